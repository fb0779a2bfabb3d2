/**
 * Finds the brand of a card number from its digits and checks the number's Luhn sum. The brands
 * form one ordered table that `forNumber` searches twice, by full pattern and then by prefix, so a
 * half-typed number already has a mask and code length. The Luhn check uses none of that table.
 * The enum counts from 0, which makes `visa` falsy: test a type against undefined, not for truth.
 */
export enum CreditCardType {
  visa,
  masterCard,
  discover,
  jcb,
  diners,
  unionPay,
  americanExpress,
}

const MASK_16 = '0000 0000 0000 0000'

/** A card brand the card form recognises, with its number patterns, mask and CVV length. */
export class CreditCardSpec {
  /**
   * Several neighbouring arguments are plain strings, so the compiler does not notice two of them
   * swapped. `pattern` describes a complete number, `prefixPattern` its opening digits.
   */
  constructor(
    readonly pattern: string,
    readonly length: number,
    readonly name: string,
    readonly type: CreditCardType,
    readonly key: string,
    readonly prefixPattern: string,
    readonly icon: string,
    readonly mask: string,
    readonly cvvLength: number,
  ) {}

  /** The brands, in the order they are tried. */
  static readonly all: readonly CreditCardSpec[] = [
    new CreditCardSpec(
      '^4[0-9]{12}(?:[0-9]{3})?$',
      16,
      'Visa',
      CreditCardType.visa,
      'visa',
      '^4',
      'assets/vectors/ic_visa.svg',
      MASK_16,
      3,
    ),
    new CreditCardSpec(
      '^(?:5[1-5][0-9]{2}|222[1-9]|22[3-9][0-9]|2[3-6][0-9]{2}|27[01][0-9]|2720)[0-9]{12}$',
      16,
      'Mastercard',
      CreditCardType.masterCard,
      'mastercard',
      '^(?:5[1-5][0-9]{2}|222[1-9]|22[3-9][0-9]|2[3-6][0-9]{2}|27[01][0-9]|2720)',
      'assets/vectors/ic_master_card.svg',
      MASK_16,
      3,
    ),
    new CreditCardSpec(
      '^65[4-9][0-9]{13}|64[4-9][0-9]{13}|6011[0-9]{12}|(622(?:12[6-9]|1[3-9][0-9]|[2-8][0-9][0-9]|9[01][0-9]|92[0-5])[0-9]{10})$',
      16,
      'Discover',
      CreditCardType.discover,
      'discover',
      '^65[4-9]|64[4-9]|6011|(622(?:12[6-9]|1[3-9][0-9]|[2-8][0-9][0-9]|9[01][0-9]|92[0-5]))',
      'assets/vectors/ic_discover.svg',
      MASK_16,
      3,
    ),
    new CreditCardSpec(
      '^(?:2131|1800|35[0-9]{3})[0-9]{11}$',
      16,
      'JCB',
      CreditCardType.jcb,
      'jcb',
      '^(?:2131|1800|35[0-9]{3})',
      'assets/vectors/ic_jcb.svg',
      MASK_16,
      3,
    ),
    new CreditCardSpec(
      '^3(?:0[0-5]|[68][0-9])[0-9]{11}$',
      16,
      'Diner\u2019s Club',
      CreditCardType.diners,
      'diners',
      '^3(?:0[0-5]|[68][0-9])',
      'assets/vectors/ic_diners_club.svg',
      MASK_16,
      3,
    ),
    new CreditCardSpec(
      '^(62[0-9]{14,17})$',
      19,
      'Union Pay',
      CreditCardType.unionPay,
      'unionPay',
      '^62',
      'assets/vectors/ic_union_pay.svg',
      '0000 0000 0000 00000',
      3,
    ),
    new CreditCardSpec(
      '^3[47][0-9]{13}$',
      15,
      'American Express',
      CreditCardType.americanExpress,
      'americanExpress',
      '^34|^37',
      'assets/vectors/ic_american_express.svg',
      '0000 000000 00000',
      4,
    ),
  ]

  /** The first brand whose full pattern matches the digits, else the first whose prefix does. */
  static forNumber(digits: string): CreditCardSpec | undefined {
    // The table's order decides when two brands match: 6221260000000000 fits both Discover and
    // Union Pay, and Discover stands first. The digits must come without spaces, which the
    // patterns do not allow for.
    const { all } = CreditCardSpec
    return (
      all.find((s) => new RegExp(s.pattern).test(digits)) ??
      all.find((s) => new RegExp(s.prefixPattern).test(digits))
    )
  }

  /** The Luhn check; it looks at neither brand nor length, and the empty text passes. */
  static isCardValid(digits: string): boolean {
    // Keeps the character arithmetic below to digits; the empty text gets through and sums to 0.
    if (!/^[0-9]*$/.test(digits)) return false
    let sum = 0
    // Walks from the right, because the doubled digits are counted from the last one, which is
    // itself not doubled. This works for any length.
    for (let i = digits.length - 1, second = false; i >= 0; i--, second = !second) {
      const d = digits.charCodeAt(i) - 48
      // Taking 9 from a doubled value above 9 equals adding its two digits: 8 doubles to 16, and
      // 16 - 9 = 7 = 1 + 6.
      sum += second ? (d * 2 > 9 ? d * 2 - 9 : d * 2) : d
    }
    // For 4242424242424242 the eight 2s add 16 and the eight 4s, doubled, add 64; the sum of 80
    // passes.
    return sum % 10 === 0
  }
}
