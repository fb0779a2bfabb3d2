// The renters-insurance prompt's texts, shown by the Account tab, the home screen and the
// community notifications.

export const REMINDER_TEXT =
  "Please link your renter's insurance policy to avoid incurring a daily fee."
export const UNIT_MISMATCH_TEXT =
  "Unit number doesn't match lease record. Go to the app account section and update unit # to exactly what is on file with the leasing office"
