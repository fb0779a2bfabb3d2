// Bookable amenities and the time slots of their days. Each amenity has a daily pattern of slots
// with some of them booked; days before the clock's today have none, and the last hourly slot runs
// up to midnight, which the server writes as the day's own 00:00 (an end before the start).
// Reservations: the availability check and its price, booking, one reservation by id,
// cancelling, the staff's decision, the guest check and the days an amenity is booked.
import { DateTime } from 'luxon'

import { addSeed, type Db, type DemoUser, isStaff, SINGLE_BUILDING_ID, table } from '../db'
import { seededDate } from '../demo_day'
import { nextSerial } from '../ids'
import { bodyField, type FeatureHost } from '../kit'
import { BadRequest, errorReply, reply } from '../reply'
import { AMENITIES, amenityJson } from './buildings'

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

/** The Building tab's bookable amenities, by the hour or half hour, within their opening hours. */
const halfHours = (from: number, to: number): Span[] =>
  Array.from({ length: (to - from) * 2 }, (_, i) => [from * H + i * 30, from * H + (i + 1) * 30])

addSeed((db) => {
  const tab = (id: string, reservationIncrement: number, free: Span[]): AmenityRow => {
    const a = AMENITIES.find((x) => x.id === id)!
    const incrementCost = a.incrementCost as number
    return {
      id,
      buildingId: SINGLE_BUILDING_ID,
      name: a.name as string,
      reservationIncrement,
      incrementCost,
      free,
      booked: [],
    }
  }
  table<AmenityRow>(db, 'amenities').push(
    tab('am-pool', 1, hourly(9, 17)),
    tab('am-party', 1, hourly(9, 17)),
    tab('am-grill', 1, hourly(11, 21)),
    tab('am-lounge', 1, hourly(0, 24)),
    tab('am-conference', 0, halfHours(8, 20)),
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
      if (day < today)
        return reply(200, { availableAmenityTimeSlots: [], bookedAmenityTimeSlots: [] })
      const reserved = reservedSpans(b.db, amenity.id, day)
      const isFree = ([from, to]: Span) => !reserved.some(([s, e]) => from < e && s < to)
      return reply(200, {
        availableAmenityTimeSlots: amenity.free.filter(isFree).map((s) => slotJson(day, s)),
        bookedAmenityTimeSlots: [...amenity.booked, ...reserved].map((s) => slotJson(day, s)),
      })
    },
  )
  installReservations(b)
}

// Reservations

/** The server's reservation statuses, by position. */
export const STATUS = {
  requested: 0,
  scheduled: 1,
  completed: 2,
  adminRejected: 3,
  cancelled: 4,
  expired: 5,
} as const

export interface ReservationRow {
  id: string
  userId: string
  amenityId: string
  /** Local times, "yyyy-MM-dd'T'HH:mm:ss". */
  startTime: string
  endTime: string
  paidAmount: number
  depositAmount: number
  useCredits: boolean
  isOfflinePayment: boolean
  isCancel: boolean
  status: number
  rejectionNote: string | null
  guests: Json[]
}

type Json = Record<string, unknown>

/** A resident's request waiting for the staff's decision. */
export const PENDING_RESERVATION = 'res-party-request'
/** The days, counted from today, on which the guest suite is taken. */
export const GUEST_SUITE_BOOKED_DAYS = [2, 3]

export const reservationRows = (db: Db) => table<ReservationRow>(db, 'amenity_reservations')

addSeed((db) => {
  reservationRows(db).push({
    id: PENDING_RESERVATION,
    userId: 'u-resident',
    amenityId: 'am-party',
    startTime: seededDate(db, '2030-06-01T10:00:00'),
    endTime: seededDate(db, '2030-06-01T12:00:00'),
    paidAmount: 40,
    depositAmount: 100,
    useCredits: false,
    isOfflinePayment: false,
    isCancel: false,
    status: STATUS.requested,
    rejectionNote: null,
    guests: [],
  })
})

