// The resident's appointments: the service requests after booking, in every status, with the
// providers' offers, a weekly series and a provider's proposal of a new time. The seeded times are
// days and hours from the clock's today, so that the demo always has coming and past appointments;
// a sent request keeps the instants the app sent, and its form.
import { DateTime } from 'luxon'

import { addSeed, type Db, SINGLE_BUILDING_ID, table } from '../db'
import type { FeatureHost, RouteContext } from '../kit'
import { API_BASE } from '../paths'
import { BadRequest, errorReply, reply } from '../reply'
import {
  type AppointmentRow,
  appointmentRows,
  moveTo,
  type ProviderOfferRow,
} from './appointment_rows'
import { providerRows } from './providers'
import { serviceRows } from './services'
import { dropPendingSurvey } from './surveys'

export { type AppointmentRow, appointmentRows, type ProviderOfferRow } from './appointment_rows'

/**
 * Serves appointments from one table whose rows hold their time in one of two forms: a day and
 * hour counted from the clock's today, or a fixed start in epoch milliseconds for a sent request.
 * Filtering and sorting go through startOf, which picks the form, and appointmentJson makes the
 * same choice when writing times. The routes that read, choose a provider, cancel or confirm fetch
 * their row through mine, and guarded turns a failed lookup into a 404. Changes are made on the
 * stored row; choosing an offer or accepting a new time uses moveTo, which puts the row in the
 * relative form.
 */
type Json = Record<string, unknown>

export const feedbackRows = (db: Db) => table<Json>(db, 'service_feedback')

const RESIDENT = 'u-resident'
const WEEKLY = 2
const CANCELED_BY_RESIDENT = 8
const SCHEDULED = 2
const ACCEPTED_BY_RESIDENT = 14

const offer = (providerId: string, charge: number, day: number, hour: number) => ({
  providerId,
  serviceCharge: charge,
  hourlyServiceCharge: 25,
  estimatedTime: '02:30:00',
  day,
  hour,
})
/**
 * Both offers fall on the same day at different hours, so the provider chosen also decides the
 * start: 10:00 or 14:00.
 */
const OFFERS = (day: number): ProviderOfferRow[] => [
  offer('u-provider-sam', 120, day, 10),
  offer('u-provider-dana', 95, day, 14),
]

// Coming days for the statuses that still lie ahead, past days for the ended and cancelled ones.
const PAST_STATUSES = new Set([6, 7, 8, 9, 11, 16, 17, 18, 19])
const SERVICES = ['os-house-cleaning', 'os-handyman', 'os-dog-walking', 'os-massage']

/** One appointment in each of the twenty statuses, then a weekly series of three. */
export function demoAppointments(buildingId: string): AppointmentRow[] {
  // Separate counters keep the days of each group without gaps: statuses 0 to 5 get days 1 to 6,
  // status 6 gets -1, and status 10 goes on with day 7.
  let past = 0
  let ahead = 0
  // The index is the status, so rows[13] below is the row of status 13, with the id sr-14.
  // Reordering this array would attach the proposals to the wrong appointments.
  const rows: AppointmentRow[] = Array.from({ length: 20 }, (_, status) => {
    const day = PAST_STATUSES.has(status) ? -++past : 1 + ahead++
    const row: AppointmentRow = {
      id: `sr-${status + 1}`,
      buildingId,
      userId: RESIDENT,
      serviceId: SERVICES[status % SERVICES.length]!,
      status,
      day,
      hour: 9 + (status % 4) * 2,
      offers: status === 0 || status === 4 ? [] : OFFERS(day),
      paidAmount: status % 3 === 0 ? 45.5 : 85,
    }
    // Statuses 0, 1, 3 and 4 stay without a provider, which makes privateUser null in their JSON.
    if (status >= 2 && status !== 3 && status !== 4) row.providerId = 'u-provider-sam'
    if (status === 10) row.isFree = true
    return row
  })
  // A provider asks to move the "providerRequestReschedule" one.
  rows[13]!.reschedule = {
    isProviderReschedule: true,
    isRescheduleCompleted: false,
    day: rows[13]!.day + 1,
    hour: 14,
  }
  // The resident asked to move the "residentRequestReschedule" one.
  rows[12]!.reschedule = {
    isProviderReschedule: false,
    isRescheduleCompleted: false,
    day: rows[12]!.day + 1,
    hour: 11,
  }
  // The three fall on days 2, 9 and 16. They share a seriesId, which is what makes appointmentJson
  // call them recurring and lets a cancellation reach the later ones.
  const series = [0, 1, 2].map((k) => ({
    id: `sr-weekly-${k + 1}`,
    buildingId,
    userId: RESIDENT,
    serviceId: 'os-house-cleaning',
    status: SCHEDULED,
    day: 2 + k * 7,
    hour: 10,
    offers: OFFERS(2 + k * 7),
    providerId: 'u-provider-sam',
    paidAmount: 85,
    seriesId: 'weekly-cleaning',
    isLastAppointment: k === 2,
  }))
  return [...rows, ...series]
}

