import { AppConstants } from '@/values/constants'
import type { PhoneCountry } from '@/views/phone_country'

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
 * The code field's text for the SIM's ISO country: "+" and its dial code, "+1" for no country or
 * one missing from the list. Phones report the ISO code in lower case, the list holds upper case.
 * The table of countries is loaded only when there is a country to look up.
 */
export async function countryCodeForSim(
  iso: string | undefined,
  list?: readonly PhoneCountry[],
): Promise<string> {
  const code = iso?.trim().toUpperCase()
  if (!code) return DEFAULT_COUNTRY_CODE
  const countries = list ?? (await import('@/views/country_codes')).PHONE_COUNTRIES
  const country = countries.find((c) => c.isoCode === code)
  return country ? `+${country.phoneCode}` : DEFAULT_COUNTRY_CODE
}
