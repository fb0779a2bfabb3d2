/*
 * Settles whether a composer may be left, asking in a bottom sheet only when there is something to
 * lose. It closes nothing itself; the caller gets the answer as a boolean.
 */
import type { Navigation } from '@/navigation/navigation_port'
import { hideKeyboard } from '@/utils/extensions'
import { BrisolenBottomSheetAlertDialog } from '@/views/brisolen_bottom_sheet_alert_dialog'
import { ERROR_RED } from '@/views/control_theme'

import { ComposerGlyph } from './composer_glyphs'

/** Whether a composer may close: at once when nothing was written, else as the user answers. */
export async function openConfirmationDialog(
  nav: Navigation,
  isFormNotEmpty: boolean,
): Promise<boolean> {
  // Comes before the early return, so the keyboard goes down even when no sheet opens.
  hideKeyboard()
  if (!isFormNotEmpty) return true
  const answer = await BrisolenBottomSheetAlertDialog.show(nav, {
    icon: <ComposerGlyph name="delete" color={ERROR_RED} />,
    iconCircleColor: ERROR_RED,
    title: 'Discard Post?',
    message: 'Are you sure you want to discard this post?',
    primaryText: 'Discard',
    secondaryText: 'Cancel',
  })
  // Only an explicit true discards; any other result counts as staying.
  return answer === true
}
