import type { Navigation } from '@/navigation/navigation_port'
import type { DateTime } from '@/utils/date_time'
import { DateTimePickerMode, type EditOccurrenceType } from '@/values/enums'
import { BrisolenAlertDialog } from '@/views/brisolen_alert_dialog'
import { BrisolenDateTimePicker } from '@/views/brisolen_date_time_picker'
import { OptionSelectionAlertDialog } from '@/views/option_selection_alert_dialog'

import { pickMoment, type RescheduleSource } from './reschedule_rules'

export const RESCHEDULE_POLICY =
  'You’ll be charged a $30 fee for reschedules 24 hrs or less from start time. Last minute ' +
  'reschedules impact everyone and since everyone’s time is valuable, there’s a reschedule ' +
  'policy in place for both providers and customers.'

const TEN_YEARS_IN_DAYS = 3650

/** Which occurrences of the series move; none when the resident cancelled. */
function chooseOccurrences(nav: Navigation): Promise<EditOccurrenceType | undefined> {
  return new Promise((resolve) => {
    void nav
      .showDialog(<OptionSelectionAlertDialog title="Reschedule Appointment" onApply={resolve} />)
      .then(() => resolve(undefined))
  })
}

async function acceptPolicy(nav: Navigation): Promise<boolean> {
  const accepted = await nav.showDialog<boolean>(
    <BrisolenAlertDialog
      title="Reschedule Policy"
      message={RESCHEDULE_POLICY}
      positiveText="Confirm"
      negativeText="Cancel"
      isPositiveAction
      onPositivePressed={(close) => close(true)}
    />,
  )
  return accepted === true
}

/** The date and time picker, from now on for ten years, opening at the moment picked last. */
function chooseStartTime(
  nav: Navigation,
  store: RescheduleSource,
  now: DateTime,
): Promise<DateTime | undefined> {
  return new BrisolenDateTimePicker({
    initialDate: store.selectedDate ?? now,
    firstDate: now,
    lastDate: now.plus({ days: TEN_YEARS_IN_DAYS }),
    mode: DateTimePickerMode.dateTime,
    useInitialDateTime: true,
  }).show(nav)
}

/**
 * The change button: for a series not at its last appointment the occurrences first, then the
 * reschedule policy, then the picker. Nothing happens while a request of the page runs.
 */
export async function openProposedNewTimeDialog(
  nav: Navigation,
  store: RescheduleSource,
  now: () => DateTime,
): Promise<void> {
  const a = store.appointment
  if (store.isApiCallInProgress || !a) return
  if (a.isRecurring === true && a.isLastAppointment !== true) {
    const occurrences = await chooseOccurrences(nav)
    if (occurrences === undefined) return
    store.updateOccurrenceType = occurrences
  }
  if (!(await acceptPolicy(nav))) return
  pickMoment(store, await chooseStartTime(nav, store, now()))
}
