import type { Amenity } from '@/models/buildings/amenity'
import { ReservationIncrementOptionExt } from '@/values/enum_texts'

import type { DateTime } from './date_time'
import { formatted } from './extensions'

const hours = (d: DateTime) => d.setLocale('en-US').toFormat('hh:mm a').toLowerCase()

/** The list row's hours: "Full Day" when open all day. */
export function rowHours(a: Amenity): string {
  if (a.isFullDay || !a.openingTime || !a.closingTime) return 'Full Day'
  try {
    return `${hours(a.openingTime)} - ${hours(a.closingTime)}`
  } catch {
    return 'No information available'
  }
}

/** The details' hours; none without both times, a range even for two equal times. */
export function detailsHours(a: Amenity): string | undefined {
  if (!a.openingTime || !a.closingTime) return undefined
  return `${hours(a.openingTime)} - ${hours(a.closingTime)}`
}

export const money = (n: number) => `$ ${formatted(n)}`

export function priceText(a: Amenity): string {
  if (!(a.incrementCost > 0)) return 'Free'
  const mode = a.isOfflinePaymentAvailable ? '(Offline Payment)' : '(Online Payment)'
  return `${money(a.incrementCost)} ${mode}`
}

export const paymentMode = (a: Amenity) => (a.isOfflinePaymentAvailable ? 'Offline' : 'Online')

export const usageLimitText = (limit: number) =>
  limit === 1 ? '1 hour/week' : `${limit} hours/week`

export const rateLabel = (a: Amenity) =>
  `Rate Per ${ReservationIncrementOptionExt.name(a.reservationIncrement)}`

/** The largest picture of each image, or the default picture alone (empty when there is none). */
export function amenityPictures(a: Amenity): string[] {
  if (a.imagesData.length === 0) return [a.defaultImage?.large?.url ?? '']
  return a.imagesData.flatMap((i) => (i.imagePath?.large?.url ? [i.imagePath.large.url] : []))
}

/** The row's picture: the first image's, else the default picture's; none without either. */
export function rowPicture(a: Amenity): string | undefined {
  const first = a.imagesData[0]
  if (first) return first.imagePath?.large?.url
  return a.defaultImage?.large?.url
}
