import { observer } from 'mobx-react-lite'
import { useContext } from 'react'
import { StyleSheet, View } from 'react-native'
import { SafeAreaInsetsContext } from 'react-native-safe-area-context'

import { useLoaded } from '@/views/lazy_view'

import type { MessageBanner } from './home_shell_deps'
import { type MessageBannerStore, messageBannerStore } from './message_banner_store'

// The banner's view (with the sender's picture) arrives with the first banner, not at start.
const loadBannerView = () =>
  import('./message_banner_notification').then((m) => m.MessageBannerNotification)

function LoadedBanner({ banner }: { banner: MessageBanner }) {
  const { value: BannerView } = useLoaded(loadBannerView)
  return BannerView ? <BannerView banner={banner} /> : null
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
      <LoadedBanner key={banner.id} banner={banner} />
    </View>
  )
})

const styles = StyleSheet.create({
  overlay: { position: 'absolute', top: 0, left: 0, right: 0 },
})
