/*
 * Fills the place of a key while there is none to show, with a picture, a title, a message and a
 * foot for the loading dots or the "Retry" button. What appears follows from the props alone: the
 * component keeps no state and starts no loading, so the caller has to move state to loading after
 * a retry.
 */
import { StyleSheet, View } from 'react-native'

import { useTheme } from '@/providers/theme_provider'
import { sdp } from '@/utils/extensions'
import { NetworkState } from '@/values/network_state'
import { AppText } from '@/views/app_text'
import { BrisolenPrimaryButton } from '@/views/brisolen_primary_button'
import { GREY } from '@/views/control_theme'
import { ThreeBounceIndicator } from '@/views/three_bounce_indicator'
import { VectorAsset } from '@/views/vector_asset'

import { DORMAKABA_ILLUSTRATION } from './virtual_keys_texts'

export interface DormakabaKeyEmptyPlaceholderProps {
  state: NetworkState
  /**
   * Ignored while loading; when undefined otherwise, the message is empty under the "Oops" title.
   */
  errorText: string | undefined
  onRetry: () => void
  /** Whether "Retry" may show once the state is not loading. */
  showRetry: boolean
}

/** No key file yet: loading, or why not. */
export function DormakabaKeyEmptyPlaceholder(p: DormakabaKeyEmptyPlaceholderProps) {
  const theme = useTheme()
  // Just loading is told apart: any other state, a successful one included, gets the "Oops" look.
  const loading = p.state === NetworkState.loading
  // The two conditions in the foot exclude each other, so the button and the dots do not show
  // together. The foot's fixed height keeps the picture and texts in place when one gives way to
  // the other or neither shows.
  return (
    <View style={[styles.column, { padding: sdp(32) }]} testID="dormakaba-key-placeholder">
      <View style={styles.picture}>
        <VectorAsset assetName={DORMAKABA_ILLUSTRATION} width="100%" height="100%" />
      </View>
      <AppText style={[styles.title, { color: theme.colors.text, fontSize: sdp(20) }]}>
        {loading ? 'Hold On!' : 'Oops'}
      </AppText>
      <AppText style={[styles.message, { fontSize: sdp(14), marginTop: sdp(6) }]}>
        {loading ? 'This could take a while to load' : (p.errorText ?? '')}
      </AppText>
      <View style={[styles.foot, { height: sdp(88) }]}>
        {!loading && p.showRetry ? (
          <BrisolenPrimaryButton
            text="Retry"
            width={sdp(120)}
            height={sdp(56)}
            onPressed={p.onRetry}
          />
        ) : null}
        {loading ? <ThreeBounceIndicator color={theme.colors.accent} size={sdp(32)} /> : null}
      </View>
    </View>
  )
}

/**
 * The picture grows into the free height but stops at 320, so on a tall screen the group stays
 * together in the middle.
 */
const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  picture: { flex: 1, width: '100%', maxHeight: 320, alignItems: 'center' },
  title: { fontWeight: '700', textAlign: 'center', letterSpacing: 0.4, marginTop: 24 },
  message: { color: GREY, textAlign: 'center', letterSpacing: 0.4 },
  foot: { alignItems: 'center', justifyContent: 'center' },
})
