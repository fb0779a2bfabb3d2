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

/** What may stand between a stored number's digits and in its code: blanks, dashes, brackets. */
const SEPARATORS = /[\s\-()]/g

/**
 * A stored number as its country code and its number: the last ten digits are the number, and
 * what comes before them, without separators, the code ("+1" when nothing does). A number of
 * fewer than ten digits is taken as a "+1" number as it stands.
 */
export function splitStoredPhone(stored: string | undefined): { code: string; number: string } {
  const phone = stored ?? ''
  const digits = [...phone.matchAll(/\d/g)]
  const first = digits.at(-10)
  if (first?.index === undefined) return { code: DEFAULT_COUNTRY_CODE, number: phone }
  const code = phone.slice(0, first.index).replace(SEPARATORS, '')
  return {
    code: code === '' ? DEFAULT_COUNTRY_CODE : code,
    number: digits
      .slice(-10)
      .map((d) => d[0])
      .join(''),
  }
}
