import { decimalText } from '@/apibase/api_request'
import type { BrisolenEvent } from '@/models/events/event'
import { EventPaymentType, EventPrivateStatus } from '@/values/enums'

/** What a row knows of the event for the signed-in user. */
export interface EventFacts {
  attending: boolean
  inWaitList: boolean
  full: boolean
  hasWaitList: boolean
  /** Attendees and waiting people fill the places: a new one goes on the wait list. */
  waitListOnly: boolean
  isPublic: boolean
  isPaid: boolean
}

export function factsOf(e: BrisolenEvent, userId: string | undefined): EventFacts {
  const attendees = e.attendees.length
  const capacity = e.maxNumberOfAttendance
  const full = capacity !== undefined && attendees >= capacity
  return {
    attending: userId !== undefined && e.attendees.some((a) => a.resident?.id === userId),
    inWaitList: userId !== undefined && e.isUserInWaiList(userId),
    full,
    hasWaitList: e.hasWaitList,
    // Without a capacity nobody has to wait.
    waitListOnly: capacity !== undefined && attendees + e.waitListResidentIds.length >= capacity,
    isPublic: e.eventPrivateStatus !== EventPrivateStatus.private,
    isPaid: e.eventPaymentType === EventPaymentType.paid,
  }
}

export type RowButton = { kind: 'leave'; text: string } | { kind: 'attend'; text: string }

/** The one button of a coming event's row. */
export function rowButton(e: BrisolenEvent, f: EventFacts): RowButton {
  if (f.attending || (f.inWaitList && f.full)) {
    const text = !f.isPublic && !f.attending ? 'Decline' : f.inWaitList ? 'Leave Waitlist' : 'Leave'
    return { kind: 'leave', text }
  }
  if (f.isPublic && (f.full || f.hasWaitList)) {
    return { kind: 'attend', text: !f.inWaitList && f.waitListOnly ? 'Join Waitlist' : 'Attend' }
  }
  if (f.isPaid) return { kind: 'attend', text: `Pay $${decimalText(e.price ?? 0)}` }
  return { kind: 'attend', text: 'Attend' }
}

/** What the primary button starts. */
export type AttendFlow = 'joinWaitList' | 'attend'

export function attendFlow(f: EventFacts): AttendFlow {
  if (!f.full && !f.hasWaitList) return 'attend'
  return f.isPublic && !f.inWaitList && f.waitListOnly ? 'joinWaitList' : 'attend'
}
