// What a resident changes on a booked appointment: a new time (recorded as the resident's
// pending reschedule) and the masked number for a call with the provider, with its end. The demo
// appointments these act on join the appointments' own: a scheduled walk with pictures, a pending
// and a rejected request for a new time, and a completed job with its bill.
import { DateTime } from 'luxon'

import { addSeed, SINGLE_BUILDING_ID } from '../db'
import type { FeatureHost, RouteContext } from '../kit'
import { BadRequest, errorReply, reply } from '../reply'
import {
  appointmentJson,
  type AppointmentRow,
  appointmentRows,
  type ProviderOfferRow,
} from './appointments'
import { DEMO_CALL_PROVIDER } from './providers'

const SCHEDULED = 2
const COMPLETED = 7
const RESIDENT = 'u-resident'

/** The masked number handed out for an appointment's calls. */
export const MASKED_NUMBER = '+15555550142'

/** The pictures the resident attached to the scheduled walk, by demo picture name. */
export const REQUEST_PICTURES = [1, 2, 3, 4, 5].map((n) => `request-${n}`)

const annOffer = (day: number, hour: number): ProviderOfferRow => ({
  providerId: DEMO_CALL_PROVIDER,
  serviceCharge: 40,
  hourlyServiceCharge: 25,
  estimatedTime: '01:30:00',
  day,
  hour,
})

function booked(id: string, serviceId: string, day: number, hour: number): AppointmentRow {
  return {
    id,
    buildingId: SINGLE_BUILDING_ID,
    userId: RESIDENT,
    serviceId,
    status: SCHEDULED,
    day,
    hour,
    offers: [annOffer(day, hour)],
    providerId: DEMO_CALL_PROVIDER,
    paidAmount: 40,
  }
}

export function demoChangedAppointments(): AppointmentRow[] {
  const pending = booked('sr-walk-pending', 'os-dog-walking', 4, 15)
  pending.reschedule = {
    isProviderReschedule: false,
    isRescheduleCompleted: false,
    day: 5,
    hour: 16,
  }
  const rejected = booked('sr-walk-rejected', 'os-dog-walking', 6, 17)
  rejected.reschedule = {
    isProviderReschedule: false,
    isRescheduleCompleted: true,
    isAccepted: false,
    day: 7,
    hour: 17,
  }
  const done = booked('sr-handyman-billed', 'os-handyman', -1, 14.5)
  done.status = COMPLETED
  done.reimbursements = 5.5
  done.transactionId = 'txn_3PqX81Harbor'
  done.hours = 1.5
  return [
    { ...booked('sr-walk-pictures', 'os-dog-walking', 3, 15), pictures: REQUEST_PICTURES },
    pending,
    rejected,
    done,
  ]
}

addSeed((db) => {
  appointmentRows(db).push(...demoChangedAppointments())
})

function editOccurrence(text: string): void {
  if (text !== '' && !['0', '1', '2'].includes(text)) {
    throw new BadRequest('editOccurrenceType is not known')
  }
}

/** A time with its offset or "Z", as the app sends it. */
function momentOf(text: string): DateTime {
  const d = DateTime.fromISO(text, { setZone: true })
  if (!/([+-]\d{2}:\d{2}|Z)$/.test(text) || !d.isValid) {
    throw new BadRequest('serviceDateTime is not a time with its offset')
  }
  return d
}

export function installAppointmentChanges(b: FeatureHost): void {
  const rowOf = (ctx: RouteContext, id: string) =>
    appointmentRows(b.db).find((a) => a.id === id && a.userId === ctx.user.id)
  const today = () => DateTime.fromMillis(b.clock.now()).startOf('day')

  b.route('PUT', '/OnDemandService/OnDemandServiceDateTime', {}, (ctx) => {
    const row = rowOf(ctx, ctx.queryValue('onDemandServiceRequestId'))
    if (!row) return errorReply(404, 'This appointment was not found.')
    const moment = momentOf(ctx.queryValue('serviceDateTime'))
    editOccurrence(ctx.queryValue('editOccurrenceType'))
    if (row.status !== SCHEDULED) {
      return errorReply(400, 'Only a scheduled appointment can be moved.')
    }
    // Kept as days from today and the hour of that day, as every demo time is.
    const local = moment.toLocal()
    const dayStart = local.startOf('day')
    row.reschedule = {
      isProviderReschedule: false,
      isRescheduleCompleted: false,
      day: Math.round(dayStart.diff(today(), 'days').days),
      hour: local.diff(dayStart, 'hours').hours,
    }
    return reply(200, appointmentJson(b, ctx.origin, row))
  })

  b.route('GET', '/PhoneMasking/{appointmentId}', {}, (ctx) => {
    const row = rowOf(ctx, ctx.params.appointmentId ?? '')
    if (!row) return errorReply(404, 'This appointment was not found.')
    if (row.status !== SCHEDULED) {
      return errorReply(400, 'Calls are open only for a scheduled appointment.')
    }
    return reply(200, MASKED_NUMBER)
  })

  b.route('DELETE', '/PhoneMasking/{appointmentId}', {}, (ctx) => {
    if (!rowOf(ctx, ctx.params.appointmentId ?? '')) {
      return errorReply(404, 'This appointment was not found.')
    }
    return reply(200, true)
  })
}
