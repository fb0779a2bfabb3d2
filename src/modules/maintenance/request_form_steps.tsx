/*
 * Asks the user to confirm before a request is sent; the dialog's buttons close it with false or
 * true, and that value is the answer askToSubmit waits for.
 */
import { useNavigation } from '@/navigation/app_navigation_port'
import type { Navigation } from '@/navigation/navigation_port'
import { BrisolenAlertDialog } from '@/views/brisolen_alert_dialog'

import { CONFIRM_SUBMIT, SUBMIT_REQUEST } from './maintenance_texts'

function ConfirmSubmitDialog() {
  const nav = useNavigation()
  return (
    <BrisolenAlertDialog
      title={SUBMIT_REQUEST}
      message={CONFIRM_SUBMIT}
      negativeText="Cancel"
      positiveText="Submit"
      isPositiveAction
      onNegativePressed={() => nav.close(false)}
      onPositivePressed={() => nav.close(true)}
    />
  )
}

/** "Are you sure you want to submit this request?"; true after "Submit". */
export async function askToSubmit(nav: Navigation): Promise<boolean> {
  // Any result other than true, undefined included, counts as not confirmed.
  return (await nav.showDialog<boolean>(<ConfirmSubmitDialog />)) === true
}
