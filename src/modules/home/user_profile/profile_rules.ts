import type { User } from '@/models/account/user_profile'
import { UserRole } from '@/utils/helpers'

/** Which buttons a member's profile offers the signed-in user. */
export function profileButtons(
  profile: User,
  me: User | undefined,
  chatOn: boolean,
): { follow: boolean; message: boolean } {
  const follow = profile.id !== me?.id && profile.isDeleted !== true
  return { follow, message: follow && chatOn && profile.role === UserRole.resident }
}

/** A workplace worth showing: present, not empty and not the text "null". */
export function shownWorkPlace(profile: User): string | undefined {
  const w = profile.workPlace
  return w && w !== 'null' ? w : undefined
}

export function followersLabel(n: number): string {
  return n === 1 ? 'Follower' : 'Followers'
}
