import type { Appointment } from '@/models/events/appointments/appointment'
import { OnDemandServiceResidentRequestStatus as S } from '@/values/enums'

import { CANCELLED_STATUSES, is } from './appointment_rules'

/** The left button: the outlined one cancels at once, the filled one asks first (most statuses). */
export type FooterLeft = 'outlinedCancel' | 'cancel'
export type FooterRight = 'update' | 'confirm' | 'serviceStarted' | 'viewInvoice'

export interface Footer {
  left?: FooterLeft
  right?: FooterRight
}

export const FOOTER_TITLES: Record<FooterRight, string> = {
  update: 'Update',
  confirm: 'Confirm',
  serviceStarted: 'Service started',
  viewInvoice: 'View Invoice',
}

/** The footer's buttons; none without an appointment, in the past (but completed) or cancelled. */
export function footerOf(a: Appointment | undefined, isDateUpdated: boolean): Footer | undefined {
  if (!a) return undefined
  if (a.isPastAppointment && !is(a, S.serviceCompleted)) return undefined
  if (is(a, ...CANCELLED_STATUSES)) return undefined
  const secondary = !isDateUpdated && !is(a, S.providerStartService, S.serviceCompleted)
  const primary =
    isDateUpdated || is(a, S.providerStartService, S.serviceCompleted, S.requestAcceptedByProvider)
  const right: FooterRight | undefined = !primary
    ? undefined
    : isDateUpdated
      ? 'update'
      : is(a, S.requestAcceptedByProvider)
        ? 'confirm'
        : is(a, S.providerStartService)
          ? 'serviceStarted'
          : 'viewInvoice'
  return {
    left: secondary ? (primary ? 'outlinedCancel' : 'cancel') : undefined,
    right,
  }
}

/** How a filled "Cancel" goes on: at once, the occurrence choice first, or the policy only. */
export function cancelFlowOf(a: Appointment): 'now' | 'occurrence' | 'policy' {
  if (is(a, S.residentServiceRequested)) return 'now'
  if (a.isRecurring === true && a.isLastAppointment !== true) return 'occurrence'
  return 'policy'
}
