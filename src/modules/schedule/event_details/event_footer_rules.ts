import { decimalText } from '@/apibase/api_request'
import type { BrisolenEvent } from '@/models/events/event'
import { EventPaymentType, EventPrivateStatus } from '@/values/enums'

import { factsOf } from '../event_row_rules'

export type SecondaryAction = 'leave' | 'decline'
export type PrimaryAction = 'addGuests' | 'attend' | 'leaveWaitList' | 'joinWaitList'

export interface FooterButtons {
  secondary?: { action: SecondaryAction; label: string }
  primary?: { action: PrimaryAction; label: string }
}

/** "Free", or the price with one decimal kept for a whole amount ($25.0, $19.99). */
export function priceText(e: BrisolenEvent): string {
  return e.eventPaymentType === EventPaymentType.paid ? `$${decimalText(e.price ?? 0)}` : 'Free'
}

/** The buttons of the details footer for the signed-in user. */
export function footerButtons(
  e: BrisolenEvent,
  attending: boolean,
  inWaitList: boolean,
): FooterButtons {
  const f = { ...factsOf(e, undefined), attending, inWaitList }
  const isPrivate = e.eventPrivateStatus === EventPrivateStatus.private
  const isPublic = e.eventPrivateStatus === EventPrivateStatus.public
  const secondary = attending
    ? { action: 'leave' as const, label: 'Leave' }
    : isPrivate
      ? { action: 'decline' as const, label: 'Decline' }
      : undefined
  const attend = { action: 'attend' as const, label: isPrivate ? 'Accept' : 'Attend' }
  const waiting = e.waitListResidentIds.length
  let primary: FooterButtons['primary']
  if (attending) primary = f.isPaid ? undefined : { action: 'addGuests', label: 'Add Guests' }
  else if (!f.full && waiting === 0) primary = attend
  else if (!isPublic) primary = attend
  else if (inWaitList) {
    primary = f.full ? { action: 'leaveWaitList', label: 'Leave Waitlist' } : attend
  } else if (f.waitListOnly) primary = { action: 'joinWaitList', label: 'Join Waitlist' }
  else primary = attend
  return { secondary, primary }
}
