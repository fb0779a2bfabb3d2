// The reservation lists: the resident's own (upcoming or past) and the staff's of the building.
import { DateTime } from 'luxon'

import { addSeed, type Db, isStaff, seedSize } from '../db'
import type { FeatureHost, RouteContext } from '../kit'
import { errorReply, reply } from '../reply'
import { reservationJson, type ReservationRow, reservationRows, STATUS } from './amenities'
import { AMENITIES } from './buildings'
import { NEIGHBOURS } from './feed'

/**
 * Seeds the reservation table and serves it as two paged lists, with a short amenity list beside
 * them. Seed rows are written as local times in the WIRE pattern, and the lists read them back
 * with it or compare them as text, which works because year, month, day and time stand in that
 * order at fixed widths. Both lists filter and sort the whole table first, report that length as
 * the count, and only then cut out a page and turn its rows into JSON.
 */
const WIRE = "yyyy-MM-dd'T'HH:mm:ss"
const STATUSES = Object.values(STATUS)
/** Amenities booked by the hour, so that the seeds hold no whole day of the guest suite. */
const HOURLY = ['am-pool', 'am-party', 'am-conference', 'am-yoga', 'am-grill']

/** A neighbour of the feed, as the staff's list finds them. */
function neighbour(id: string, email: string, unit: string) {
  // An id that the feed does not hold still gives a usable entry, named by the id itself.
  const n = NEIGHBOURS.find((x) => x.id === id)
  return { id, name: n ? `${n.firstName} ${n.lastName}` : id, email, unit }
}

/** Residents of the building other than the demo one, for the staff's list. */
export const OTHER_RESIDENTS = [
  neighbour('u-neighbour-1', 'nora@example.com', '4A'),
  neighbour('u-neighbour-2', 'omar@example.com', '7C'),
  neighbour('u-neighbour-3', 'priya@example.com', '9F'),
]

/**
 * Everything that varies is derived from n by remainders, so the same n and status give the same
 * amounts and the same distance from the seed day.
 */
function seedRow(db: Db, id: string, userId: string, n: number, status: number): ReservationRow {
  // Upcoming rows lie a year ahead, past ones in the weeks before the seed: neither holds a
  // time that the booking screens offer today.
  const holds = status === STATUS.requested || status === STATUS.scheduled
  // For n = 1 a requested or scheduled row falls 401 days after the seed day, and one in another
  // status 6 days before it.
  const day = DateTime.fromMillis(db.seededAt)
    .startOf('day')
    .plus({ days: holds ? 400 + n : -(5 + n) })
  // Start hours run from 9 to 16 and repeat after eight rows: n = 10 gives 11:00, ending at 12:00.
  const start = day.set({ hour: 9 + (n % 8) })
  return {
    id,
    userId,
    amenityId: HOURLY[n % HOURLY.length] as string,
    startTime: start.toFormat(WIRE),
    endTime: start.plus({ hours: 1 }).toFormat(WIRE),
    paidAmount: n % 3 === 0 ? 0 : 20,
    depositAmount: n % 4 === 0 ? 50 : 0,
    useCredits: false,
    isOfflinePayment: n % 5 === 0,
    isCancel: status === STATUS.cancelled,
    status,
    rejectionNote: status === STATUS.adminRejected ? 'The room is being painted' : null,
    guests: [],
  }
}

addSeed((db) => {
  const rows = reservationRows(db)
  for (let n = 0; n < 25; n++) {
    rows.push(seedRow(db, `res-demo-${n + 1}`, 'u-resident', n, STATUSES[n % STATUSES.length] ?? 0))
  }
  // This is the row of n = 1. Its second guest has no vehicle fields, so readers must cope with a
  // guest that has only a name and an e-mail address.
  const first = rows.find((r) => r.id === 'res-demo-2')
  first?.guests.push(
    {
      email: 'sam.guest@example.com',
      fullName: 'Sam Guest',
      vehicleMake: 'VW',
      vehicleModel: 'Golf',
      vehicleLicencePlate: 'HBV 123',
      parkingAddress: '1 Harbour Way',
    },
    { email: 'kim.guest@example.com', fullName: 'Kim Guest' },
  )
  // BACKEND_AMENITY_RESERVATIONS makes the building hold that many reservations in all (the bench
  // pages the staff's list of 1,000); the others' rows fill it up.
  const total = seedSize('AMENITY_RESERVATIONS', 0)
  // A total of 1,000 with 25 rows present adds 975. A total below the present number adds none and
  // removes none, and with no total set 30 are added.
  const others = total > 0 ? Math.max(0, total - rows.length) : 30
  for (let n = 0; n < others; n++) {
    const who = OTHER_RESIDENTS[n % OTHER_RESIDENTS.length]?.id ?? 'u-neighbour-1'
    // n + 25 carries on after the demo rows, so the past days here start 30 days back, where the
    // resident's own end at 29.
    rows.push(seedRow(db, `res-other-${n + 1}`, who, n + 25, STATUSES[n % STATUSES.length] ?? 0))
  }
})

