// Bookable amenities and the time slots of their days. Each amenity has a daily pattern of slots
// with some of them booked; days before the clock's today have none, and the last hourly slot runs
// up to midnight, which the server writes as the day's own 00:00 (an end before the start).
import { DateTime } from 'luxon'

import { addSeed, type Db, SINGLE_BUILDING_ID, table } from '../db'
import type { FeatureHost } from '../kit'
import { errorReply, reply } from '../reply'

/** Minutes after the day's midnight. */
type Span = [from: number, to: number]

export interface AmenityRow {
  id: string
  buildingId: string
  name: string
  /** The app's increment index: 0 half an hour, 1 an hour, 2 a day. */
  reservationIncrement: number
  incrementCost: number
  /** The day's free and booked slots; none for amenities booked by the day. */
  free: Span[]
  booked: Span[]
}

const H = 60
const hourly = (from: number, to: number): Span[] =>
  Array.from({ length: to - from }, (_, i) => [(from + i) * H, (from + i + 1) * H])

export const HOURLY_AMENITY = 'am-fitness-studio'
export const HALF_HOUR_AMENITY = 'am-tennis-court'
export const DAILY_AMENITY = 'am-guest-suite'

addSeed((db) => {
  const rows = table<AmenityRow>(db, 'amenities')
  const booked: Span[] = [
    [12 * H, 13 * H],
    [18 * H, 20 * H],
  ]
  rows.push(
    {
      id: HOURLY_AMENITY,
      buildingId: SINGLE_BUILDING_ID,
      name: 'Fitness Studio',
      reservationIncrement: 1,
      incrementCost: 10,
      free: hourly(6, 24).filter(([from]) => !booked.some(([b, e]) => from >= b && from < e)),
      booked,
    },
    {
      id: HALF_HOUR_AMENITY,
      buildingId: SINGLE_BUILDING_ID,
      name: 'Tennis Court',
      reservationIncrement: 0,
      incrementCost: 5,
      free: Array.from({ length: 24 }, (_, i): Span => [
        8 * H + i * 30,
        8 * H + (i + 1) * 30,
      ]).filter(([from]) => from !== 10 * H && from !== 14 * H && from !== 14 * H + 30),
      booked: [
        [10 * H, 10 * H + 30],
        [14 * H, 15 * H],
      ],
    },
    {
      id: DAILY_AMENITY,
      buildingId: SINGLE_BUILDING_ID,
      name: 'Guest Suite',
      reservationIncrement: 2,
      incrementCost: 120,
      free: [],
      booked: [],
    },
  )
})

export function amenityRows(db: Db): AmenityRow[] {
  return table<AmenityRow>(db, 'amenities')
}

const TEXT = "yyyy-MM-dd'T'HH:mm:ss"

/** A slot of `day` in server form; an end at midnight is written as the day's own 00:00. */
function slotJson(day: DateTime, [from, to]: Span) {
  const end = to >= 24 * H ? day : day.plus({ minutes: to })
  return {
    startDateTime: day.plus({ minutes: from }).toFormat(TEXT),
    endDateTime: end.toFormat(TEXT),
  }
}

export function installAmenities(b: FeatureHost): void {
  b.route(
    'GET',
    '/BuildingAttributes/AmenityTimeSlot/{amenityId}',
    {},
    ({ params, queryValue }) => {
      const amenity = amenityRows(b.db).find((a) => a.id === params.amenityId)
      if (!amenity) return errorReply(404, 'Amenity not found')
      const day = DateTime.fromFormat(queryValue('date'), 'yyyy-MM-dd')
      if (!day.isValid) return errorReply(400, 'date is not a day')
      const today = DateTime.fromMillis(b.clock.now()).startOf('day')
      const past = day < today
      return reply(200, {
        availableAmenityTimeSlots: past ? [] : amenity.free.map((s) => slotJson(day, s)),
        bookedAmenityTimeSlots: past ? [] : amenity.booked.map((s) => slotJson(day, s)),
      })
    },
  )
}
