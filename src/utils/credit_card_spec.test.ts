/*
 * Checks which brand a full or half-typed number gets, with the mask and code length that follow
 * from it, and then the Luhn check on its own. The two are independent: a number may have a brand
 * and fail the check, or pass it without one.
 */
import { CreditCardSpec, CreditCardType } from './credit_card_spec'

describe('brand of a number', () => {
  // Short rows such as '4', '34' and '2221' match no full pattern and get their brand from the
  // prefix patterns.
  test.each([
    ['4242424242424242', CreditCardType.visa, '0000 0000 0000 0000', 3],
    ['4', CreditCardType.visa, '0000 0000 0000 0000', 3],
    ['5555555555554444', CreditCardType.masterCard, '0000 0000 0000 0000', 3],
    ['2221', CreditCardType.masterCard, '0000 0000 0000 0000', 3],
    ['6011111111111117', CreditCardType.discover, '0000 0000 0000 0000', 3],
    ['3530111333300000', CreditCardType.jcb, '0000 0000 0000 0000', 3],
    ['30569309025904', CreditCardType.diners, '0000 0000 0000 0000', 3],
    ['6200000000000005', CreditCardType.unionPay, '0000 0000 0000 00000', 3],
    ['378282246310005', CreditCardType.americanExpress, '0000 000000 00000', 4],
    ['34', CreditCardType.americanExpress, '0000 000000 00000', 4],
    ['37', CreditCardType.americanExpress, '0000 000000 00000', 4],
  ])('%s is %s with mask %s and a %i-digit code', (digits, type, mask, cvv) => {
    const spec = CreditCardSpec.forNumber(digits)
    expect(spec?.type).toBe(type)
    expect(spec?.mask).toBe(mask)
    expect(spec?.cvvLength).toBe(cvv)
  })

  test('a leading 3 alone is no brand yet', () => {
    // The prefixes that begin with 3 need at least one more digit to tell the brands apart.
    expect(CreditCardSpec.forNumber('3')).toBeUndefined()
  })

  test('the Discover patterns are used as written: an unanchored alternative matches inside', () => {
    // The `^` binds only the first alternative, so the 644 at index 2 matches with the 13 digits
    // after it.
    expect(CreditCardSpec.forNumber('9964411111111111111')?.type).toBe(CreditCardType.discover)
  })

  test('the Diners name keeps its typographic apostrophe', () => {
    expect(CreditCardSpec.all.map((s) => s.name)).toContain('Diner\u2019s Club')
  })
})

describe('isCardValid', () => {
  const valid = '4242424242424242'

  test.each([valid, '378282246310005', '6011111111111117', '', '0000', '0'])('%s passes', (n) => {
    expect(CreditCardSpec.isCardValid(n)).toBe(true)
  })

  test.each([...valid].map((_, i) => i))('changing digit %i fails', (i) => {
    // Adds one, with 9 wrapping to 0. Plain and doubled digits each map one to one, so a single
    // changed digit always alters the sum's last digit.
    const d = (Number(valid[i]) + 1) % 10
    expect(CreditCardSpec.isCardValid(valid.slice(0, i) + d + valid.slice(i + 1))).toBe(false)
  })

  test('a text with anything but digits fails', () => {
    // The mask's spaces have to be removed before the check.
    expect(CreditCardSpec.isCardValid('4242 4242 4242 4242')).toBe(false)
  })
})
