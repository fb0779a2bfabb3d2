import { type Failure, failureText, SOMETHING_WENT_WRONG } from '@/apibase/request'
import type { Navigation } from '@/navigation/navigation_port'
import { showErrorToast, showSuccessToast } from '@/utils/toast'
import { showErrorBottomSheet } from '@/views/error_bottom_sheet'

import { REQUEST_FAILED, submittedText } from './maintenance_texts'

/** A refusal shows the server's words in the error sheet; any other failure the toast. */
export function reportSubmitFailure(nav: Navigation, o: Failure): void {
  if (o.refused)
    void showErrorBottomSheet(nav, failureText(o, SOMETHING_WENT_WRONG)).catch(() => {})
  else showErrorToast(REQUEST_FAILED)
}

/** The request was made; says so, with the pictures that could not be attached. */
export function reportSubmitted(failedPictures: number): void {
  showSuccessToast(submittedText(failedPictures), { bottomPadding: 8 })
}
