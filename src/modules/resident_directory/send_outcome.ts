import type { Outcome } from '@/apibase/request'
import type { SubmissionStore } from '@/utils/submission_store'
import { showErrorToast, showSuccessToast } from '@/utils/toast'

const TOAST_SECONDS = 15

/**
 * Tells how a send went: the `sent` toast, or a 15-second toast with the failure's text; nothing
 * for an answer the submission dropped. True once sent.
 */
export function tellSent(
  submission: SubmissionStore,
  o: Outcome<unknown> | undefined,
  sent: string,
): boolean {
  if (!o) return false
  if (o.ok) showSuccessToast(sent)
  else showErrorToast(submission.textOf(o), { duration: TOAST_SECONDS })
  return o.ok
}
