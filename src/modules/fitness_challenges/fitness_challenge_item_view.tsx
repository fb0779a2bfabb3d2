/*
 * Draws one challenge as a row with the picture on the left and the texts and button on the right.
 * It holds no state and decides nothing about joining: the label follows the record, the loader
 * follows a prop, and both kinds of tap go back to the caller. Because a join changes the record
 * in place, a new revision prop is what gets the row drawn again.
 */
import { observer } from 'mobx-react-lite'
import { StyleSheet, useWindowDimensions, View } from 'react-native'

import type { FitnessChallenge } from '@/models/fitness/fitness_challenge'
import { useTheme } from '@/providers/theme_provider'
import { sdp } from '@/utils/extensions'
import { AppText } from '@/views/app_text'
import { BrisolenNetworkImage } from '@/views/brisolen_network_image'
import { BrisolenPrimaryButton } from '@/views/brisolen_primary_button'
import { PortraitImagePlaceholder } from '@/views/image_placeholders'
import { VectorAsset } from '@/views/vector_asset'

import { ChallengeCard } from './challenge_card'
import { challengeMonthLabel, challengePeriodText } from './challenge_texts'

/**
 * The row never reads revision. The observer wrapper also memoizes, and since the challenge stays
 * the same object after a join, a changed number is what makes the props differ.
 */
export interface FitnessChallengeItemViewProps {
  challenge: FitnessChallenge
  /**
   * Used here for the test ids alone; the caller's callbacks already know their row.
   */
  index: number
  /** Whether this row's join or leave is running. */
  isProcessing: boolean
  /** Counts the changes of the shared records, so that the row shows them. */
  revision: number
  onTap: () => void
  /**
   * One callback for both directions; the receiver chooses between join and leave from the record.
   */
  onButtonPressed: () => void
}

/** One challenge: its picture, month, name, period and its Join/Leave button. */
export const FitnessChallengeItemView = observer(function FitnessChallengeItemView({
  challenge,
  index,
  isProcessing,
  onTap,
  onButtonPressed,
}: FitnessChallengeItemViewProps) {
  const theme = useTheme()
  // The hook renders the row again when the window changes size, so the picture keeps its share:
  // 160 of a 400 wide window.
  const { width } = useWindowDimensions()
  // The same value is the image's address and the placeholder's key, so the two stay in step.
  const url = challenge.imagePath?.medium?.url ?? ''
  // An undefined flag counts as not joined and shows "Join". The flag also picks the button's
  // width, 120 for "Leave" and 100 for "Join", before scaling.
  const joined = challenge.isUserJoined === true
  return (
    <ChallengeCard
      radius={sdp(8)}
      onPress={onTap}
      style={[styles.row, { marginHorizontal: sdp(16), marginBottom: sdp(16) }]}
      testID={`challenge-row-${index}`}
    >
      <View style={{ width: width * 0.4 }}>
        <BrisolenNetworkImage
          imageUrl={url}
          fit="cover"
          placeholder={<PortraitImagePlaceholder imageKey={url} />}
          style={styles.fill}
        />
      </View>
      <View style={[styles.column, { padding: sdp(12) }]}>
        <AppText style={{ color: theme.colors.accent, fontSize: sdp(13) }}>
          {challengeMonthLabel(challenge)}
        </AppText>
        <AppText
          style={[styles.bold, { color: theme.colors.text, fontSize: sdp(16), marginTop: sdp(4) }]}
        >
          {challenge.challengeName ?? ''}
        </AppText>
        <View style={[styles.period, { marginTop: sdp(6) }]}>
          <VectorAsset
            assetName="assets/vectors/ic_trophy.svg"
            color={theme.colors.accent}
            width={20}
            height={20}
          />
          <AppText style={{ color: theme.colors.text, fontSize: sdp(12), marginLeft: sdp(6) }}>
            {challengePeriodText(challenge)}
          </AppText>
        </View>
        <BrisolenPrimaryButton
          text={joined ? 'Leave' : 'Join'}
          width={sdp(joined ? 120 : 100)}
          height={sdp(48)}
          isLoading={isProcessing}
          onPressed={onButtonPressed}
          style={{ marginTop: sdp(12) }}
          testID={`challenge-button-${index}`}
        />
      </View>
    </ChallengeCard>
  )
})

/**
 * The text column takes the width the picture leaves. The row sets no cross alignment, so the
 * picture's box stretches to the height of the texts beside it.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  fill: { width: '100%', height: '100%' },
  column: { flex: 1 },
  bold: { fontWeight: '700' },
  period: { flexDirection: 'row', alignItems: 'center' },
})
