// How views that show a user (avatars, mentions) open that user's profile. The profile screen's
// route is installed here by the module that owns it; until then a tap opens nothing.

export type ProfileOpener = (userId: string) => void

let opener: ProfileOpener | undefined

export function setProfileOpener(open: ProfileOpener | undefined): void {
  opener = open
}

/** Opens the profile of the user with this id; blank ids open nothing. */
export function openUserProfile(userId: string): void {
  if (userId.trim() === '') return
  opener?.(userId)
}
