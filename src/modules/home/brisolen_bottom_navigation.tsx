/*
 * Draws the row of home tabs from a list of pages and reports taps by position. For each page the
 * bar picks a picture, either the user's avatar or a grey or accent-coloured icon, and wraps it in
 * a badge for the two kinds that count something. Selection belongs to the caller: the bar holds
 * no state and only compares positions with `selectedIndex`. The counts arrive as functions and
 * are called while the bar renders, which lets MobX track what they read.
 */
import { observer } from 'mobx-react-lite'
import type { ReactNode } from 'react'
import { Pressable, StyleSheet, View } from 'react-native'

import { useTheme } from '@/providers/theme_provider'
import { sdp } from '@/utils/extensions'
import type { UserInfo } from '@/utils/session'
import { AnimatedScale } from '@/views/animated_scale'
import { AppText } from '@/views/app_text'
import { compactCount } from '@/views/badge_rules'
import { UserIcon } from '@/views/user_icon'
import { VectorAsset } from '@/views/vector_asset'
import { PlatformSvg } from '@/views/web_svg/platform_svg'

import { navBadgeOffsets } from './bottom_navigation_badges'
import { type HomeTab, HomeTabKind } from './home_tabs'

export interface BrisolenBottomNavigationBarProps {
  pages: readonly HomeTab[]
  selectedIndex: number
  /**
   * Receives the position in `pages`, not the tab's kind, so it matches `selectedIndex`.
   */
  onTap: (index: number) => void
  /** The Community and Services badges' numbers, read inside the bar so that it follows them. */
  communityCount: () => number
  servicesCount: () => number
  userInfo: UserInfo
}

/**
 * Excluding the account kind lets the compiler demand an icon for every other kind. The values are
 * name stems, completed with `_grey.svg` or `_colored.svg` in TabPicture.
 */
const ICONS: Record<Exclude<HomeTabKind, HomeTabKind.account>, string> = {
  [HomeTabKind.schedule]: 'ico_schedules',
  [HomeTabKind.community]: 'ico_community',
  [HomeTabKind.building]: 'ico_buildings',
  [HomeTabKind.services]: 'ico_services',
}

const UNSELECTED = '#9E9E9E'
const BADGE_RED = '#F44336'

/**
 * Chooses between two asset files rather than tinting one: the grey file is drawn as it is, while
 * the coloured one is given the theme's accent. Both are 30 by 26, so selecting a tab does not
 * shift the layout.
 */
function TabPicture({
  kind,
  selected,
}: {
  kind: Exclude<HomeTabKind, HomeTabKind.account>
  selected: boolean
}) {
  const theme = useTheme()
  const name = ICONS[kind]
  if (!selected) {
    return <VectorAsset assetName={`assets/vectors/${name}_grey.svg`} width={30} height={26} />
  }
  return PlatformSvg.asset(`assets/vectors/${name}_colored.svg`, {
    color: theme.colors.accent,
    width: 30,
    height: 26,
  })
}

/**
 * Lays the number over its children without taking part in their layout. At zero or below only the
 * children are drawn, inside the same wrapping view.
 */
function Badge({ count, children }: { count: number; children: ReactNode }) {
  // The offsets are negated in the style to push the badge outside the icon's corner. For example,
  // a count of 120 gives top 8 and end 20, hence `top: -8` and `right: -20`.
  const at = navBadgeOffsets(count)
  // Serves as minimum width, as height and, halved, as corner radius: a short number sits in a
  // circle, and a longer one stretches it into a pill.
  const side = sdp(18)
  return (
    <View>
      {children}
      {count > 0 ? (
        <View style={[styles.badge, { top: -at.top, right: -at.end }]} pointerEvents="none">
          <AnimatedScale
            scale={1}
            child={
              <View
                style={[
                  styles.badgeCircle,
                  { minWidth: side, height: side, borderRadius: side / 2 },
                ]}
                testID="tab-badge"
              >
                <AppText style={[styles.badgeText, { fontSize: sdp(10) }]}>
                  {compactCount(count)}
                </AppText>
              </View>
            }
          />
        </View>
      ) : null}
    </View>
  )
}

/**
 * A separate observer, so that `userInfo.user` is tracked here and a change of user can redraw the
 * avatar without the whole bar. With no user, the icon gets an undefined image and name.
 */
const AccountPicture = observer(function AccountPicture({ userInfo }: { userInfo: UserInfo }) {
  const user = userInfo.user
  return (
    <View style={styles.avatar}>
      <UserIcon
        imageUrl={user?.imagePath?.small?.url}
        name={user?.fullName}
        radius={12}
        testID="tab-account-avatar"
      />
    </View>
  )
})

/** The home screen's tab bar: one item per page, the unread badges and the user's avatar. */
export const BrisolenBottomNavigationBar = observer(function BrisolenBottomNavigationBar(
  p: BrisolenBottomNavigationBarProps,
) {
  const theme = useTheme()
  return (
    <View
      style={[styles.bar, { backgroundColor: theme.colors.background }]}
      accessibilityRole="tablist"
      testID="home-tab-bar"
    >
      {p.pages.map((tab, i) => {
        // Compares positions within `pages`; an index outside the list leaves no tab selected.
        const selected = i === p.selectedIndex
        const color = selected ? theme.colors.accent : UNSELECTED
        let picture: ReactNode
        // This test also narrows the type: in the other branch the kind can no longer be the
        // account, which is what TabPicture requires.
        if (tab.kind === HomeTabKind.account) picture = <AccountPicture userInfo={p.userInfo} />
        else picture = <TabPicture kind={tab.kind} selected={selected} />
        // The count is read here, during the observer's own render; reading it in a parent would
        // make the parent follow it instead.
        if (tab.kind === HomeTabKind.community)
          picture = <Badge count={p.communityCount()}>{picture}</Badge>
        if (tab.kind === HomeTabKind.services)
          picture = <Badge count={p.servicesCount()}>{picture}</Badge>
        // The kind is the React key, so `pages` must not hold the same kind twice.
        return (
          <Pressable
            key={tab.kind}
            style={styles.item}
            onPress={() => p.onTap(i)}
            accessibilityRole="tab"
            accessibilityState={{ selected }}
            testID={`tab-${tab.label.toLowerCase()}`}
          >
            {picture}
            <AppText style={[styles.label, { color, fontSize: selected ? 12 : 11 }]}>
              {tab.label}
            </AppText>
          </Pressable>
        )
      })}
    </View>
  )
})

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    elevation: 24,
    shadowColor: '#000',
    shadowOpacity: 0.12,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: -2 },
    paddingTop: 6,
    paddingBottom: 6,
  },
  item: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  label: { marginTop: 2 },
  avatar: { width: 26, height: 26, margin: 2, alignItems: 'center', justifyContent: 'center' },
  badge: { position: 'absolute' },
  badgeCircle: {
    paddingHorizontal: 4,
    backgroundColor: BADGE_RED,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: '#ffffff', fontWeight: '600' },
})
