/*
 * Holds wording for the fitness views; the building's name is read from Brand at each call of
 * notEnabledText, so the message is not fixed when the module loads.
 */
import { Brand } from '@/values/brand'

/** The building has not switched watching on. */
export const notEnabledText = (): string =>
  `${Brand.info.buildingName ?? ''} management has not enabled this feature.`

/** "No Videos", "1 Video", "2 Videos". */
export function videoCountText(count: number): string {
  if (count === 0) return 'No Videos'
  return count === 1 ? '1 Video' : `${count} Videos`
}

export const HELP_TEXT =
  "To get a TV Code, download or launch the 'Brisolen On-Demand Fitness' app using a Fire TV Stick, Android TV or other android media player device connected to your TV."
export const WAIT_TEXT = 'Please wait while app is connecting with TV.'
