// The resident's appointments as the local back end keeps them: read by the appointment endpoints,
// and added to by a service request, which starts as a "Requested" appointment.
import { DateTime } from 'luxon'

import { type Db, table } from '../db'

export interface ProviderOfferRow {
  providerId: string
  serviceCharge: number
  hourlyServiceCharge: number
  estimatedTime: string
  /** Days from the clock's today, and the hour of that day the provider proposes. */
  day: number
  hour: number
}

export interface AppointmentRow {
  id: string
  buildingId: string
  userId: string
  serviceId: string
  status: number
  day: number
  hour: number
  offers: ProviderOfferRow[]
  /** The provider the resident chose. */
  providerId?: string
  isFree?: boolean
  paidAmount?: number
  /** The appointments of one series share it. */
  seriesId?: string
  isLastAppointment?: boolean
  /** A proposal of another start, days and hour from today. */
  reschedule?: {
    isProviderReschedule: boolean
    isRescheduleCompleted: boolean
    isAccepted?: boolean
    day: number
    hour: number
  }
  isResidentFeedbackCompleted?: boolean
  isSurveyCanceled?: boolean
  /** How long the service takes; 2 hours unless told. */
  hours?: number
  reimbursements?: number
  transactionId?: string
  /** The demo pictures the resident attached to the request, by name. */
  pictures?: string[]
  /** A sent request's start, in place of its day and hour: its first option (epoch ms). */
  start?: number
  /**
   * A sent request as the app sent it: its two options (epoch ms) and its form, with the
   * resident's answers and the addresses of the pictures it names.
   */
  request?: { options: [first: number, second: number]; form: Json }
}

type Json = Record<string, unknown>

export const appointmentRows = (db: Db) => table<AppointmentRow>(db, 'appointments')

const REQUESTED = 0

/** Days from the local today of `now`, and the hour of that day (with its fraction), of `at`. */
export function dayAndHour(now: number, at: DateTime): { day: number; hour: number } {
  const local = at.toLocal()
  const dayStart = local.startOf('day')
  return {
    day: Math.round(dayStart.diff(DateTime.fromMillis(now).startOf('day'), 'days').days),
    hour: local.diff(dayStart, 'hours').hours,
  }
}

/** The appointment now starts `day` days from today at `hour`, whatever its request proposed. */
export function moveTo(row: AppointmentRow, day: number, hour: number): void {
  row.day = day
  row.hour = hour
  delete row.start
}

/**
 * Keeps a sent service request as its resident's "Requested" appointment: starting at its first
 * option, the instants and the form as the app sent them.
 */
export function addRequestedAppointment(
  db: Db,
  now: number,
  request: {
    id: string
    userId: string
    buildingId: string
    serviceId: string
    options: [first: string, second: string]
    form: Json
  },
): void {
  const [first, second] = request.options.map((t) => DateTime.fromISO(t).toMillis())
  appointmentRows(db).push({
    id: request.id,
    userId: request.userId,
    buildingId: request.buildingId,
    serviceId: request.serviceId,
    status: REQUESTED,
    ...dayAndHour(now, DateTime.fromMillis(first!)),
    start: first!,
    offers: [],
    request: { options: [first!, second!], form: request.form },
  })
}
