// The texts of the personal and residence information screens.

export const PICTURE_REQUIRED = 'Please provide a profile picture!'
export const PHOTO_SAVED = 'Profile Picture has been updated successfully'
export const PHOTO_UPLOAD_FAILED = 'Something went wrong! Please check your internet connection.'
export const PHOTO_REFUSED = 'Something went wrong!'
/**
 * Also shown when a save found nothing changed and only reloaded the profile.
 */
export const RESIDENCE_SAVED = 'Residence info updated successfully'
export const MISSING_INFO_TITLE = 'Update Missing Information'
/**
 * For text of blanks only; an empty field passes this rule.
 */
export const REASON_BLANK = 'You should write something meaningful!'
/**
 * Blanks at either end do not lead to this message.
 */
export const APARTMENT_SPACES = 'Apt Number cannot contain spaces!'
export const WORKPLACE_BLANK = 'Workplace name is not valid'
