// The texts and pictures the resident directory's screens share.
export const NO_RESIDENT_ILLUSTRATION = 'assets/vectors/no_resident_illustration.svg'
export const PROFILE_ILLUSTRATION = 'assets/vectors/maintenance_illustration.svg'
export const PROFILE_ILLUSTRATION_DARK = 'assets/vectors/maintenance_illustration_dark.svg'
/**
 * The key-release tab hands this picture and its dark twin to the same placeholder, so they belong
 * together.
 */
export const KEY_RELEASE_ILLUSTRATION = 'assets/vectors/key_release_illustration.svg'
export const KEY_RELEASE_ILLUSTRATION_DARK = 'assets/vectors/key_release_illustration_dark.svg'
/**
 * Shown when the policy request answers 404; other failures get an error text.
 */
export const NO_INSURANCE_TEXT =
  'This resident don’t have renter’s insurance or they might not have attached it with their account.'
