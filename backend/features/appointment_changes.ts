// What a resident changes on a booked appointment: a new time (recorded as the resident's
// pending reschedule), the masked number for a call with the provider and its end, and the
// skipped or given service survey. The demo appointments these act on are seeded here too.
import { addSeed, type Db, SINGLE_BUILDING_ID, table } from '../db'
import type { FeatureHost } from '../kit'
import { API_BASE } from '../paths'
import { BadRequest, errorReply, reply } from '../reply'
import { demoServices } from './services'

type Json = Record<string, unknown>

export interface AppointmentRow {
  userId: string
  /** The appointment as the server sends it; "{origin}" stands for the server's address. */
  appointment: Json
}

export const appointmentRows = (db: Db) => table<AppointmentRow>(db, 'appointments')

/** The surveys sent for appointments, given or skipped. */
export interface AppointmentFeedbackRow {
  userId: string
  isSkip: boolean
  feedback: unknown
}

export const appointmentFeedbackRows = (db: Db) =>
  table<AppointmentFeedbackRow>(db, 'appointment_feedback')

const ORIGIN = '{origin}'
const HOUR_MS = 3_600_000
const DAY_MS = 24 * HOUR_MS

const SCHEDULED = 2
const COMPLETED = 7
const WEEKLY = 2

/** The appointment as sent: the server's own address in place of "{origin}". */
export function servedAppointment(appointment: Json, origin: string): Json {
  return JSON.parse(JSON.stringify(appointment).split(ORIGIN).join(origin)) as Json
}

const picture = (name: string) => `${ORIGIN}${API_BASE}/demo/pictures/${name}.svg`

function provider(id: string, firstName: string, lastName: string): Json {
  const avatar = picture(`avatar-${firstName}`)
  return {
    id,
    firstName,
    lastName,
    fullName: `${firstName} ${lastName}`,
    imagePath: { '200x200': avatar, '400x400': avatar },
  }
}

export const DEMO_PROVIDER = provider('u-provider-ann', 'Ann', 'Parker')

/** The appointment's booked hour: `days` from the seed's day at `hour` o'clock (UTC). */
function at(seededAt: number, days: number, hour: number, minute = 0): string {
  const d = new Date(seededAt + days * DAY_MS)
  d.setUTCHours(hour, minute, 0, 0)
  return d.toISOString()
}

function serviceNamed(name: string): Json {
  const s = demoServices().find((x) => x.name === name)
  if (!s) throw new Error(`no demo service ${name}`)
  const img = picture(`service-${String(s.id)}`)
  return { ...s, imagePath: { '300x300': img, '600x600': img } }
}

/** A form with a note and, when given, the pictures the resident attached. */
function requestForm(pictures: string[] | undefined): Json {
  const fields: Json[] = [
    {
      FieldType: 1,
      MultiLineText: {
        Question: 'Anything we should know?',
        Label: 'Notes',
        Answer: 'The door code is at the front desk.',
      },
    },
  ]
  if (pictures) {
    fields.push({
      FieldType: 4,
      Image: { Question: 'Pictures of the job', Label: 'Pictures', ImagePath: pictures },
    })
  }
  return { FormPage: [{ PageNumber: 1, OnDemandServiceFormFields: fields }] }
}

interface Booking {
  id: string
  service: string
  status: number
  start: string
  hours?: number
  more?: Json
}

function appointment(b: Booking): Json {
  const service = serviceNamed(b.service)
  const end = new Date(Date.parse(b.start) + (b.hours ?? 1) * HOUR_MS).toISOString()
  return {
    id: b.id,
    userId: 'u-resident',
    buildingId: SINGLE_BUILDING_ID,
    onDemandServiceId: service.id,
    onDemandService: service,
    providerId: DEMO_PROVIDER.id,
    privateUser: DEMO_PROVIDER,
    serviceDateTimeOption1: b.start,
    serviceDateTimeOption2: b.start,
    serviceStartDateTime: b.start,
    serviceEndDateTime: end,
    onDemandServiceRequestStatus: b.status,
    providerOptions: [
      {
        providerId: DEMO_PROVIDER.id,
        privateUser: DEMO_PROVIDER,
        serviceCharge: 25,
        hourlyServiceCharge: 25,
        providerServiceDateTime: b.start,
        estimatedTime: String(b.hours ?? 1),
        notes: 'Happy to help!',
      },
    ],
    costType: 1,
    paidAmount: 0,
    reimbursements: 0,
    isRecurring: false,
    isLastAppointment: true,
    isResidentFeedbackCompleted: false,
    IsSurveyCanceled: true,
    onDemandForm: requestForm(undefined),
    ...b.more,
  }
}

/** The pictures a resident attached to the scheduled dog walk. */
export const REQUEST_PICTURES = [1, 2, 3, 4, 5].map((n) => picture(`request-${n}`))

/**
 * The resident's booked appointments: a scheduled one with pictures, a weekly series of two, a
 * pending and a rejected reschedule, and a completed one with its bill.
 */
