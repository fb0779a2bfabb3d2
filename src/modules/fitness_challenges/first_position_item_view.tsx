/*
 * Lays out the top place as one wide card: a portrait with a crown over its lower left corner,
 * then a column with the totals above a button. The card and its button are given the same
 * callback, so a tap on either leads to the same place. The theme matters here just for the
 * illustration that stands in for the portrait.
 */
import { StyleSheet, View } from 'react-native'

import type { LeaderBoardRecord } from '@/models/fitness/leader_board'
import { useIsDarkTheme } from '@/providers/theme_provider'
import { sdp } from '@/utils/extensions'
import { BrisolenNetworkImage } from '@/views/brisolen_network_image'
import { BrisolenPrimaryButton } from '@/views/brisolen_primary_button'
import { VectorAsset } from '@/views/vector_asset'

import { ChallengeCard } from './challenge_card'
import { LeaderBoardTotals } from './leader_board_totals'

/**
 * Given to the picture as both placeholder and error widget. It fills its parent, so the portrait
 * box keeps its size whichever of them is drawn.
 */
function Illustration({ dark }: { dark: boolean }) {
  return (
    <View style={[styles.fill, { backgroundColor: dark ? '#1e1e1e' : '#fafafa' }]}>
      <VectorAsset
        assetName={
          dark
            ? 'assets/vectors/schedule_illustration_dark.svg'
            : 'assets/vectors/schedule_illustration.svg'
        }
        width="100%"
        height="100%"
      />
    </View>
  )
}

/** The leader: a large picture with the crown, the totals and "View Profile". */
export function FirstPositionItemView({
  record,
  onTap,
}: {
  /**
   * The user and each step down to the picture's address may be missing; the address is then
   * undefined.
   */
  record: LeaderBoardRecord
  onTap: () => void
}) {
  const dark = useIsDarkTheme()
  // Shared by the card and the portrait box. The portrait's width follows from the ratio: a height
  // of 180 gives about 166.
  const height = sdp(180)
  return (
    <ChallengeCard
      radius={6}
      onPress={onTap}
      style={[styles.row, { height, marginHorizontal: sdp(16), marginBottom: sdp(12) }]}
      testID="leader-card"
    >
      <View style={{ height, aspectRatio: 0.9243 }}>
        <BrisolenNetworkImage
          imageUrl={record.user?.imagePath?.large?.url}
          fit="cover"
          placeholder={<Illustration dark={dark} />}
          errorWidget={<Illustration dark={dark} />}
          style={styles.fill}
        />
        <View style={[styles.crown, { left: sdp(8), bottom: sdp(8) }]}>
          <VectorAsset assetName="assets/vectors/ic_crown.svg" width={sdp(32)} height={sdp(32)} />
        </View>
      </View>
      <View style={[styles.column, { padding: sdp(12) }]}>
        <LeaderBoardTotals record={record} />
        <BrisolenPrimaryButton
          text="View Profile"
          height={sdp(36)}
          onPressed={onTap}
          shape={{ radius: sdp(18) }}
          testID="leader-view-profile"
        />
      </View>
    </ChallengeCard>
  )
}

/**
 * The crown leaves the flow, so its left and bottom offsets count from the portrait box. The
 * column's spacing pushes the totals to the top and the button to the bottom.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  fill: { width: '100%', height: '100%' },
  column: { flex: 1, justifyContent: 'space-between' },
  crown: { position: 'absolute' },
})
