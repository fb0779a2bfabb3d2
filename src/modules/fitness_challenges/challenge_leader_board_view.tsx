import { StyleSheet, View } from 'react-native'

import type { LeaderBoardStat } from '@/models/fitness/leader_board'
import { useTheme } from '@/providers/theme_provider'
import { sdp } from '@/utils/extensions'
import type { ChallengeType } from '@/values/enums'
import { AppText } from '@/views/app_text'

import { statColumnHeader, statCount, statName } from './challenge_texts'

const GREY = '#9e9e9e'

/** The header row of a challenge's leaderboard: "Rank", "Name" and the kind's column. */
export function ChallengeLeaderBoardHeader({ challengeType }: { challengeType: ChallengeType }) {
  const theme = useTheme()
  const text = [styles.bold, { color: theme.colors.text, fontSize: sdp(13) }]
  return (
    <View style={[styles.row, { paddingHorizontal: sdp(16), paddingVertical: sdp(6) }]}>
      <AppText style={[text, { width: sdp(48) }]}>Rank</AppText>
      <AppText style={[text, styles.fill]}>Name</AppText>
      <AppText style={text}>{statColumnHeader(challengeType)}</AppText>
    </View>
  )
}

export interface ChallengeLeaderBoardViewProps {
  stats: readonly LeaderBoardStat[]
  challengeType: ChallengeType
  testID?: string
}

/** A challenge's ranked rows in the server's order; "Unavailable" when there are none. */
export function ChallengeLeaderBoardView({
  stats,
  challengeType,
  testID = 'challenge-leaderboard',
}: ChallengeLeaderBoardViewProps) {
  const theme = useTheme()
  if (stats.length === 0) {
    return (
      <AppText
        style={[styles.centred, { color: GREY, fontSize: sdp(14), padding: sdp(16) }]}
        testID={`${testID}-empty`}
      >
        Unavailable
      </AppText>
    )
  }
  const text = { color: theme.colors.text, fontSize: sdp(14) }
  return (
    <View testID={testID}>
      {stats.map((s, i) => (
        <View
          key={`${s.userId ?? ''}-${i}`}
          style={[
            styles.row,
            { paddingHorizontal: sdp(16), paddingVertical: sdp(10) },
            i > 0 && { borderTopWidth: 1, borderTopColor: theme.colors.divider },
          ]}
          testID={`${testID}-row-${i}`}
        >
          <AppText style={[text, { width: sdp(48) }]}>{String(i + 1)}</AppText>
          <AppText style={[text, styles.fill]} numberOfLines={1}>
            {statName(s)}
          </AppText>
          <AppText style={text}>{statCount(s, challengeType)}</AppText>
        </View>
      ))}
    </View>
  )
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  fill: { flex: 1 },
  bold: { fontWeight: '700' },
  centred: { textAlign: 'center' },
})
