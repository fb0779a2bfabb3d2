/*
 * Shows the signed-in user's picture, name and badge over two totals. The person comes from the
 * session and the totals from the record passed in, and nothing here checks that the two belong
 * together. The card has no close handling of its own, so whatever presents it must provide that.
 */
import { observer } from 'mobx-react-lite'
import { StyleSheet, useWindowDimensions, View } from 'react-native'

import type { LeaderBoardRecord } from '@/models/fitness/leader_board'
import { useProvided } from '@/providers/provider_scope'
import { useTheme } from '@/providers/theme_provider'
import { sdp } from '@/utils/extensions'
import { UserInfo } from '@/utils/session'
import { AppText } from '@/views/app_text'
import { TextWithBadge } from '@/views/text_with_badge'
import { UserIcon } from '@/views/user_icon'

import { wholeMinutes } from './leader_board_texts'

/**
 * The label takes all the free width, which pushes the value to the right edge and lines up the
 * values of both rows.
 */
function TotalRow({ label, value }: { label: string; value: string }) {
  const theme = useTheme()
  return (
    <View style={[styles.row, { marginTop: sdp(8) }]}>
      <AppText style={[styles.fill, { color: theme.colors.text, fontSize: sdp(14) }]}>
        {label}
      </AppText>
      <AppText style={[styles.bold, { color: theme.colors.text, fontSize: sdp(14) }]}>
        {value}
      </AppText>
    </View>
  )
}

/** The signed-in user's own totals; a tap outside closes it. */
export const MyProgressDialog = observer(function MyProgressDialog({
  userStats,
}: {
  /**
   * Must be the signed-in user's own record, as its `user` is not read here.
   */
  userStats: LeaderBoardRecord
}) {
  const theme = useTheme()
  // Follows the window, so the card resizes on rotation: a window 400 wide gives a card of 320.
  const { width } = useWindowDimensions()
  // May be absent, in which case the name is empty and the picture and badge get undefined.
  // Reading it inside the observer lets the dialog follow observable changes to the user.
  const me = useProvided(UserInfo).user
  return (
    <View
      style={[
        styles.card,
        { width: width * 0.8, backgroundColor: theme.colors.bottomSheet, padding: sdp(16) },
      ]}
      testID="my-progress-dialog"
    >
      <AppText style={[styles.bold, { color: theme.colors.text, fontSize: sdp(18) }]}>
        My Progress
      </AppText>
      <View style={{ marginVertical: sdp(12) }}>
        <UserIcon radius={sdp(40)} imageUrl={me?.imagePath?.large?.url} name={me?.fullName} />
      </View>
      <TextWithBadge
        text={me?.fullName ?? ''}
        milestone={me?.lastEarnedMilestone}
        style={{ color: theme.colors.text, fontSize: sdp(16) }}
      />
      <View style={[styles.line, { backgroundColor: theme.colors.divider, marginTop: sdp(12) }]} />
      <TotalRow label="Workouts Done: " value={String(userStats.totalCompletedVideos)} />
      <TotalRow label="Total Minutes: " value={wholeMinutes(userStats.totalTime)} />
    </View>
  )
})

/**
 * The card centres its children, so the rows and the line must stretch themselves; without that
 * the line, which has no content, would have no width to show.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 6, alignItems: 'center' },
  row: { flexDirection: 'row', alignSelf: 'stretch' },
  fill: { flex: 1 },
  bold: { fontWeight: '700' },
  line: { height: StyleSheet.hairlineWidth, alignSelf: 'stretch' },
})
