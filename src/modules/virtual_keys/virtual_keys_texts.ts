// The texts the key screens show.
export const XIAOMI_TEXT =
  "Unfortunately, the Dormakaba virtual key does not work with your type of phone (MI and it's custom OS 'MIUI'). Use a different phone or reach out to building management."
export const BLUETOOTH_TEXT = 'Please enable bluetooth to use this feature'
export const LOCATION_TEXT = 'Please grant location permission to use this feature'

/**
 * The two error texts are functions because the support address is given to the store from
 * outside.
 */
export const sdkErrorText = (supportEmail: string) =>
  `We are receiving an SDK (integration) error. Please email ${supportEmail}`
export const readerErrorText = (supportEmail: string) =>
  `We are experiencing an error in the logic of the app or SDK. Please try again or email ${supportEmail}`

/** A toast of a failed activation, deactivation or lock reader stays this long (seconds). */
export const KEY_TOAST_SECONDS = 15

/**
 * `VirtualKeyStore` shows this for a success report that finds no unlock under way, before it
 * reads the keys again.
 */
export const KEY_ADDED_TEXT = 'The key has been successfully added'
/**
 * Shown instead when the action was `authenticate` as the report came in.
 */
export const DOOR_UNLOCKED_TEXT = 'The door has been successfully unlocked'
export const EXPIRED_KEY_TEXT =
  'Your old virtual key has expired, please contact a property manager of your building to receive a new key'
export const NO_KEY_TEXT =
  "You don't have a virtual key right now, to get a virtual key follow the next steps:"
/**
 * The numbers are part of the texts, so a step put in between means renumbering those after it.
 * The screen's test looks up the first and the fifth step by their words.
 */
export const RECEIVE_STEPS = [
  '1. Contact a property manager of your building;',
  '2. Turn on Bluetooth on your smartphone;',
  '3. Enter a room number;',
  '4. Press the «Receive Key» button below;',
  "5. Wait until your smartphone receives a key from a property manager's device via Bluetooth.",
] as const
/**
 * The screen's test finds the loading dialogs by this text and the next.
 */
export const SEARCHING_TEXT = 'Searching for a key...'
export const UNLOCKING_TEXT = 'Unlocking a door...'

export const DORMAKABA_ILLUSTRATION = 'assets/vectors/dormakaba_no_data.svg'
export const VIRTUAL_KEY_ILLUSTRATION = 'assets/vectors/virtual_key_illustration.svg'
