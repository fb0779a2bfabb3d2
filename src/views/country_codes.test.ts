/*
 * Checks the country table and its search against the real data of the countries-list library. The
 * expected results follow the table's order, because the search filters without sorting again.
 */
import { dialCode, PHONE_COUNTRIES, searchCountries } from './country_codes'

const names = (query: string) => searchCountries(query).map((c) => c.name)

describe('phone countries', () => {
  test.each([
    ['GB', 'United Kingdom', '+44'],
    ['US', 'United States', '+1'],
    ['IN', 'India', '+91'],
    ['DE', 'Germany', '+49'],
  ])('%s is %s with %s', (iso, name, code) => {
    const c = PHONE_COUNTRIES.find((x) => x.isoCode === iso)
    expect(c?.name).toBe(name)
    expect(c && dialCode(c)).toBe(code)
    // A flag is two regional indicator symbols, each taking two UTF-16 units, so its string length
    // is 4.
    expect(c?.flag).toHaveLength(4)
  })

  test('the list is sorted by name', () => {
    const all = PHONE_COUNTRIES.map((c) => c.name)
    // Sorts a copy, since sort works in place and would otherwise compare the array with itself.
    expect(all).toEqual([...all].sort((a, b) => a.localeCompare(b, 'en')))
  })

  test.each([
    ['united king', ['United Kingdom']],
    ['UNITED KING', ['United Kingdom']],
    ['Britain', ['United Kingdom']],
    ['+44', ['Guernsey', 'Isle of Man', 'Jersey', 'United Kingdom']],
    ['zzz', []],
  ])('searching "%s"', (query, expected) => {
    expect(names(query)).toEqual(expected)
  })

  test('an empty search lists every country', () => {
    // The blanks are trimmed away first, so this counts as an empty search.
    expect(searchCountries('  ')).toHaveLength(PHONE_COUNTRIES.length)
  })
})
