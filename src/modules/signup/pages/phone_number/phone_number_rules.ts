import { DEFAULT_COUNTRY_CODE, PHONE_NOT_TEN_DIGITS, phoneNumberError } from '@/utils/phone_rules'
import type { PhoneCountry } from '@/views/phone_country'

export { DEFAULT_COUNTRY_CODE, PHONE_NOT_TEN_DIGITS, phoneNumberError }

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
