/*
 * Fills a list's place while it loads, fails or has nothing to show. `state` alone picks the face:
 * a bouncing indicator while loading, otherwise a line of text above a button.
 */
import { StyleSheet, View } from 'react-native'

import { useTheme } from '@/providers/theme_provider'
import { sdp } from '@/utils/extensions'
import { NetworkState } from '@/values/network_state'

import { AppText } from './app_text'
import { BrisolenPrimaryButton } from './brisolen_primary_button'
import { ThreeBounceIndicator } from './three_bounce_indicator'

export interface SimpleLoadingPlaceholderProps {
  state: NetworkState
  /**
   * The button is drawn even without this handler; a press then does nothing.
   */
  onButtonPressed?: () => void
  /**
   * Shown only in the error state; when left out, that state has an empty text line above its
   * button.
   */
  errorMessage?: string
}

/** The plain list face without an illustration. */
export function SimpleLoadingPlaceholder({
  state,
  onButtonPressed,
  errorMessage = '',
}: SimpleLoadingPlaceholderProps) {
  const theme = useTheme()
  // Splits the view in two. When not loading, error shows `errorMessage` with "Retry", success
  // shows the no-reservations text with "Refresh", and any other state shows that same text with
  // "Retry". The indicator's box has the button's height, `sdp(56)`.
  const loading = state === NetworkState.loading
  return (
    <View style={[styles.column, { padding: sdp(40) }]}>
      {!loading ? (
        <AppText style={[styles.text, { fontSize: sdp(16) }]}>
          {state === NetworkState.error ? errorMessage : 'No reservations available'}
        </AppText>
      ) : null}
      <View style={{ height: sdp(24) }} />
      {loading ? (
        <View style={[styles.centre, { height: sdp(56) }]}>
          <ThreeBounceIndicator color={theme.colors.accent} size={sdp(32)} />
        </View>
      ) : (
        <BrisolenPrimaryButton
          text={state === NetworkState.success ? 'Refresh' : 'Retry'}
          width={sdp(120)}
          height={sdp(56)}
          onPressed={onButtonPressed ?? (() => {})}
        />
      )}
    </View>
  )
}

const styles = StyleSheet.create({
  column: { flex: 1, alignSelf: 'stretch', alignItems: 'center' },
  text: { color: '#B5B5C1', fontWeight: '700', letterSpacing: 0.4, textAlign: 'center' },
  centre: { alignItems: 'center', justifyContent: 'center' },
})
