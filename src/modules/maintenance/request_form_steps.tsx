import type { Navigation } from '@/navigation/navigation_port'
import { BrisolenAlertDialog } from '@/views/brisolen_alert_dialog'
import { useCloseRoute } from '@/views/close_route'

import { CONFIRM_SUBMIT, SUBMIT_REQUEST } from './maintenance_texts'

function ConfirmSubmitDialog() {
  const close = useCloseRoute()
  return (
    <BrisolenAlertDialog
      title={SUBMIT_REQUEST}
      message={CONFIRM_SUBMIT}
      negativeText="Cancel"
      positiveText="Submit"
      isPositiveAction
      onNegativePressed={() => close(false)}
      onPositivePressed={() => close(true)}
    />
  )
}

/** "Are you sure you want to submit this request?"; true after "Submit". */
export async function askToSubmit(nav: Navigation): Promise<boolean> {
  return (await nav.showDialog<boolean>(<ConfirmSubmitDialog />)) === true
}
