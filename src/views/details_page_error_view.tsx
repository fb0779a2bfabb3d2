/*
 * Fills the page with a fixed error message, an illustration, a back arrow and a Retry button. It
 * holds no state: the back arrow goes through the navigation port, and Retry hands control to the
 * caller's onRetry, which has to start the reload and replace this view itself.
 */
import { useContext } from 'react'
import { StyleSheet, View } from 'react-native'
import { SafeAreaInsetsContext } from 'react-native-safe-area-context'

import { useNavigation } from '@/navigation/app_navigation_port'
import { useTheme } from '@/providers/theme_provider'
import { sdp } from '@/utils/extensions'

import { AppText } from './app_text'
import { BackArrowButton } from './back_arrow_button'
import { BrisolenPrimaryButton } from './brisolen_primary_button'
import { VectorAsset } from './vector_asset'

/** The full-page error face of detail pages. */
export function DetailsPageErrorView({ onRetry }: { onRetry?: () => void }) {
  const nav = useNavigation()
  const theme = useTheme()
  // Reads the context directly because the useSafeAreaInsets hook throws when no provider is
  // mounted. Here a missing provider gives null and both paddings fall back to 0.
  const insets = useContext(SafeAreaInsetsContext)
  return (
    <View
      testID="details-page-error"
      style={[styles.page, { paddingTop: insets?.top ?? 0, paddingBottom: insets?.bottom ?? 0 }]}
    >
      <View style={{ height: sdp(8) }} />
      <View style={styles.start}>
        <BackArrowButton onPressed={() => nav.back()} />
      </View>
      <View style={styles.flex} />
      <VectorAsset assetName="assets/vectors/error_illustration.svg" />
      <View style={{ height: sdp(40) }} />
      <AppText style={[styles.title, { color: theme.colors.text, fontSize: sdp(20) }]}>
        Something went wrong!
      </AppText>
      <View style={{ height: sdp(8) }} />
      <AppText style={[styles.lines, { fontSize: sdp(16), lineHeight: sdp(16) * 1.4 }]}>
        {'We are working on solving this problem.\nPlease try again after some time.'}
      </AppText>
      <View style={{ height: sdp(40) }} />
      <BrisolenPrimaryButton
        text="Retry"
        width={sdp(120)}
        height={sdp(64)}
        onPressed={onRetry ?? (() => {})}
      />
      <View style={styles.flex} />
    </View>
  )
}

/**
 * The two empty views styled with flex share the spare height equally, which keeps the
 * illustration, texts and button centred between the back arrow and the bottom edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center' },
  start: { alignSelf: 'stretch', alignItems: 'flex-start' },
  flex: { flex: 1 },
  title: { fontWeight: '700', textAlign: 'center' },
  lines: { color: '#999999', textAlign: 'center' },
})
