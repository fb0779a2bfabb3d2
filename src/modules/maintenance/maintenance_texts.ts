import { supportEmail } from '@/values/support_email'

// The texts the maintenance screens share.
export const REQUEST_FORM_TITLE = 'Request for Maintenance'
export const SUBMIT_REQUEST = 'Submit Request'
export const CONFIRM_SUBMIT = 'Are you sure you want to submit this request?'
export const REQUEST_SUBMITTED = 'Your Request has been submitted successfully.'
export const REQUEST_FAILED = 'Unable to process your request! Please try again later.'
export const MAINTENANCE_ILLUSTRATION = 'assets/vectors/maintenance_illustration.svg'
export const MAINTENANCE_ILLUSTRATION_DARK = 'assets/vectors/maintenance_illustration_dark.svg'

/** Told to users whose property-management system has no form here. */
export function contactAdminText(): string {
  return `Unable to process your request, Please contact admin (${supportEmail()})`
}

/** The success text, with the pictures that could not be attached when there are any. */
export function submittedText(failedPictures: number): string {
  if (failedPictures === 0) return REQUEST_SUBMITTED
  const pictures = failedPictures === 1 ? '1 picture' : `${failedPictures} pictures`
  return `${REQUEST_SUBMITTED} ${pictures} could not be attached.`
}
