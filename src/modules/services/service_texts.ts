import { decimalText } from '@/apibase/api_request'
import { priceText } from '@/views/recurring_option_with_price'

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

/** The price line of a booking screen: "Free", or "$ 25.0", "$ 92.5". */
export function priceLineText(n: number | undefined): string {
  return n === undefined || n === 0 ? 'Free' : `$ ${decimalText(n)}`
}

/** A rating with a fractional part: 4 reads "4.0"; none above zero reads "No reviews yet". */
export function ratingText(rating: number): string {
  return rating > 0 ? decimalText(rating) : 'No reviews yet'
}

/** Rounded to cents, as the price is sent. */
export function toCents(n: number): number {
  return Number(n.toFixed(2))
}