addSeed((db) => {
  appointmentRows(db).push(...demoAppointments(SINGLE_BUILDING_ID))
})

/**
 * Read from the clock at each call, so rows kept as days and hours move along with the date, while
 * those with a fixed start do not.
 */
const today = (b: FeatureHost) => DateTime.fromMillis(b.clock.now()).startOf('day')
/**
 * The text carries no offset and means local time. The hour may have a fraction or pass midnight:
 * 14.5 gives 14:30, and 22 + 3 gives 01:00 on the next day.
 */
const at = (b: FeatureHost, day: number, hour: number) =>
  today(b).plus({ days: day, hours: hour }).toFormat("yyyy-LL-dd'T'HH:mm:ss")
/** An instant as the server writes it: in UTC, with its zone. */
const instant = (ms: number) => DateTime.fromMillis(ms, { zone: 'utc' }).toISO()

/** When the appointment starts: a sent request's first option, else its day and hour. */
export const startOf = (b: FeatureHost, a: AppointmentRow): DateTime =>
  a.start !== undefined
    ? DateTime.fromMillis(a.start)
    : today(b).plus({ days: a.day, hours: a.hour })

/** The form of an appointment's request: as sent, else a note and the demo pictures it names. */
function formJson(origin: string, a: AppointmentRow): Json {
  // A sent form goes back unchanged, so nothing of the demo form below is mixed into it.
  if (a.request) return a.request.form
  return {
    FormPage: [
      {
        PageNumber: 1,
        OnDemandServiceFormFields: [
          {
            FieldType: 1,
            MultiLineText: {
              Question: 'Anything we should know?',
              Label: 'Notes',
              InputText: 'The key is with the front desk.',
            },
          },
          ...(a.pictures ? [picturesField(origin, a.pictures)] : []),
        ],
      },
    ],
  }
}

function providerJson(b: FeatureHost, origin: string, id: string): Json {
  // An id without a provider row still gives a complete object with placeholder values, so old
  // offers stay readable.
  const p = providerRows(b.db).find((r) => r.id === id)
  // The picture name is the id without its prefix: u-provider-sam gives avatar-sam.svg.
  const picture = `${origin}${API_BASE}/demo/pictures/avatar-${id.replace(/^u-provider-/, '')}.svg`
  return {
    id,
    firstName: p?.firstName ?? 'Provider',
    lastName: p?.lastName ?? '',
    fullName: p ? `${p.firstName} ${p.lastName}` : 'Provider',
    email: p?.email ?? null,
    phoneNumber: p?.phoneNumber ?? null,
    birthday: p?.birthday ?? null,
    gender: p?.gender ?? 3,
    aboutMe: p?.aboutMe ?? null,
    skills: p?.skills ?? [],
    imagePath: { '100x100': picture, '200x200': picture, '500x500': picture },
  }
}

