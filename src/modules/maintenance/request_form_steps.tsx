import { type Failure, failureText, SOMETHING_WENT_WRONG } from '@/apibase/request'
import type { Navigation } from '@/navigation/navigation_port'
import { showErrorBottomSheet, showErrorToast, showSuccessToast } from '@/utils/toast'
import { BrisolenAlertDialog } from '@/views/brisolen_alert_dialog'
import { useCloseRoute } from '@/views/close_route'

import { CONFIRM_SUBMIT, REQUEST_FAILED, SUBMIT_REQUEST, submittedText } from './maintenance_texts'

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

/** A refusal shows the server's words in the error sheet; any other failure the toast. */
export function reportSubmitFailure(o: Failure): void {
  if (o.refused) void showErrorBottomSheet(failureText(o, SOMETHING_WENT_WRONG))
  else showErrorToast(REQUEST_FAILED)
}

/** The request was made; says so, with the pictures that could not be attached. */
export function reportSubmitted(failedPictures: number): void {
  showSuccessToast(submittedText(failedPictures), { bottomPadding: 8 })
}
