/*
 * Fills the place of a comment list that has no rows, with an icon, a line of text and, depending
 * on the network state, a retry button or a moving indicator. The state passed in decides
 * everything shown; the component fetches nothing and hands a retry back to its caller.
 */
import { StyleSheet, View } from 'react-native'

import { useTheme } from '@/providers/theme_provider'
import { sdp } from '@/utils/extensions'
import { NetworkState } from '@/values/network_state'
import { AppText } from '@/views/app_text'
import { BrisolenPrimaryButton } from '@/views/brisolen_primary_button'
import { MUTED_GREY } from '@/views/control_theme'
import { ThreeBounceIndicator } from '@/views/three_bounce_indicator'
import { VectorAsset } from '@/views/vector_asset'

/**
 * The Record type demands an entry for each NetworkState, so a new state does not compile until
 * its text is decided. Success reads as empty because the placeholder stands in only when there
 * are no rows.
 */
const TEXTS: Record<NetworkState, string | undefined> = {
  [NetworkState.loading]: 'Loading comments',
  [NetworkState.error]: 'Unable to load comments',
  [NetworkState.success]: 'No comments yet!',
  [NetworkState.idle]: undefined,
}

export interface CommentListPlaceholderProps {
  networkState: NetworkState
  /**
   * The button appears on an error even when this is left out; a press then does nothing.
   */
  onRetry?: () => void
}

/** What a comment list shows without rows: loading, empty or failed. */
export function CommentListPlaceholder({ networkState, onRetry }: CommentListPlaceholderProps) {
  const theme = useTheme()
  // Undefined for idle, which leaves the icon standing alone.
  const text = TEXTS[networkState]
  // The button and the indicator depend on different states, so at most one of them is drawn under
  // the text.
  return (
    <View style={[styles.column, { padding: sdp(24) }]} testID="comment-list-placeholder">
      <VectorAsset
        assetName="assets/vectors/ico_comment.svg"
        color={MUTED_GREY}
        width={sdp(32)}
        height={sdp(32)}
      />
      {text ? (
        <AppText style={[styles.text, { fontSize: sdp(16), marginTop: sdp(12) }]}>{text}</AppText>
      ) : null}
      {networkState === NetworkState.error ? (
        <View style={{ marginTop: sdp(16) }}>
          <BrisolenPrimaryButton
            text="Retry"
            width={sdp(140)}
            height={sdp(44)}
            onPressed={() => onRetry?.()}
            testID="comment-list-retry"
          />
        </View>
      ) : null}
      {networkState === NetworkState.loading ? (
        <View style={{ marginTop: sdp(12) }}>
          <ThreeBounceIndicator color={theme.colors.accent} size={sdp(24)} cycleMs={1400} />
        </View>
      ) : null}
    </View>
  )
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', justifyContent: 'center' },
  text: { color: MUTED_GREY, textAlign: 'center' },
})
