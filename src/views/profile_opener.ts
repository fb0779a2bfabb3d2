import type { Navigation } from '@/navigation/navigation_port'

/** Opens the profile of the user with this id (avatars, mentions); blank ids open nothing. */
export function openUserProfile(nav: Navigation, userId: string): void {
  if (userId.trim() === '') return
  void nav.open(nav.routes.userProfileScreen(userId))
}