const WIRE = "yyyy-MM-dd'T'HH:mm:ss"
const LOCAL = 'yyyy-MM-dd HH:mm'
/** Minutes of each increment by its position; by the day (2) is counted in days. */
const INCREMENT_MINUTES = [30, 60, 0, 15, 45, 75, 90, 105]

/** What the reservation endpoints need of an amenity: the tab's record, else its slot row. */
function amenityOf(db: Db, id: string): Json | undefined {
  const tab = AMENITIES.find((a) => a.id === id)
  if (tab) return tab
  const row = amenityRows(db).find((a) => a.id === id)
  if (!row) return undefined
  return {
    id: row.id,
    buildingId: row.buildingId,
    name: row.name,
    reservationIncrement: row.reservationIncrement,
    incrementCost: row.incrementCost,
    securityDeposit: 0,
    maxNumberOfResidents: 10,
    reservationOption: 0,
    imagesData: [],
    defaultImage: null,
  }
}

const num = (v: unknown) => (typeof v === 'number' ? v : 0)

/** A key of a JSON body that holds an id, a text or a number; '' when absent. */
function idIn(body: unknown, key: string): string {
  const v = bodyField(body, key)
  if (v === undefined || v === null) return ''
  if (typeof v === 'string') return v
  if (typeof v === 'number' && Number.isFinite(v)) return String(v)
  throw new BadRequest(`${key} is not an id`)
}

/** A key of a JSON body that holds a text; '' when absent. */
function textIn(body: unknown, key: string): string {
  const v = bodyField(body, key)
  if (v === undefined || v === null) return ''
  if (typeof v !== 'string') throw new BadRequest(`${key} is not a text`)
  return v
}

/** The guests of a booking: a list of objects; none when absent. */
function guestsIn(body: unknown): Json[] {
  const v = bodyField(body, 'Guests')
  if (v === undefined || v === null) return []
  const guest = (g: unknown) => g !== null && typeof g === 'object' && !Array.isArray(g)
  if (!Array.isArray(v) || !v.every(guest)) throw new BadRequest('Guests is not a list of guests')
  return v as Json[]
}
const isByDay = (a: Json) => a.reservationIncrement === 2

function localTime(text: string): DateTime | undefined {
  const t = DateTime.fromFormat(text, LOCAL)
  return t.isValid ? t : undefined
}

/** The reservation's range; a booking by the day takes its last day whole. */
function rangeOf(r: ReservationRow, a: Json | undefined): [DateTime, DateTime] {
  const from = DateTime.fromFormat(r.startTime, WIRE)
  const to = DateTime.fromFormat(r.endTime, WIRE)
  return [from, a && isByDay(a) ? to.startOf('day').plus({ days: 1 }) : to]
}

/** The amenity's reservations that still hold their time. */
function holding(db: Db, amenityId: string): ReservationRow[] {
  return reservationRows(db).filter(
    (r) =>
      r.amenityId === amenityId &&
      !r.isCancel &&
      (r.status === STATUS.requested || r.status === STATUS.scheduled),
  )
}

function overlaps(db: Db, a: Json, from: DateTime, to: DateTime): ReservationRow[] {
  return holding(db, a.id as string).filter((r) => {
    const [s, e] = rangeOf(r, a)
    return s < to && from < e
  })
}

/** The price of a range: per calendar day, the last one included, or per increment's minutes. */
function chargeOf(a: Json, from: DateTime, to: DateTime): number {
  const cost = num(a.incrementCost)
  if (isByDay(a)) {
    const days = Math.round(to.startOf('day').diff(from.startOf('day'), 'days').days) + 1
    return cost * Math.max(1, days)
  }
  const step = INCREMENT_MINUTES[num(a.reservationIncrement)] ?? 60
  return (Math.trunc(to.diff(from, 'minutes').minutes) * cost) / step
}

