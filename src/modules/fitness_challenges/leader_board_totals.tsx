/*
 * Lays out one leaderboard record as an optional name line over two lines of totals. The name and
 * badge come from the record's user, while the counts come from the record itself, so the totals
 * still show when the user is absent.
 */
import { StyleSheet, View } from 'react-native'

import type { LeaderBoardRecord } from '@/models/fitness/leader_board'
import { useTheme } from '@/providers/theme_provider'
import { sdp } from '@/utils/extensions'
import { AppText } from '@/views/app_text'
import { TextWithBadge } from '@/views/text_with_badge'

import { wholeMinutes } from './leader_board_texts'

/** A person's name with their badge, and their workouts and minutes in bold. */
export function LeaderBoardTotals({
  record,
  showName = true,
}: {
  record: LeaderBoardRecord
  /**
   * Pass false where the name is already shown elsewhere; the totals do not move into its place
   * with any extra spacing.
   */
  showName?: boolean
}) {
  const theme = useTheme()
  // Shared by the labels and the bold values nested in them, so that both keep one size and
  // colour.
  const text = { color: theme.colors.text, fontSize: sdp(13) }
  return (
    <View>
      {showName ? (
        <TextWithBadge
          text={record.user?.fullName ?? ''}
          milestone={record.user?.lastEarnedMilestone}
          maxLines={2}
          style={{ fontWeight: '700', color: theme.colors.text, fontSize: sdp(16) }}
        />
      ) : null}
      <AppText style={[text, { marginTop: sdp(4) }]}>
        {'Workouts Done: '}
        <AppText style={[text, styles.bold]}>{String(record.totalCompletedVideos)}</AppText>
      </AppText>
      <AppText style={[text, { marginTop: sdp(2) }]}>
        {'Total Minutes: '}
        <AppText style={[text, styles.bold]}>{wholeMinutes(record.totalTime)}</AppText>
      </AppText>
    </View>
  )
}

const styles = StyleSheet.create({ bold: { fontWeight: '700' } })
