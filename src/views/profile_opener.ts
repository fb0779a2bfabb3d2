import { appNavigation } from '@/navigation/app_navigation_port'

/** Opens the profile of the user with this id (avatars, mentions); blank ids open nothing. */
export function openUserProfile(userId: string): void {
  if (userId.trim() === '') return
  void appNavigation.open(appNavigation.routes.userProfileScreen(userId))
}
