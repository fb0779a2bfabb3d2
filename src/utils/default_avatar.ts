// The default-avatar pick of views that have no avatar of their own.

/** How many default avatar pictures there are. */
export const DEFAULT_AVATAR_COUNT = 10

let picked: number | undefined

/** 0 to 8, drawn at the first read and then fixed for the rest of the run. */
export function randomDefaultAvatarIndex(): number {
  picked ??= Math.floor(Math.random() * 9)
  return picked
}

/** The picture to show: the view's own index, else the run's pick, modulo the picture count. */
export function defaultAvatarPicture(ownIndex?: number): number {
  return (ownIndex ?? randomDefaultAvatarIndex()) % DEFAULT_AVATAR_COUNT
}
