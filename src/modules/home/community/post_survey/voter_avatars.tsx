import type { User } from '@/models/account/user_profile'
import { AttendeesWidget } from '@/views/attendees_widget'

export interface VoterAvatarsProps {
  users: readonly User[]
  maxCount: number
}

/** The first voters' avatars, overlapping, without a count badge. */
export function VoterAvatars({ users, maxCount }: VoterAvatarsProps) {
  return (
    <AttendeesWidget users={users} maxCount={maxCount} showCount={false} testID="voter-avatars" />
  )
}
