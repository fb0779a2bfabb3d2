import { observer } from 'mobx-react-lite'
import { useContext, useEffect, useState } from 'react'
import { Animated, Pressable, StyleSheet, View } from 'react-native'
import { SafeAreaInsetsContext } from 'react-native-safe-area-context'

import { useIsDarkTheme, useTheme } from '@/providers/theme_provider'
import { sdp } from '@/utils/extensions'
import { AppText } from '@/views/app_text'
import { UserIcon } from '@/views/user_icon'

import type { MessageBanner } from './home_shell_deps'
import { type MessageBannerStore, messageBannerStore } from './message_banner_store'

/** A chat or support message over the current screen: the sender, the title and one line. */
export function MessageBannerNotification({ banner }: { banner: MessageBanner }) {
  const theme = useTheme()
  const dark = useIsDarkTheme()
  const [opacity] = useState(() => new Animated.Value(0))
  useEffect(() => {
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

/** The banners at the top of the screen, over every route. */
export const MessageBannerOverlay = observer(function MessageBannerOverlay({
  store = messageBannerStore,
}: {
  store?: MessageBannerStore
}) {
  const insets = useContext(SafeAreaInsetsContext)
  const banner = store.banners.at(-1)
  if (!banner) return null
  return (
    <View pointerEvents="box-none" style={[styles.overlay, { paddingTop: insets?.top ?? 0 }]}>
      <MessageBannerNotification key={banner.id} banner={banner} />
    </View>
  )
})

const styles = StyleSheet.create({
  overlay: { position: 'absolute', top: 0, left: 0, right: 0 },
  bar: { alignSelf: 'stretch' },
  row: { flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1 },
  handle: { alignSelf: 'center', width: 40, height: 4, borderRadius: 2 },
  gap: { height: 4 },
})
