/*
 * Draws one message banner as a pressable bar that fades in when it mounts, with colours taken
 * from the light or dark theme. It keeps no timer and does not remove itself: MessageBannerStore
 * drops the banner after its display time. The overlay keys the view by banner id, so a newer
 * banner mounts afresh and fades in again. A tap only runs the banner's own onTap.
 */
import { useEffect, useState } from 'react'
import { Animated, Pressable, StyleSheet, View } from 'react-native'

import { useIsDarkTheme, useTheme } from '@/providers/theme_provider'
import { sdp } from '@/utils/extensions'
import { AppText } from '@/views/app_text'
import { UserIcon } from '@/views/user_icon'

import type { MessageBanner } from './home_shell_deps'

/** A chat or support message over the current screen: the sender, the title and one line. */
export function MessageBannerNotification({ banner }: { banner: MessageBanner }) {
  const theme = useTheme()
  const dark = useIsDarkTheme()
  // The initialiser runs on the first render only, so re-renders keep the same animated value
  // instead of starting again from 0.
  const [opacity] = useState(() => new Animated.Value(0))
  useEffect(() => {
    // `opacity` keeps its identity, so the fade starts on mount and not on later renders.
    Animated.timing(opacity, { toValue: 1, duration: 200, useNativeDriver: false }).start()
  }, [opacity])
  return (
    <Animated.View style={{ opacity }}>
      <Pressable
        onPress={banner.onTap}
        style={[styles.bar, { backgroundColor: dark ? theme.colors.bottomSheet : '#EEEEEE' }]}
        testID="message-banner"
        accessibilityRole="button"
      >
        <View style={[styles.row, { padding: sdp(8) }]}>
          <UserIcon imageUrl={banner.imagePath ?? ''} radius={20} name={banner.title} />
          <View style={[styles.texts, { marginLeft: sdp(12) }]}>
            <AppText style={{ fontWeight: '700', color: theme.colors.text, fontSize: sdp(15) }}>
              {banner.title}
            </AppText>
            <AppText
              numberOfLines={1}
              ellipsizeMode="tail"
              style={{ color: theme.colors.text, fontSize: sdp(13) }}
            >
              {banner.message}
            </AppText>
          </View>
        </View>
        <View
          style={[styles.handle, { backgroundColor: dark ? 'rgba(255,255,255,0.3)' : '#9E9E9E' }]}
        />
        <View style={styles.gap} />
      </Pressable>
    </Animated.View>
  )
}

const styles = StyleSheet.create({
  bar: { alignSelf: 'stretch' },
  row: { flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1 },
  handle: { alignSelf: 'center', width: 40, height: 4, borderRadius: 2 },
  gap: { height: 4 },
})
