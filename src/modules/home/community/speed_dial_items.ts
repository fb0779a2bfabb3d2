/*
 * Builds the list of dial items from a role and three feature switches, without keeping any state.
 * The feedback item is there for each role, the tickets and the private message need a resident as
 * well as their switch, and the post item needs only the feed switch.
 */
import { UserRole } from '@/utils/helpers'
import { isStaff } from '@/utils/session/signed_in_user'
import type { AppFeatures } from '@/values/brand_info'
import type { SpeedDialItem as GenericItem } from '@/views/speed_dial'

export type SpeedDialAction =
  'feedback' | 'ticketToBrisolen' | 'ticketToMgmt' | 'privateMessage' | 'post'

export type SpeedDialItem = GenericItem<SpeedDialAction>

/** The dial's items by the user's role and the switches; the first stands nearest the button. */
export function speedDialItems(
  role: UserRole,
  features: Pick<AppFeatures, 'feed' | 'chat' | 'supportTicket'>,
): SpeedDialItem[] {
  const resident = role === UserRole.resident
  // A condition that fails leaves `false` in its place, so the order written here is the order
  // shown. A resident with only chat on gets feedback, then privateMessage.
  const items: (SpeedDialItem | false)[] = [
    { label: 'App Issue/Suggestion', icon: 'assets/vectors/ic_suggestion.svg', action: 'feedback' },
    resident &&
      features.supportTicket && {
        label: 'Message Brisolen',
        icon: 'assets/vectors/ic_message_brisolen.svg',
        action: 'ticketToBrisolen',
      },
    resident &&
      features.supportTicket && {
        label: 'Message Mgmt',
        icon: 'assets/vectors/ic_message_mgmt.svg',
        action: 'ticketToMgmt',
      },
    resident &&
      features.chat && {
        label: 'Private Message',
        icon: 'assets/vectors/ic_private_message.svg',
        action: 'privateMessage',
      },
    features.feed && {
      label: isStaff(role) ? 'Send Announcements' : 'Public Post',
      icon: 'assets/vectors/ic_add_post.svg',
      action: 'post',
    },
  ]
  // The type predicate is needed for the return type, since it tells the compiler that the `false`
  // entries are gone.
  return items.filter((i): i is SpeedDialItem => i !== false)
}
