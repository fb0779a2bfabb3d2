/*
 * Draws a full-height column with a picture, a heading, an optional message and a bottom slot that
 * holds either the bouncing dots or a Retry button. The state passed in decides which face is
 * shown, and nothing is loaded or remembered here. Pressing Retry only calls the caller's
 * callback, so the caller has to pass a new state before the dots appear.
 */
import { StyleSheet, View } from 'react-native'

import { useIsDarkTheme, useTheme } from '@/providers/theme_provider'
import { sdp } from '@/utils/extensions'
import { NetworkState } from '@/values/network_state'

import { AppText } from './app_text'
import { BrisolenPrimaryButton } from './brisolen_primary_button'
import { ThreeBounceIndicator } from './three_bounce_indicator'
import { VectorAsset } from './vector_asset'

export const CHECKLISTS_DARK_ILLUSTRATION = 'assets/vectors/checklists_illustration_dark.svg'

export interface ChecklistEmptyPlaceholderProps {
  /**
   * Only the loading value is singled out; every other state gets the heading, message and Retry.
   */
  state: NetworkState
  illustration: string
  darkIllustration: string
  onRetry: () => void
  /**
   * Replaced by a fixed text while loading. Left out or empty, no message line is drawn at all.
   */
  message?: string
  /** "Oops" when none is given. */
  title?: string
}

/**
 * The loading, empty and error face of the checklist pages (and the renters-insurance page):
 * "Hold On!" with the three dots while loading, else the title, the message and "Retry".
 */
export function ChecklistEmptyPlaceholder({
  state,
  illustration,
  darkIllustration,
  onRetry,
  message,
  title,
}: ChecklistEmptyPlaceholderProps) {
  const theme = useTheme()
  const dark = useIsDarkTheme()
  const loading = state === NetworkState.loading
  // Loading wins over a given title. The ?? replaces only null and undefined, so an empty title
  // stays an empty heading instead of becoming "Oops".
  const heading = loading ? 'Hold On!' : (title ?? 'Oops')
  const body = loading ? 'This could take a while to load' : message
  const text = { color: theme.colors.text }
  return (
    <View style={[styles.column, { padding: sdp(32) }]} testID="checklist-placeholder">
      <View style={styles.picture}>
        <VectorAsset
          assetName={dark ? darkIllustration : illustration}
          width="100%"
          height="100%"
        />
      </View>
      <AppText style={[styles.title, text, { fontSize: sdp(20), marginTop: sdp(16) }]}>
        {heading}
      </AppText>
      {body ? (
        <AppText style={[styles.message, text, { fontSize: sdp(14), marginTop: sdp(6) }]}>
          {body}
        </AppText>
      ) : null}
      <View style={[styles.centre, { height: sdp(56), marginTop: sdp(24) }]}>
        {loading ? (
          <ThreeBounceIndicator color={theme.colors.accent} size={sdp(32)} cycleMs={1400} />
        ) : (
          <BrisolenPrimaryButton
            text="Retry"
            width={sdp(120)}
            height={sdp(56)}
            onPressed={onRetry}
          />
        )}
      </View>
    </View>
  )
}

/**
 * The picture takes its height from its width until the cap: 300 wide gives 300 / 1.2 = 250 high,
 * while 360 wide would give 300 and is held at 260.
 */
const styles = StyleSheet.create({
  column: { flex: 1, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  picture: { flexShrink: 1, width: '100%', maxHeight: 260, aspectRatio: 1.2 },
  title: { fontWeight: '700', letterSpacing: 0.4, textAlign: 'center' },
  message: { letterSpacing: 0.4, textAlign: 'center' },
  centre: { alignItems: 'center', justifyContent: 'center' },
})