/** The days a booking by the day can't take: the demo's booked days and the reserved ones. */
function bookedDays(b: FeatureHost, a: Json): DateTime[] {
  const today: DateTime = DateTime.fromMillis(b.clock.now()).startOf('day')
  const days =
    a.id === DAILY_AMENITY ? GUEST_SUITE_BOOKED_DAYS.map((n) => today.plus({ days: n })) : []
  if (!isByDay(a)) return days
  for (const r of holding(b.db, a.id as string)) {
    const [from, to] = rangeOf(r, a)
    for (let d: DateTime = from.startOf('day'); d < to; d = d.plus({ days: 1 })) days.push(d)
  }
  return days
}

/** The spans of `day` that reservations hold, in minutes after its midnight. */
export function reservedSpans(db: Db, amenityId: string, day: DateTime): Span[] {
  const end = day.plus({ days: 1 })
  return holding(db, amenityId).flatMap((r): Span[] => {
    const [from, to] = rangeOf(r, undefined)
    if (!(from < end && day < to)) return []
    const minutes = (t: DateTime) => Math.round(t.diff(day, 'minutes').minutes)
    return [[Math.max(0, minutes(from)), Math.min(24 * H, minutes(to))]]
  })
}

export function reservationJson(origin: string, db: Db, r: ReservationRow): Json {
  const a = amenityOf(db, r.amenityId)
  return {
    id: r.id,
    userId: r.userId,
    buildingId: a?.buildingId ?? SINGLE_BUILDING_ID,
    amenity: a ? amenityJson(origin, a) : null,
    startTime: r.startTime,
    endTime: r.endTime,
    depositAmount: r.depositAmount,
    paidAmount: r.paidAmount,
    isCancel: r.isCancel,
    defaultImage: null,
    isOfflinePayment: r.isOfflinePayment,
    isAdminApprovalNeeded: a?.isAdminApprovalNeeded ?? false,
    iscreatedByAdmin: false,
    rejectionNote: r.rejectionNote,
    amenityReservationStatus: r.status,
    imagesData: [],
    guests: r.guests,
  }
}

/** The reservation asked for, when the user may see it: their own, or any for staff. */
export function reservationFor(db: Db, user: DemoUser, id: string): ReservationRow | undefined {
  const r = reservationRows(db).find((x) => x.id === id)
  return r && (r.userId === user.id || isStaff(user)) ? r : undefined
}

