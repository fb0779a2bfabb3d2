import { decimalText } from '@/apibase/api_request'
import type { BrisolenService } from '@/models/services/brisolen_service'
import { ConciergeServiceCostType } from '@/values/enums'
import { priceText } from '@/views/recurring_option_with_price'
import { ratingText } from '@/views/user_card_view'

/** A count and its word, singular only for exactly one: "0 Bookings", "1 Booking". */
export function countedText(n: number, word: string): string {
  return `${n} ${word}${n === 1 ? '' : 's'}`
}

/** A catalogue tile's price badge: the range when it has one, else the average; none without. */
export function catalogueBadgeText(s: {
  minAmount: number
  maxAmount: number
  avgAmount: number
}): string | undefined {
  if (s.minAmount !== 0 || s.maxAmount !== 0) {
    return `$${s.minAmount.toFixed(2)} - $${s.maxAmount.toFixed(2)}`
  }
  return s.avgAmount > 0 ? `Avg. $${s.avgAmount.toFixed(2)}` : undefined
}

/** An option row's price: "$85", "$92.50". */
export const optionPriceText = priceText

/** A running total: "$ 85.00". */
export function totalPriceText(n: number): string {
  return `$ ${n.toFixed(2)}`
}

/** A rate or deposit on a booking screen's price line: "$ 25.0", "$ 92.5". */
export function rateText(n: number): string {
  return `$ ${decimalText(n)}`
}

/** A price as the booking screens show it; a deposit has "Deposit" under it. */
export interface PriceLine {
  text: string
  deposit?: boolean
}

/** A service's price line: a fixed cost ("Free" at none), or the deposit with "Deposit" under it. */
export function priceLine(s: BrisolenService): PriceLine {
  if (s.conciergeServiceCostType === ConciergeServiceCostType.fixedCost) {
    const rate = s.serviceRate ?? 0
    return { text: rate === 0 ? 'Free' : rateText(rate), deposit: false }
  }
  return { text: rateText(s.variableServiceDeposit ?? 0), deposit: true }
}

/** A rating with a fractional part: 4 reads "4.0"; none above zero reads "No reviews yet". */
export function ratingLineText(rating: number): string {
  return rating > 0 ? ratingText(rating) : 'No reviews yet'
}

export { toCents } from './booking_step'
