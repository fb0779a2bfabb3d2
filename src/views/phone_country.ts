// A country of the phone-code picker; the table itself is in country_codes.ts, loaded with it.

export interface PhoneCountry {
  isoCode: string
  name: string
  /** Digits only, without the plus sign. */
  phoneCode: string
  flag: string
  aliases: readonly string[]
}

/** "+44" for the United Kingdom. */
export function dialCode(country: PhoneCountry): string {
  return `+${country.phoneCode}`
}
