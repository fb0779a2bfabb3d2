// The texts of the key releases and their form.

export const LOAD_FAILED_TEXT = 'An error occurred while loading data. Please retry.'
export const KEY_RELEASE_DELETED = 'Key release deleted successfully'
/**
 * Stands in when a refused delete comes without a description, or when the request fails without a
 * refusal.
 */
export const DELETE_FAILED = 'Unable to delete key at this time! Please try after some time.'
export const KEY_RELEASE_SAVED = 'Key release saved successfully'
export const SAVE_FAILED = 'There was an error saving this key release.'
/**
 * Shown instead of sending when the end day lies before the start day.
 */
export const END_BEFORE_START = 'End date must be after start date.'
export const EMPTY_TITLE = 'No Key Release Yet'
export const EMPTY_MESSAGE = 'Add the names of guests who can be given access to your unit.'
export const ERROR_TITLE = 'Ohh! Error loading data'
