import { StyleSheet, View } from 'react-native'

import type { LeaderBoardStat } from '@/models/fitness/leader_board'
import { useTheme } from '@/providers/theme_provider'
import { sdp } from '@/utils/extensions'
import type { ChallengeType } from '@/values/enums'
import { AppText } from '@/views/app_text'
import { WindowedFlatList } from '@/views/paging/windowed_flat_list'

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

/** "Unavailable": a challenge's board without rows. */
function Unavailable({ testID }: { testID: string }) {
  return (
    <AppText
      style={[styles.centred, { color: GREY, fontSize: sdp(14), padding: sdp(16) }]}
      testID={`${testID}-empty`}
    >
      Unavailable
    </AppText>
  )
}

interface RowProps {
  stat: LeaderBoardStat
  index: number
  challengeType: ChallengeType
  testID: string
}

/** One ranked row: the place, the name and the kind's figure; a line above all but the first. */
function ChallengeLeaderBoardRow({ stat, index, challengeType, testID }: RowProps) {
  const theme = useTheme()
  const text = { color: theme.colors.text, fontSize: sdp(14) }
  return (
    <View
      style={[
        styles.row,
        { paddingHorizontal: sdp(16), paddingVertical: sdp(10) },
        index > 0 && { borderTopWidth: 1, borderTopColor: theme.colors.divider },
      ]}
      testID={`${testID}-row-${index}`}
    >
      <AppText style={[text, { width: sdp(48) }]}>{String(index + 1)}</AppText>
      <AppText style={[text, styles.fill]} numberOfLines={1}>
        {statName(stat)}
      </AppText>
      <AppText style={text}>{statCount(stat, challengeType)}</AppText>
    </View>
  )
}

const keyOf = (s: LeaderBoardStat, i: number) => `${s.userId ?? ''}-${i}`

/**
 * A challenge's ranked rows in the server's order, as a column that takes the height of its rows
 * (the details page's top ten); "Unavailable" when there are none.
 */
export function ChallengeLeaderBoardView({
  stats,
  challengeType,
  testID = 'challenge-leaderboard',
}: ChallengeLeaderBoardViewProps) {
  if (stats.length === 0) return <Unavailable testID={testID} />
  return (
    <View testID={testID}>
      {stats.map((s, i) => (
        <ChallengeLeaderBoardRow
          key={keyOf(s, i)}
          stat={s}
          index={i}
          challengeType={challengeType}
          testID={testID}
        />
      ))}
    </View>
  )
}

/** A dense row: a line of text between 10 sdp above and below. */
const ROW_HEIGHT = 30

/**
 * A challenge's whole board: the header row, then the ranked rows, mounted as they come near the
 * view; "Unavailable" under the header when there are none.
 */
export function ChallengeLeaderBoardList({
  stats,
  challengeType,
  testID = 'challenge-leaderboard',
}: ChallengeLeaderBoardViewProps) {
  return (
    <WindowedFlatList
      testID={testID}
      rowHeight={ROW_HEIGHT}
      data={stats}
      keyExtractor={keyOf}
      renderItem={({ item, index }) => (
        <ChallengeLeaderBoardRow
          stat={item}
          index={index}
          challengeType={challengeType}
          testID={testID}
        />
      )}
      ListHeaderComponent={<ChallengeLeaderBoardHeader challengeType={challengeType} />}
      ListEmptyComponent={<Unavailable testID={testID} />}
    />
  )
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  fill: { flex: 1 },
  bold: { fontWeight: '700' },
  centred: { textAlign: 'center' },
})
