let open = 0

/** Whether the resident's key releases are on screen. */
export const isKeyReleaseOpen = (): boolean => open > 0

/** Marks the key releases as on screen until the returned function runs. */
export function markKeyReleaseOpen(): () => void {
  open++
  return () => void open--
}
