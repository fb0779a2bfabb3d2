/*
 * Draws the review request and passes the tapped answer to its store, keeping no state of its own.
 * The store supplies the site's mark and the message, and `onActionPerformed` does the rest: it
 * reports the answer, opens the site for the first choice and closes the dialog. The guard against
 * a second tap lives there too, so the buttons stay pressable and later taps have no effect.
 */
import { Fragment } from 'react'
import { Pressable, StyleSheet, View } from 'react-native'

import { useProvided } from '@/providers/provider_scope'
import { useTheme } from '@/providers/theme_provider'
import { sdp } from '@/utils/extensions'
import { ReviewRecommendationAnswerType } from '@/values/enums'
import { AppText } from '@/views/app_text'
import { VectorAsset } from '@/views/vector_asset'
import { cssColor } from '@/views/view_color'

import { REVIEW_TITLE, ReviewRecommendationStore } from './review_recommendation_store'

/**
 * The order here is the order on the screen. The label is also the React key, so no two entries
 * may share one.
 */
const ACTIONS: readonly [string, ReviewRecommendationAnswerType][] = [
  ['Sure, I’ll Help', ReviewRecommendationAnswerType.sure],
  ['Remind Me Later', ReviewRecommendationAnswerType.remindLater],
  ['No Thanks', ReviewRecommendationAnswerType.noThanks],
]

/** "Thank You!", the review site's mark and the three answers. */
export function ReviewRecommendationDialog() {
  const store = useProvided(ReviewRecommendationStore)
  const theme = useTheme()
  const text = cssColor(theme.colors.text)
  const divider = { backgroundColor: cssColor(theme.colors.divider) }
  // Each action brings the line above it, so the first line parts the head from the buttons and
  // none follows the last one.
  return (
    <View
      testID="review-recommendation-dialog"
      style={[styles.card, { backgroundColor: cssColor(theme.colors.background) }]}
    >
      <View style={styles.head}>
        <VectorAsset
          assetName={store.logo}
          width={sdp(64)}
          height={sdp(64)}
          testID="review-site-logo"
        />
        <AppText style={[styles.title, { color: text }]}>{REVIEW_TITLE}</AppText>
        <AppText style={[styles.message, { color: theme.text.subtitle2.color }]}>
          {store.message}
        </AppText>
      </View>
      {ACTIONS.map(([label, answer]) => (
        <Fragment key={label}>
          <View style={[styles.line, divider]} />
          <Pressable
            accessibilityRole="button"
            style={styles.action}
            onPress={() => void store.onActionPerformed(answer)}
          >
            <AppText style={[styles.actionText, { color: text }]}>{label}</AppText>
          </Pressable>
        </Fragment>
      ))}
    </View>
  )
}

/**
 * The hidden overflow clips the card's content to its rounded corners.
 */
const styles = StyleSheet.create({
  card: { width: '84%', maxWidth: 420, borderRadius: 6, overflow: 'hidden' },
  head: { alignItems: 'center', padding: sdp(20), gap: sdp(10) },
  title: { fontWeight: '700', fontSize: sdp(18) },
  message: { textAlign: 'center' },
  line: { height: StyleSheet.hairlineWidth },
  action: { paddingVertical: sdp(14), alignItems: 'center' },
  actionText: { fontWeight: '700', textAlign: 'center' },
})