export function demoAppointments(seededAt: number): Json[] {
  const pendingAt = at(seededAt, 6, 16)
  return [
    appointment({
      id: 'ap-scheduled',
      service: 'Dog Walking',
      status: SCHEDULED,
      start: at(seededAt, 3, 15),
      more: { onDemandForm: requestForm(REQUEST_PICTURES) },
    }),
    ...[0, 1].map((n) =>
      appointment({
        id: `ap-weekly-${n + 1}`,
        service: 'Personal Training',
        status: SCHEDULED,
        start: at(seededAt, 4 + n * 7, 13),
        more: {
          isRecurring: true,
          isLastAppointment: n === 1,
          recurring: { recurringType: WEEKLY },
        },
      }),
    ),
    appointment({
      id: 'ap-reschedule-pending',
      service: 'Dog Walking',
      status: SCHEDULED,
      start: at(seededAt, 5, 14),
      more: {
        reschedule: {
          isProviderReschedule: false,
          isRescheduleCompleted: false,
          isAccepted: null,
          rescheduleServiceStartDateTime: pendingAt,
        },
      },
    }),
    appointment({
      id: 'ap-reschedule-rejected',
      service: 'Dog Walking',
      status: SCHEDULED,
      start: at(seededAt, 8, 17),
      more: {
        reschedule: {
          isProviderReschedule: false,
          isRescheduleCompleted: true,
          isAccepted: false,
          rescheduleServiceStartDateTime: at(seededAt, 9, 17),
        },
      },
    }),
    appointment({
      id: 'ap-completed',
      service: 'Handyman',
      status: COMPLETED,
      start: at(seededAt, -2, 19, 30),
      hours: 1.5,
      more: {
        paidAmount: 40,
        reimbursements: 5.5,
        transactionId: 'txn_3PqX81Harbor',
      },
    }),
  ]
}

addSeed((db) => {
  appointmentRows(db).push(
    ...demoAppointments(db.seededAt).map((a) => ({ userId: 'u-resident', appointment: a })),
  )
})

/** The masked number handed out for an appointment's calls. */
export const MASKED_NUMBER = '+15555550142'

function editOccurrence(text: string): number | undefined {
  if (text === '') return undefined
  const n = Number(text)
  if (![0, 1, 2].includes(n)) throw new BadRequest('editOccurrenceType is not known')
  return n
}

export function installAppointmentChanges(b: FeatureHost): void {
  const rowOf = (id: string, userId: string) =>
    appointmentRows(b.db).find((r) => r.appointment.id === id && r.userId === userId)

  b.route('PUT', '/OnDemandService/OnDemandServiceDateTime', {}, (ctx) => {
    const row = rowOf(ctx.queryValue('onDemandServiceRequestId'), ctx.user.id)
    if (!row) return errorReply(404, 'This appointment was not found.')
    const text = ctx.queryValue('serviceDateTime')
    const when = Date.parse(text)
    if (!/[+-]\d{2}:\d{2}$|Z$/.test(text) || Number.isNaN(when)) {
      throw new BadRequest('serviceDateTime is not a time with its offset')
    }
    const a = row.appointment
    if (a.onDemandServiceRequestStatus !== SCHEDULED) {
      return errorReply(400, 'Only a scheduled appointment can be moved.')
    }
    const occurrence = editOccurrence(ctx.queryValue('editOccurrenceType'))
    a.reschedule = {
      isProviderReschedule: false,
      isRescheduleCompleted: false,
      isAccepted: null,
      rescheduleServiceStartDateTime: new Date(when).toISOString(),
      ...(occurrence === undefined ? {} : { editOccurrenceType: occurrence }),
    }
    return reply(200, servedAppointment(a, ctx.origin))
  })

  b.route('GET', '/PhoneMasking/{appointmentId}', {}, (ctx) => {
    const row = rowOf(ctx.params.appointmentId ?? '', ctx.user.id)
    if (!row) return errorReply(404, 'This appointment was not found.')
    if (row.appointment.onDemandServiceRequestStatus !== SCHEDULED) {
      return errorReply(400, 'Calls are open only for a scheduled appointment.')
    }
    return reply(200, MASKED_NUMBER)
  })

  b.route('DELETE', '/PhoneMasking/{appointmentId}', {}, (ctx) => {
    if (!rowOf(ctx.params.appointmentId ?? '', ctx.user.id)) {
      return errorReply(404, 'This appointment was not found.')
    }
    return reply(200, true)
  })

  b.route('POST', '/OnDemandService/OnDemandServiceRequestFeedback', {}, (ctx) => {
    const isSkip = ctx.queryValue('isSkip') === 'true'
    appointmentFeedbackRows(b.db).push({ userId: ctx.user.id, isSkip, feedback: ctx.body })
    const eventId = (ctx.body as Json | null)?.eventId
    const row = typeof eventId === 'string' ? rowOf(eventId, ctx.user.id) : undefined
    if (row) {
      if (isSkip) row.appointment.IsSurveyCanceled = true
      else row.appointment.isResidentFeedbackCompleted = true
    }
    return reply(200, true)
  })
}
