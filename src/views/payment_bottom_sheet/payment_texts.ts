import type { PaymentCard } from '@/models/account/payment_card'

/** The card's expiry as month and year, both without leading zeros: 3/25, 11/27. */
export function expiryText(card: PaymentCard): string {
  return `${card.expirationMonth ?? ''}/${(card.expirationYear ?? 0) % 1000}`
}

/** The note when credits would leave less than the 50 cents a card payment needs. */
export function minimumNote(amount: number): string {
  return `Only $${(amount - 0.5).toFixed(2)} credits can be used because a min of 50 cent is required to process.`
}
