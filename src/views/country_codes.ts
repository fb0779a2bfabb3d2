// Countries with their calling codes and flags, for the phone-code picker.

import { countries, getEmojiFlag, type TCountryCode } from 'countries-list'

import type { PhoneCountry } from './phone_country'

export { dialCode, type PhoneCountry } from './phone_country'

export const PHONE_COUNTRIES: readonly PhoneCountry[] = (
  Object.entries(countries) as [TCountryCode, (typeof countries)[TCountryCode]][]
)
  .filter(([, c]) => c.phone.length > 0)
  .map(([iso, c]) => ({
    isoCode: iso,
    name: c.name,
    phoneCode: String(c.phone[0]),
    flag: getEmojiFlag(iso),
    aliases: c.alias ?? [],
  }))
  .sort((a, b) => a.name.localeCompare(b.name, 'en'))

/** Countries whose name, other names, ISO code or calling code contain what was typed. */
export function searchCountries(
  query: string,
  list: readonly PhoneCountry[] = PHONE_COUNTRIES,
): readonly PhoneCountry[] {
  const q = query.trim().toLowerCase()
  if (q === '') return list
  const digits = q.replace(/^\+/, '')
  return list.filter(
    (c) =>
      c.name.toLowerCase().includes(q) ||
      c.aliases.some((a) => a.toLowerCase().includes(q)) ||
      c.isoCode.toLowerCase() === q ||
      (/^\d+$/.test(digits) && c.phoneCode.startsWith(digits)),
  )
}