function installReservations(b: FeatureHost): void {
  b.route(
    'GET',
    '/BuildingAttributes/AmenityReservation/GetBookedDates/{amenityId}',
    {},
    ({ params }) => {
      const a = amenityOf(b.db, params.amenityId ?? '')
      if (!a) return errorReply(404, 'Amenity not found')
      return reply(
        200,
        bookedDays(b, a).map((d) => d.toFormat(WIRE)),
      )
    },
  )

  b.route('GET', '/BuildingAttributes/CheckAmenityAvailability/{amenityId}', {}, (ctx) => {
    const a = amenityOf(b.db, ctx.params.amenityId ?? '')
    if (!a) return errorReply(404, 'Amenity not found')
    const from = localTime(ctx.queryValue('startTime'))
    const to = localTime(ctx.queryValue('endTime'))
    if (!from || !to) return errorReply(400, 'startTime and endTime must be "yyyy-MM-dd HH:mm"')
    if (to < from || (!isByDay(a) && +to === +from)) {
      return errorReply(400, 'The end must be after the start')
    }
    const taken = bookedDays(b, a).some((d) => d >= from.startOf('day') && d <= to)
    if (taken || overlaps(b.db, a, from, isByDay(a) ? to.plus({ days: 1 }) : to).length > 0) {
      return errorReply(400, 'Amenity is already booked for that time')
    }
    return reply(200, {
      reservationCharge: chargeOf(a, from, to),
      availableGuestCount: num(a.maxNumberOfResidents),
    })
  })

  b.route('POST', '/BuildingAttributes/amenityreservation', {}, (ctx) => {
    const field = (k: string) => bodyField(ctx.body, k)
    const amenityId = idIn(ctx.body, 'AmenityId')
    const from = localTime(textIn(ctx.body, 'StartTime'))
    const to = localTime(textIn(ctx.body, 'EndTime'))
    const guests = guestsIn(ctx.body)
    const a = amenityOf(b.db, amenityId)
    if (!a) return errorReply(400, 'Amenity not found')
    if (!from || !to || to < from) return errorReply(400, 'The times are not a range')
    if (overlaps(b.db, a, from, isByDay(a) ? to.plus({ days: 1 }) : to).length > 0) {
      return errorReply(400, 'Amenity is already booked for that time')
    }
    const row: ReservationRow = {
      id: `res-new-${nextSerial()}`,
      userId: ctx.user.id,
      amenityId: a.id as string,
      startTime: from.toFormat(WIRE),
      endTime: to.toFormat(WIRE),
      paidAmount: num(field('PaidAmount')),
      depositAmount: num(field('DepositAmount')),
      useCredits: field('UseCredits') === true,
      isOfflinePayment: a.isOfflinePaymentAvailable === true,
      isCancel: false,
      status: a.isAdminApprovalNeeded === true ? STATUS.requested : STATUS.scheduled,
      rejectionNote: null,
      guests,
    }
    reservationRows(b.db).push(row)
    return reply(200, reservationJson(ctx.origin, b.db, row))
  })

  b.route('GET', '/BuildingAttributes/AmenityReservationById/{reservationId}', {}, (ctx) => {
    const r = reservationFor(b.db, ctx.user, ctx.params.reservationId ?? '')
    if (!r) return errorReply(404, 'Reservation not found')
    return reply(200, reservationJson(ctx.origin, b.db, r))
  })

  b.route('PUT', '/BuildingAttributes/cancelamenityreservation', {}, (ctx) => {
    const r = reservationFor(b.db, ctx.user, ctx.queryValue('amenityReservationId'))
    if (!r) return errorReply(404, 'Reservation not found')
    if (r.isCancel) return errorReply(400, 'The reservation is cancelled already')
    r.isCancel = true
    r.status = STATUS.cancelled
    return reply(200, true)
  })

  b.route(
    'PUT',
    '/BuildingAttributes/AdminActionOnAmenityReservation/{approve}',
    {},
    ({ params, queryValue, user }) => {
      if (!isStaff(user)) return errorReply(403, 'Only staff decide on requests')
      const approve = params.approve
      if (approve !== 'true' && approve !== 'false')
        return errorReply(400, 'approve is true or false')
      const r = reservationRows(b.db).find((x) => x.id === queryValue('reservationId'))
      if (!r) return errorReply(404, 'Reservation not found')
      if (r.status !== STATUS.requested) return errorReply(400, 'The request was decided already')
      if (approve === 'true') {
        r.status = STATUS.scheduled
      } else {
        const note = queryValue('rejectionNote')
        if (note.trim() === '') return errorReply(400, 'A rejection needs a reason')
        r.status = STATUS.adminRejected
        r.rejectionNote = note
      }
      return reply(200, true)
    },
  )

  // Whether one more guest fits into the amenity at that time, over all its reservations.
  b.route('GET', '/BuildingAttributes/AmenityReservation/CheckGuestAvailability', {}, (ctx) => {
    const a = amenityOf(b.db, ctx.queryValue('amenityId'))
    if (!a) return errorReply(404, 'Amenity not found')
    const from = localTime(ctx.queryValue('startTime'))
    const to = localTime(ctx.queryValue('endTime'))
    if (!from || !to) return errorReply(400, 'startTime and endTime must be "yyyy-MM-dd HH:mm"')
    const guests = overlaps(b.db, a, from, to).reduce((n, r) => n + r.guests.length, 0)
    return reply(200, guests < num(a.maxNumberOfResidents))
  })
}