/** The request form's picture field with the demo pictures of these names. */
function picturesField(origin: string, names: string[]): Json {
  const ImagePath = names.map((n) => `${origin}${API_BASE}/demo/pictures/${n}.svg`)
  return { FieldType: 4, Image: { Question: 'Pictures of the job', Label: 'Pictures', ImagePath } }
}

/** An appointment as the server sends it. */
export function appointmentJson(b: FeatureHost, origin: string, a: AppointmentRow): Json {
  // An unknown service becomes an empty object, and the fallbacks below then fill in its name and
  // cost type.
  const service = serviceRows(b.db).find((s) => s.service.id === a.serviceId)?.service ?? {}
  const picture = `${origin}${API_BASE}/demo/pictures/service-${a.serviceId}.svg`
  const series = a.seriesId !== undefined
  const start = startOf(b, a).toMillis()
  // In milliseconds, to be added to a fixed start: the default of 2 hours gives 7,200,000.
  const hours = (a.hours ?? 2) * 3_600_000
  // The options and the start are chosen separately, because moveTo removes the fixed start but
  // leaves the request. A moved appointment therefore shows its new start and end beside the two
  // options first sent.
  const options = a.request?.options
  return {
    id: a.id,
    userId: a.userId,
    buildingId: a.buildingId,
    onDemandServiceId: a.serviceId,
    onDemandService: {
      id: a.serviceId,
      name: service.name ?? 'Service',
      conciergeServiceCostType: service.conciergeServiceCostType ?? 0,
      imagePath: { '300x300': picture, '600x600': picture },
    },
    providerId: a.providerId ?? null,
    privateUser: a.providerId ? providerJson(b, origin, a.providerId) : null,
    serviceDateTimeOption1: options ? instant(options[0]) : at(b, a.day, a.hour),
    serviceDateTimeOption2: options ? instant(options[1]) : at(b, a.day, a.hour + 3),
    serviceStartDateTime: a.start !== undefined ? instant(start) : at(b, a.day, a.hour),
    serviceEndDateTime:
      a.start !== undefined ? instant(start + hours) : at(b, a.day, a.hour + (a.hours ?? 2)),
    paidAmount: a.paidAmount ?? null,
    reimbursements: a.reimbursements ?? 0,
    transactionId: a.transactionId ?? null,
    costType: a.isFree ? 0 : 1,
    onDemandServiceRequestStatus: a.status,
    providerOptions: a.offers.map((o) => ({
      providerId: o.providerId,
      privateUser: providerJson(b, origin, o.providerId),
      serviceCharge: o.serviceCharge,
      hourlyServiceCharge: o.hourlyServiceCharge,
      estimatedTime: o.estimatedTime,
      providerServiceDateTime: at(b, o.day, o.hour),
      notes: '',
    })),
    onDemandForm: formJson(origin, a),
    isRecurring: series,
    recurring: series ? { recurringType: WEEKLY, selectedOptionIndex: 1 } : null,
    isLastAppointment: a.isLastAppointment ?? null,
    isResidentFeedbackCompleted: a.isResidentFeedbackCompleted ?? false,
    IsSurveyCanceled: a.isSurveyCanceled ?? false,
    reschedule: a.reschedule
      ? {
          isProviderReschedule: a.reschedule.isProviderReschedule,
          isRescheduleCompleted: a.reschedule.isRescheduleCompleted,
          isAccepted: a.reschedule.isAccepted ?? null,
          rescheduleServiceStartDateTime: at(b, a.reschedule.day, a.reschedule.hour),
        }
      : null,
  }
}

/**
 * Absent text takes the fallback, while "-1", "1.5" or "abc" is refused and not replaced. Zero is
 * allowed, so a limit of 0 gives the count with no rows.
 */
function wholeQuery(text: string, key: string, fallback: number): number {
  if (text === '') return fallback
  const n = Number(text)
  if (!Number.isInteger(n) || n < 0) throw new BadRequest(`${key} is not a whole number`)
  return n
}

