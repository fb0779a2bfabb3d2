/*
 * Lays out a home tab: a header row with the title, the caller's buttons and the bell, and below
 * it the pager that fills the rest. It holds no state of its own; the current page comes in as
 * `index`, and a page change goes out through `onIndexChange`. The safe area pads just the top
 * edge, so the bottom inset is left to others.
 */
import type { ReactNode } from 'react'
import { StyleSheet, View } from 'react-native'
import { SafeAreaView } from 'react-native-safe-area-context'

import { useTheme } from '@/providers/theme_provider'
import { sdp } from '@/utils/extensions'

import { AppText } from './app_text'
import { BrisolenScaffold } from './brisolen_scaffold'
import { NotificationsBell, type NotificationsCountSource } from './notifications_bell'
import { type SwipeablePage, SwipeableTabPager } from './swipeable_tab_pager'

export interface TitledTabPagesProps {
  /**
   * Shown as given, in the theme's text colour.
   */
  title: string
  /** names the parts: `tab-page-<name>`, `<name>-screen`, `<name>-bell` and the pager `<name>` */
  name: string
  /**
   * Handed on to the bell as its source; nothing here reads it.
   */
  notifications: NotificationsCountSource
  onNotifications: () => void
  pages: readonly SwipeablePage[]
  /**
   * The caller must store what `onIndexChange` reports and pass it back here, since no copy is
   * kept in between.
   */
  index: number
  onIndexChange: (index: number) => void
  /**
   * Goes to the scaffold rather than into a page, so it isn't part of the pager's content.
   */
  floatingActionButton?: ReactNode
  /** The current page's buttons, before the bell. */
  actions?: ReactNode
}

/** A home tab of several pages: its title and the notifications bell over the tab pager. */
export function TitledTabPages(p: TitledTabPagesProps) {
  const theme = useTheme()
  return (
    <View style={styles.fill} testID={`tab-page-${p.name}`}>
      <BrisolenScaffold
        testID={`${p.name}-screen`}
        floatingActionButton={p.floatingActionButton}
        body={
          <SafeAreaView style={styles.fill} edges={['top']}>
            <View style={styles.header}>
              <AppText style={[styles.title, { color: theme.colors.text, fontSize: sdp(28) }]}>
                {p.title}
              </AppText>
              <View style={styles.actions}>
                {p.actions}
                <NotificationsBell
                  source={p.notifications}
                  onPress={p.onNotifications}
                  testID={`${p.name}-bell`}
                />
              </View>
            </View>
            <SwipeableTabPager
              pages={p.pages}
              index={p.index}
              onIndexChange={p.onIndexChange}
              testID={p.name}
            />
          </SafeAreaView>
        }
      />
    </View>
  )
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  title: { fontWeight: '700' },
  actions: { flexDirection: 'row', alignItems: 'center' },
})
