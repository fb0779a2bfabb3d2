/*
 * Draws one poll option from its props alone and keeps no state: votes, progress and ownership
 * come in, and taps go out through the callbacks. The choice control is a check box or a radio
 * button, depending on whether the poll takes several answers. An option the user added also gets
 * a label and a delete button. The progress bar, voter avatars and vote text appear only when
 * results may be seen.
 */
import { Pressable, StyleSheet, View } from 'react-native'

import type { SurveyOption } from '@/models/feed/survey_option'
import { useTheme } from '@/providers/theme_provider'
import { sdp } from '@/utils/extensions'
import { BrisolenAnimatedHorizontalProgressBar } from '@/views/animated_progress_bar'
import { AppText } from '@/views/app_text'
import { BrisolenCheckbox } from '@/views/brisolen_checkbox'
import { BrisolenRadio } from '@/views/brisolen_radio'
import { ExpandableText } from '@/views/expandable_text'
import { VectorAsset } from '@/views/vector_asset'

import { voteText } from './poll_results'
import { VoterAvatars } from './voter_avatars'

export interface SurveyOptionViewProps {
  option: SurveyOption
  isAddedByUser: boolean
  allowMultipleAnswers: boolean
  allowSeeResults: boolean
  isVoted: boolean
  /**
   * The option's share of all votes as a fraction, so 3 votes of 9 give about 0.33.
   */
  progress: number
  /**
   * The total for the whole poll, not for this option; the option's own count is the length of its
   * users.
   */
  votersCount: number
  /**
   * Receives the wanted state: the check box passes on its new value, while the radio button
   * passes true whatever it reports.
   */
  onChanged: (value: boolean) => void
  onDeleteTap: () => void
  onVotersTap: () => void
  testID?: string
}

const GREY = '#9E9E9E'

/** One poll option: its choice control, text, and the results when the poll shows them. */
export function SurveyOptionView(p: SurveyOptionViewProps) {
  const theme = useTheme()
  const votes = p.option.users.length
  // Indents the "Added by You" label from the left edge, where the choice control stands in the
  // row below.
  const control = sdp(40)
  // The radio button has the fixed value true and compares it with isVoted, so it is selected
  // exactly when the user voted for this option. Avatars stop at three voters and the rest become
  // a number: 5 votes give "+2 more", while 3 votes give no such text. Tapping either opens the
  // voter list.
  return (
    <View testID={p.testID}>
      {p.isAddedByUser ? (
        <AppText style={[styles.added, { fontSize: sdp(11), marginLeft: control }]}>
          Added by You
        </AppText>
      ) : null}
      <View style={styles.row}>
        {p.allowMultipleAnswers ? (
          <BrisolenCheckbox
            value={p.isVoted}
            onChanged={p.onChanged}
            activeColor={theme.colors.accent}
            cornerRadius={4}
            testID={`${p.testID ?? 'option'}-choice`}
          />
        ) : (
          <BrisolenRadio
            value={true}
            groupValue={p.isVoted}
            onChanged={() => p.onChanged(true)}
            activeColor={theme.colors.accent}
            testID={`${p.testID ?? 'option'}-choice`}
          />
        )}
        <View style={styles.text}>
          <ExpandableText text={p.option.option ?? ''} visibleTextLength={70} />
        </View>
        {p.isAddedByUser ? (
          <Pressable
            onPress={p.onDeleteTap}
            accessibilityRole="button"
            accessibilityLabel="Delete option"
            testID={`${p.testID ?? 'option'}-delete`}
          >
            <VectorAsset
              assetName="assets/vectors/ico_delete.svg"
              width={sdp(20)}
              height={sdp(20)}
            />
          </Pressable>
        ) : null}
      </View>
      {p.allowSeeResults ? (
        <View>
          <BrisolenAnimatedHorizontalProgressBar
            value={p.progress}
            height={5}
            valueColor={theme.colors.accent}
            backgroundColor="rgba(158, 158, 158, 0.3)"
            durationMs={500}
          />
          <View style={[styles.row, styles.results]}>
            <Pressable onPress={p.onVotersTap} style={styles.row} accessibilityRole="button">
              <VoterAvatars users={p.option.users} maxCount={3} />
              {votes > 3 ? (
                <AppText style={{ color: theme.colors.accent, fontSize: sdp(12), marginLeft: 6 }}>
                  {`+${votes - 3} more`}
                </AppText>
              ) : null}
            </Pressable>
            <AppText style={{ color: GREY, fontSize: sdp(12) }}>
              {voteText(votes, p.votersCount)}
            </AppText>
          </View>
        </View>
      ) : null}
    </View>
  )
}

/**
 * The minimum height of the results row keeps its space when an option has no voters and so no
 * avatars to fill it.
 */
const styles = StyleSheet.create({
  added: { color: GREY },
  row: { flexDirection: 'row', alignItems: 'center' },
  text: { flex: 1, paddingHorizontal: 8 },
  results: { justifyContent: 'space-between', marginTop: 6, minHeight: 24 },
})
