// A support ticket's details: its title and the people taking part, each opening a profile.
import { observer } from 'mobx-react-lite'
import { Pressable, StyleSheet, View } from 'react-native'

import type { SupportTicket } from '@/models/support_ticket/support_ticket'
import type { SupportTicketMember } from '@/models/support_ticket/support_ticket_member'
import { useNavigation } from '@/navigation/app_navigation_port'
import { useProvided } from '@/providers/provider_scope'
import { useTheme } from '@/providers/theme_provider'
import { sdp } from '@/utils/extensions'
import { UserInfo } from '@/utils/session'
import { AppText } from '@/views/app_text'
import { BrisolenAppBar } from '@/views/brisolen_app_bar'
import { BrisolenScaffold } from '@/views/brisolen_scaffold'
import { WindowedFlatList } from '@/views/paging/windowed_flat_list'
import { RandomColorIcon } from '@/views/random_color_icon'
import { UserIcon } from '@/views/user_icon'

/** A member's row with its line, estimated: the avatar beside the name. */
const ROW_HEIGHT = 56

/**
 * Draws from the ticket it is handed and makes no request of its own. The participant count and
 * the rows both come from memberDetails, so they agree.
 */
export const SupportTicketInfoScreen = observer(function SupportTicketInfoScreen({
  supportTicket,
}: {
  /**
   * The chat screen passes the record its store holds at the moment of the tap.
   */
  supportTicket: SupportTicket
}) {
  const theme = useTheme()
  const nav = useNavigation()
  const me = useProvided(UserInfo).user?.id
  // One hairline style serves three places: under the heading, between rows and after the last
  // row. Three members give one line above the list, two between the rows and one below.
  const divider = { height: StyleSheet.hairlineWidth, backgroundColor: theme.colors.divider }
  // The signed-in user's own row says "You", while its avatar still gets the full name. With 'b'
  // signed in, member 'a' shows its fullName and member 'b' shows "You". A member without a name
  // keeps its row, with empty text.
  const row = ({ item }: { item: SupportTicketMember }) => (
    <Pressable
      style={styles.row}
      accessibilityRole="button"
      onPress={() => {
        // A member without an id has no profile to open, so the tap does nothing; the list keys
        // such a row by its index.
        if (item.id) void nav.open(nav.routes.userProfileScreen(item.id))
      }}
      testID="ticket-member"
    >
      <UserIcon imageUrl={item.image} name={item.fullName} radius={sdp(18)} />
      <AppText style={[theme.text.body, styles.name]} numberOfLines={1}>
        {item.id === me ? 'You' : (item.fullName ?? '')}
      </AppText>
    </Pressable>
  )
  // The heading sits outside the list, so it stays in place while the members scroll.
  return (
    <BrisolenScaffold
      testID="support-ticket-info-screen"
      body={
        <View style={styles.fill}>
          <BrisolenAppBar title="Ticket Details" />
          <View style={styles.head}>
            <RandomColorIcon radius={sdp(24)} text={supportTicket.friendlyName ?? ''} />
            <AppText style={[theme.text.headline6, styles.title]} numberOfLines={2}>
              {supportTicket.friendlyName ?? ''}
            </AppText>
            <AppText style={[theme.text.body, styles.count, { color: theme.colors.accent }]}>
              {`${supportTicket.memberDetails.length} Participants`}
            </AppText>
          </View>
          <View style={divider} />
          <WindowedFlatList
            rowHeight={ROW_HEIGHT}
            testID="ticket-member-list"
            data={supportTicket.memberDetails}
            keyExtractor={(m, i) => m.id ?? String(i)}
            renderItem={row}
            ItemSeparatorComponent={() => <View style={divider} />}
            ListFooterComponent={<View style={divider} />}
            bounces
          />
        </View>
      }
    />
  )
})

/**
 * The name takes the width left beside the avatar, so a long one is cut to its single line.
 * Paddings are fixed numbers, while the avatar's radius goes through sdp.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  head: { alignItems: 'center', paddingVertical: 16, paddingHorizontal: 24, gap: 8 },
  title: { fontWeight: '700', textAlign: 'center' },
  count: { fontWeight: '700' },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12 },
  name: { marginLeft: 12, flex: 1 },
})
