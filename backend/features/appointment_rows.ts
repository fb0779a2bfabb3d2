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
}

export const appointmentRows = (db: Db) => table<AppointmentRow>(db, 'appointments')

const REQUESTED = 0

/** Keeps a sent service request as its resident's "Requested" appointment at its first option. */
export function addRequestedAppointment(
  db: Db,
  now: number,
  request: { id: string; userId: string; buildingId: string; serviceId: string; start: string },
): void {
  const start = DateTime.fromISO(request.start)
  const today = DateTime.fromMillis(now).startOf('day')
  appointmentRows(db).push({
    id: request.id,
    userId: request.userId,
    buildingId: request.buildingId,
    serviceId: request.serviceId,
    status: REQUESTED,
    day: Math.floor(start.startOf('day').diff(today, 'days').days),
    hour: start.hour,
    offers: [],
  })
}
