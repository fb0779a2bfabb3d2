/*
 * Builds an amenity with its free and booked slots for the slider pages. Slots are written as
 * minute pairs and turned into date texts on one common day. The page name picks between a day cut
 * into many short slots and a small one of three hours.
 */
import { Amenity } from '@/models/buildings/amenity'
import type { DateTime } from '@/utils/date_time'
import { IncrementType } from '@/values/enums'

import type { GalleryPage } from './gallery_request'

/**
 * Counted from the start of the day: 540 is 09:00 and 600 is 10:00.
 */
type Span = [fromMinutes: number, toMinutes: number]

/**
 * The quotes keep the T literal, and the text carries no zone offset.
 */
const TEXT = "yyyy-MM-dd'T'HH:mm:ss"
const slotsOf = (day: DateTime, spans: Span[]) =>
  spans.map(([a, b]) => ({
    startDateTime: day.plus({ minutes: a }).toFormat(TEXT),
    endDateTime: day.plus({ minutes: b }).toFormat(TEXT),
  }))

/** A seeded day: tomorrow, so that no slot has begun. */
export function galleryDay(page: Exclude<GalleryPage, 'views'>, today: DateTime) {
  const day = today.startOf('day').plus({ days: 1 })
  if (page === 'busy-slider') {
    // 288 five-minute slots, every third booked.
    const all = Array.from({ length: 288 }, (_, i): Span => [i * 5, i * 5 + 5])
    // The remainder test puts each slot in exactly one list: 00:00 to 00:10 is free, 00:10 to
    // 00:15 booked, and so on, which makes 192 free and 96 booked.
    return {
      amenity: new Amenity({
        id: 'gallery-busy-court',
        name: 'Busy Court',
        reservationIncrement: IncrementType.halfHour,
        incrementCost: 5,
      }),
      free: slotsOf(
        day,
        all.filter((_, i) => i % 3 !== 2),
      ),
      booked: slotsOf(
        day,
        all.filter((_, i) => i % 3 === 2),
      ),
    }
  }
  // 09:00-10:00 and 11:00-12:00 free, 10:00-11:00 booked: seven points with the half hours.
  return {
    amenity: new Amenity({
      id: 'gallery-fitness-studio',
      name: 'Fitness Studio',
      reservationIncrement: IncrementType.hour,
      incrementCost: 10,
    }),
    free: slotsOf(day, [
      [540, 600],
      [660, 720],
    ]),
    booked: slotsOf(day, [[600, 660]]),
  }
}
