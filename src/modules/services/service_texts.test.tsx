/*
 * Pins down how prices, counts and ratings of a service are worded, one table for each formatter.
 * The formats differ on purpose between places, in the space after the dollar sign and in the
 * number of decimals, so a change to one must not leak into another.
 */
import { BrisolenService } from '@/models/services/brisolen_service'
import { ConciergeServiceCostType } from '@/values/enums'

import {
  catalogueBadgeText,
  countedText,
  optionPriceText,
  priceLine,
  rateText,
  ratingLineText,
  toCents,
  totalPriceText,
} from './service_texts'

const FIXED = ConciergeServiceCostType.fixedCost
const VARIABLE = ConciergeServiceCostType.variableCost
// A fixed cost shows the rate, with 0 read as "Free". Otherwise the deposit is shown and the rate
// of 50 ignored; a deposit of 0 stays "$ 0.0", and a missing type counts as variable.
test.each([
  [FIXED, 0, undefined, 'Free', false],
  [FIXED, 25, undefined, '$ 25.0', false],
  [FIXED, 19.99, undefined, '$ 19.99', false],
  [VARIABLE, 50, 0, '$ 0.0', true],
  [VARIABLE, 50, 40, '$ 40.0', true],
  [undefined, 50, 12.5, '$ 12.5', true],
])('cost type %p, rate %p, deposit %p: %p (deposit %p)', (type, rate, deposit, text, d) => {
  const s = new BrisolenService({
    conciergeServiceCostType: type,
    serviceRate: rate,
    variableServiceDeposit: deposit,
  })
  expect(priceLine(s)).toEqual({ text, deposit: d })
})

// Only exactly 1 is singular, so 0 takes the plural.
test.each([
  [0, 'Booking', '0 Bookings'],
  [1, 'Booking', '1 Booking'],
  [12, 'Booking', '12 Bookings'],
  [1, 'Review', '1 Review'],
  [4, 'Review', '4 Reviews'],
])('%p %s reads %p', (n, word, text) => {
  expect(countedText(n, word)).toBe(text)
})

// A maximum above 0 brings up the range, even from a minimum of 0, and hides the average of 99.
// The average serves when both bounds are 0, and with all three at 0 there is no badge.
test.each([
  [{ minAmount: 0, maxAmount: 80, avgAmount: 0 }, '$0.00 - $80.00'],
  [{ minAmount: 85, maxAmount: 160, avgAmount: 99 }, '$85.00 - $160.00'],
  [{ minAmount: 0, maxAmount: 0, avgAmount: 45.5 }, 'Avg. $45.50'],
  [{ minAmount: 0, maxAmount: 0, avgAmount: 30 }, 'Avg. $30.00'],
  [{ minAmount: 0, maxAmount: 0, avgAmount: 0 }, undefined],
])('the badge of %p is %p', (s, text) => {
  expect(catalogueBadgeText(s)).toBe(text)
})

// An option drops the cents of a whole amount, a total has two decimals in both cases, and a rate
// keeps at least one.
test.each([
  ['an option row', optionPriceText, 85, '$85'],
  ['an option row', optionPriceText, 92.5, '$92.50'],
  ['a total', totalPriceText, 85, '$ 85.00'],
  ['a total', totalPriceText, 115.5, '$ 115.50'],
  ['a rate', rateText, 25, '$ 25.0'],
  ['a rate', rateText, 92.5, '$ 92.5'],
])('%s shows %p as %p', (_, format, n, text) => {
  expect(format(n)).toBe(text)
})

test.each([
  [4, '4.0'],
  [4.5, '4.5'],
  [0, 'No reviews yet'],
])('a rating of %p reads %p', (n, text) => {
  expect(ratingLineText(n)).toBe(text)
})

// The result is still in dollars, rounded to whole cents: 115.499999 gives 115.5, not 11550, and
// the half cent in 10.005 goes up.
test.each([
  [115.499999, 115.5],
  [85, 85],
  [10.005, 10.01],
])('%p in cents is %p', (n, cents) => {
  expect(toCents(n)).toBe(cents)
})
