import { observer } from 'mobx-react-lite'
import { useEffect, useState } from 'react'
import { Animated, StyleSheet, View } from 'react-native'

import { useIsDarkTheme, useTheme } from '@/providers/theme_provider'
import { sdp, sdpWhole } from '@/utils/extensions'
import { Brand } from '@/values/brand'

import { AppText } from './app_text'
import { badgeOffsets, badgePadding, compactCount, showsBadge } from './badge_rules'
import { accentTextColor, ERROR_RED } from './control_theme'

export interface BrisolenTabViewProps {
  title: string
  /** the page the tab stands for; -1 where nothing reads it */
  index: number
  badgeCount: number
  /** the building's feed switch; read from the brand when left out */
  feedEnabled?: boolean
  /** the label's colour; the text's own when left out */
  color?: string
}

/** The count in the badge: "9", "10", "1.5K". */
export function getBadgeString(badgeCount: number): string {
  return compactCount(badgeCount)
}

/** A tab's label with a red count badge at its top-right corner. */
export const BrisolenTabView = observer(function BrisolenTabView({
  title,
  badgeCount,
  feedEnabled,
  color,
}: BrisolenTabViewProps) {
  const theme = useTheme()
  // Without a colour of its own a title is black: on the dark theme's ground it takes the text's.
  const dark = useIsDarkTheme()
  const titleColor = color ?? (dark ? theme.colors.text : undefined)
  const feed = feedEnabled ?? (Brand.isLoaded && Brand.appFeatures.feed)
  const shown = showsBadge(badgeCount, feed)
  const [scale] = useState(() => new Animated.Value(shown ? 1 : 0))
  useEffect(() => {
    Animated.timing(scale, {
      toValue: shown ? 1 : 0,
      duration: 200,
      useNativeDriver: false,
    }).start()
  }, [scale, shown])
  const { top, end } = badgeOffsets(badgeCount)
  return (
    // The tab bar's height places the pages under it: on whole pixels, their lists draw the same
    // way every time.
    <View style={[styles.tab, { paddingHorizontal: sdp(18), paddingBottom: sdpWhole(10) }]}>
      <View>
        <AppText
          style={[styles.title, { fontSize: sdp(18) }, titleColor ? { color: titleColor } : null]}
        >
          {title}
        </AppText>
        {shown ? (
          <Animated.View
            testID="tab-badge"
            style={[
              styles.badge,
              { top, right: end, padding: badgePadding(badgeCount), transform: [{ scale }] },
            ]}
          >
            <AppText style={{ color: accentTextColor(theme) }}>
              {getBadgeString(badgeCount)}
            </AppText>
          </Animated.View>
        ) : null}
      </View>
    </View>
  )
})

const styles = StyleSheet.create({
  tab: { alignItems: 'center', justifyContent: 'center' },
  title: { fontWeight: '700' },
  badge: {
    position: 'absolute',
    backgroundColor: ERROR_RED,
    borderRadius: 999,
    alignItems: 'center',
    justifyContent: 'center',
  },
})
