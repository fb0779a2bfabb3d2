/*
 * Arranges one lower place as a row: the avatar and the pill take their own widths, and the totals
 * between them take the rest. It keeps no state, and a tap on the card calls back to the owner.
 */
import { StyleSheet, View } from 'react-native'

import type { LeaderBoardRecord } from '@/models/fitness/leader_board'
import { useIsDarkTheme } from '@/providers/theme_provider'
import { sdp } from '@/utils/extensions'
import { AppText } from '@/views/app_text'
import { UserIcon } from '@/views/user_icon'

import { ChallengeCard } from './challenge_card'
import { placeLabel } from './leader_board_texts'
import { LeaderBoardTotals } from './leader_board_totals'

/** A place after the leader: avatar, name, totals and the place label on a dark pill. */
export function LeaderBoardItemView({
  record,
  index,
  onTap,
}: {
  record: LeaderBoardRecord
  /**
   * Counted from zero. The screen gives index 0 to the leader's card, so the rows here start at 1.
   */
  index: number
  onTap: () => void
}) {
  // Picks the pill's colour alone: translucent white on dark, nearly black on light. The label
  // stays white on both.
  const dark = useIsDarkTheme()
  // The avatar ignores touches, so a tap on it reaches the card and not the icon.
  return (
    <ChallengeCard
      radius={6}
      onPress={onTap}
      style={[styles.row, { marginHorizontal: sdp(16), marginBottom: sdp(12), padding: sdp(12) }]}
      testID={`leader-row-${index}`}
    >
      <View pointerEvents="none">
        <UserIcon
          radius={sdp(20)}
          imageUrl={record.user?.imagePath?.small?.url}
          name={record.user?.fullName}
        />
      </View>
      <View style={[styles.fill, { marginLeft: sdp(12) }]}>
        <LeaderBoardTotals record={record} />
      </View>
      <View
        style={[
          styles.pill,
          {
            backgroundColor: dark ? 'rgba(255, 255, 255, 0.24)' : 'rgba(0, 0, 0, 0.87)',
            paddingHorizontal: sdp(10),
            paddingVertical: sdp(4),
          },
        ]}
      >
        <AppText style={[styles.place, { fontSize: sdp(13) }]}>{placeLabel(index)}</AppText>
      </View>
    </ChallengeCard>
  )
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  fill: { flex: 1 },
  pill: { borderRadius: 12 },
  place: { color: '#ffffff', fontWeight: '700' },
})