/**
 * Text that is no number falls back to skip 0 and take 10. A take of 0 also becomes 10, a negative
 * one becomes 1, and 500 is cut to 100.
 */
const page = <T>(rows: T[], ctx: RouteContext) => {
  const skip = Math.max(0, Number(ctx.queryValue('skip')) || 0)
  const take = Math.min(100, Math.max(1, Number(ctx.queryValue('take')) || 10))
  return rows.slice(skip, skip + take)
}

/**
 * Undefined means no filter at all, unlike a set that matches nothing. An entry that is no number
 * becomes NaN, which equals no status.
 */
const numbers = (text: string) =>
  text === '' ? undefined : new Set(text.split(',').map((s) => Number(s)))

/** What the staff's search matches: the resident's name, e-mail and unit. */
function residentOf(db: Db, userId: string) {
  // Real users come first; the seeded neighbours are looked up only when no user has the id.
  const u = db.users.find((x) => x.id === userId)
  if (u) return { name: `${u.firstName} ${u.lastName}`, email: u.email, unit: u.apartment ?? '' }
  return OTHER_RESIDENTS.find((r) => r.id === userId)
}

export function installAmenityReservationLists(b: FeatureHost): void {
  b.route('GET', '/BuildingAttributes/amenityreservation', {}, (ctx) => {
    const past = ctx.queryValue('isShowPast') === 'true'
    const amenityId = ctx.queryValue('amenityId')
    const now = DateTime.fromMillis(b.clock.now())
    // The end decides, not the start, so a reservation that is still running counts as upcoming.
    // The comparison with now is evaluated before the one with past, which makes a single filter
    // serve both lists.
    const rows = reservationRows(b.db)
      .filter((r) => r.userId === ctx.user.id && (amenityId === '' || r.amenityId === amenityId))
      .filter((r) => DateTime.fromFormat(r.endTime, WIRE) < now === past)
      .sort((x, y) =>
        past ? y.startTime.localeCompare(x.startTime) : x.startTime.localeCompare(y.startTime),
      )
    return reply(200, {
      count: rows.length,
      data: page(rows, ctx).map((r) => reservationJson(ctx.origin, b.db, r)),
    })
  })

  b.route('GET', '/BuildingAttributes/AmenityReservationsAdmin', {}, (ctx) => {
    if (!isStaff(ctx.user)) return errorReply(403, 'Only staff see every reservation')
    const statuses = numbers(ctx.queryValue('status'))
    const amenities = ctx.queryValue('amenities')
    const wanted = amenities === '' ? undefined : new Set(amenities.split(','))
    // Empty terms must go, because every text includes '' and one of them would make each row
    // match.
    const search = [ctx.queryValue('name'), ctx.queryValue('email'), ctx.queryValue('unitNumber')]
      .filter((s) => s !== '')
      .map((s) => s.toLowerCase())
    const rows = reservationRows(b.db)
      .filter((r) => !statuses || statuses.has(r.status))
      .filter((r) => !wanted || wanted.has(r.amenityId))
      .filter((r) => {
        if (search.length === 0) return true
        const who = residentOf(b.db, r.userId)
        const texts = [who?.name, who?.email, who?.unit].map((t) => (t ?? '').toLowerCase())
        // One term found in one field is enough: the name "nora" with the unit "7C" lists the rows
        // of both residents, not their overlap.
        return search.some((s) => texts.some((t) => t.includes(s)))
      })
      .sort((x, y) => y.startTime.localeCompare(x.startTime))
    return reply(200, {
      count: rows.length,
      data: page(rows, ctx).map((r) => reservationJson(ctx.origin, b.db, r)),
    })
  })

  b.route('GET', '/BuildingAttributes/amenitiesShortDetails', {}, (ctx) => {
    // The ids arrive as text, hence the String() around each amenity's building id below.
    const buildings = new Set(ctx.queryValue('buildingIds').split(','))
    const bookable = ctx.queryValue('includeNonBookable') !== 'true'
    const rows = AMENITIES.filter((a) => buildings.has(String(a.buildingId)))
      .filter((a) => !bookable || a.reservationOption !== 2)
      .map((a) => ({ id: a.id, buildingId: a.buildingId, name: a.name }))
    return reply(200, { count: rows.length, data: rows })
  })
}
