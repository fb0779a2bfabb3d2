// The phone number with its country code, as the sign-up and the personal information form take it.
import { AppConstants } from '@/values/constants'

export const DEFAULT_COUNTRY_CODE = '+1'
export const PHONE_NOT_TEN_DIGITS = 'Phone number must be 10 digits!'

/** The first message the code and number earn, in order; "" when both are accepted. */
export function phoneNumberError(countryCode: string, number: string): string {
  if (countryCode === '') return 'Please select a country code!'
  if (!AppConstants.phoneNumberRegex.test(number)) return 'Entered phone number is invalid!'
  if (number.length < 10) return 'Phone number cannot be less than 10 digits!'
  if (countryCode === DEFAULT_COUNTRY_CODE && number.length !== 10) return PHONE_NOT_TEN_DIGITS
  return ''
}

/**
 * A stored number as its country code and its last ten characters; a number of ten characters
 * or fewer is taken as a "+1" number as it stands.
 */
export function splitStoredPhone(stored: string | undefined): { code: string; number: string } {
  const phone = stored ?? ''
  if (phone.length <= 10) return { code: DEFAULT_COUNTRY_CODE, number: phone }
  return { code: phone.slice(0, -10), number: phone.slice(-10) }
}