/** The service ids of the filter: a JSON list of texts. */
function serviceIdsOf(text: string): string[] | undefined {
  // Undefined lets every service through; an empty JSON list is a filter too and matches none.
  if (text === '') return undefined
  let ids: unknown
  try {
    ids = JSON.parse(text)
  } catch {
    throw new BadRequest('ondemandServiceId is not a list')
  }
  // JSON.parse also accepts a bare number, text or object, so the shape needs its own check.
  if (!Array.isArray(ids) || !ids.every((i) => typeof i === 'string')) {
    throw new BadRequest('ondemandServiceId is not a list of ids')
  }
  return ids
}

/** "MM/dd/yyyy HH:mm:ss" in the resident's day; none when absent. */
function dayOf(text: string, key: string): DateTime | undefined {
  if (text === '') return undefined
  // Luxon by default reports unreadable text as an invalid DateTime and does not throw, hence the
  // check that follows.
  const d = DateTime.fromFormat(text, 'LL/dd/yyyy HH:mm:ss')
  if (!d.isValid) throw new BadRequest(`${key} is not a date`)
  return d
}

export function installAppointments(b: FeatureHost): void {
  // The user id is part of the lookup, so another resident's appointment gives the same answer as
  // one that does not exist. It throws when nothing is found, so a handler that calls it has to be
  // wrapped in guarded.
  const mine = (ctx: RouteContext): AppointmentRow => {
    const id = ctx.queryValue('requestId')
    const row = appointmentRows(b.db).find((a) => a.id === id && a.userId === ctx.user.id)
    if (!row) throw new NotFound()
    return row
  }
  const answer = (ctx: RouteContext, row: AppointmentRow) =>
    reply(200, appointmentJson(b, ctx.origin, row))
  // Only NotFound is answered here; other errors, BadRequest among them, pass on to the caller.
  // The try covers what is thrown while the handler runs, so handlers must stay synchronous: a
  // rejected promise would slip past it.
  const guarded = (handler: (ctx: RouteContext) => unknown) => (ctx: RouteContext) => {
    try {
      return handler(ctx)
    } catch (e) {
      if (e instanceof NotFound) return errorReply(404, 'This appointment was not found.')
      throw e
    }
  }
  const starts = (a: AppointmentRow) => startOf(b, a)
  // Two starts on one day give the same number, so their difference is 0 and the sort goes on to
  // compare the times.
  const startDay = (a: AppointmentRow) => starts(a).startOf('day').toMillis()

  b.route('GET', '/OnDemandService/OnDemandServiceRequestForResident', {}, (ctx) => {
    const buildingId = ctx.queryValue('buildingId')
    if (buildingId === '') throw new BadRequest('buildingId is missing')
    const skip = wholeQuery(ctx.queryValue('skip'), 'skip', 0)
    const limit = wholeQuery(ctx.queryValue('limit'), 'limit', 15)
    // Only 1 asks for the past ones; any other whole number, or none, gives the coming ones.
    const past = wholeQuery(ctx.queryValue('userEventType'), 'userEventType', 0) === 1
    const ids = serviceIdsOf(ctx.queryValue('ondemandServiceId'))
    const from = dayOf(ctx.queryValue('fromDate'), 'fromDate')
    const to = dayOf(ctx.queryValue('toDate'), 'toDate')
    // Midnight, not the present moment: at 17:00 an appointment of 9:00 today is still listed as
    // coming and turns past tomorrow.
    const now = today(b)
    const rows = appointmentRows(b.db)
      .filter((a) => a.buildingId === buildingId && a.userId === ctx.user.id)
      .filter((a) => (past ? starts(a) < now : starts(a) >= now))
      .filter((a) => !ids || ids.includes(a.serviceId))
      .filter((a) => (!from || starts(a) >= from) && (!to || starts(a) <= to))
      // By day, latest first for the past ones; by time within a day.
      .sort(
        (x, y) =>
          (past ? startDay(y) - startDay(x) : startDay(x) - startDay(y)) ||
          starts(x).toMillis() - starts(y).toMillis(),
      )
    // The count covers all rows that pass the filters, so the app can tell whether more pages
    // follow.
    return reply(200, {
      count: rows.length,
      data: rows.slice(skip, skip + limit).map((a) => appointmentJson(b, ctx.origin, a)),
    })
  })

  b.route('GET', '/OnDemandService', {}, ({ user }) => {
    const kinds = serviceRows(b.db).filter((r) => r.buildingId === user.buildingId)
    return reply(
      200,
      kinds.map((r) => ({ id: r.service.id, name: r.service.name, isSelected: false })),
    )
  })

  b.route(
    'GET',
    '/OnDemandService/OnDemandServiceRequestedById',
    {},
    guarded((ctx) => answer(ctx, mine(ctx))),
  )

  b.route(
    'PUT',
    '/OnDemandService/ProviderSelectedByResident',
    {},
    guarded((ctx) => {
      const row = mine(ctx)
      // The provider must be among the row's offers, since the new start is taken from that offer.
      const chosen = row.offers.find((o) => o.providerId === ctx.queryValue('providerId'))
      if (!chosen) return errorReply(400, 'This provider has not answered the request.')
      row.providerId = chosen.providerId
      row.status = SCHEDULED
      // Setting day and hour alone would not be enough for a sent request: startOf prefers the
      // fixed start, which moveTo deletes.
      moveTo(row, chosen.day, chosen.hour)
      return answer(ctx, row)
    }),
  )

  b.route(
    'PUT',
    '/OnDemandService/RequestCancelByResident',
    {},
    guarded((ctx) => {
      const row = mine(ctx)
      // Type 2 reaches further only when the row belongs to a series; otherwise just the row
      // itself is cancelled.
      const following = ctx.queryValue('editOccurrenceType') === '2' && row.seriesId
      for (const a of appointmentRows(b.db)) {
        // Cancelling sr-weekly-2 with type 2 takes days 9 and 16 and leaves the one on day 2 as it
        // was.
        const inSeries = following && a.seriesId === row.seriesId && a.day >= row.day
        if (a === row || inSeries) a.status = CANCELED_BY_RESIDENT
      }
      return answer(ctx, row)
    }),
  )

  b.route(
    'PUT',
    '/OnDemandService/RescheduleConfirmation',
    {},
    guarded((ctx) => {
      const row = mine(ctx)
      const r = row.reschedule
      if (!r) return errorReply(400, 'Nobody asked to move this appointment.')
      const accepted = ctx.queryValue('isAccepted') === 'true'
      // The proposal stays on the row with its outcome, so the JSON can still show what was asked
      // and how it was answered.
      r.isRescheduleCompleted = true
      r.isAccepted = accepted
      // Accepting the proposal on sr-14 moves it from day 9 at 11:00 to day 10 at 14:00. A refusal
      // keeps the old time and only sets the status back to scheduled.
      if (accepted) moveTo(row, r.day, r.hour)
      row.status = accepted ? ACCEPTED_BY_RESIDENT : SCHEDULED
      return answer(ctx, row)
    }),
  )

  b.route(
    'POST',
    '/OnDemandService/OnDemandServiceRequestFeedback',
    {},
    ({ body, queryValue, user }) => {
      const feedback = (body ?? {}) as Json
      // isSkip comes after the spread, so the query decides even when the body has a field of that
      // name.
      feedbackRows(b.db).push({ ...feedback, isSkip: queryValue('isSkip') === 'true' })
      dropPendingSurvey(b.db, user.id, 'appointmentSurvey')
      // The feedback is already stored by now; an eventId that matches no appointment changes no
      // row and still answers true.
      const row = appointmentRows(b.db).find((a) => a.id === feedback.eventId)
      if (row && queryValue('isSkip') === 'true') row.isSurveyCanceled = true
      return reply(200, true)
    },
  )
}

/**
 * A class is not usable before its declaration has run. This one may stand last because the
 * handlers that name it run only on requests, after the module has loaded.
 */
class NotFound extends Error {}
