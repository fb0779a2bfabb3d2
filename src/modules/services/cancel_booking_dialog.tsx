/*
 * Asks the resident to confirm dropping a booking and turns the dialog's answer into a plain
 * boolean.
 */
import type { Navigation } from '@/navigation/navigation_port'
import { BrisolenAlertDialog } from '@/views/brisolen_alert_dialog'

export const CANCEL_BOOKING_MESSAGE =
  "Are you sure, you want to cancel service booking? All data you've set will be lost."

/** "Stay" or "Cancel"; true when the resident drops the booking. */
export async function confirmCancelBooking(nav: Navigation, title: string): Promise<boolean> {
  const answer = await nav.showDialog<boolean>(
    <BrisolenAlertDialog
      title={title}
      message={CANCEL_BOOKING_MESSAGE}
      negativeText="Stay"
      positiveText="Cancel"
      isPositiveAction={false}
      onPositivePressed={(close) => close(true)}
    />,
  )
  // Anything but true counts as staying, so a dialog closed without an answer keeps the booking.
  return answer === true
}
