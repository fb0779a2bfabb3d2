import type { Navigation } from '@/navigation/navigation_port'
import { sdp } from '@/utils/extensions'
import { BrisolenBottomSheetAlertDialog } from '@/views/brisolen_bottom_sheet_alert_dialog'
import { ERROR_RED } from '@/views/control_theme'
import { VectorAsset } from '@/views/vector_asset'

import { AccountTexts as T } from './account_texts'

/** ERROR_RED as a number, so that the icon's circle is drawn at a fifth of its strength. */
const RED = 0xfff44336

/** A centred question with a red icon; true for its red button. */
async function askInRed(
  nav: Navigation,
  o: { icon: string; title: string; message: string; primaryText: string },
): Promise<boolean> {
  const answer = await BrisolenBottomSheetAlertDialog.show(nav, {
    centered: true,
    icon: (
      <VectorAsset
        assetName={`assets/vectors/${o.icon}.svg`}
        color={ERROR_RED}
        width={sdp(32)}
        height={sdp(32)}
      />
    ),
    iconCircleColor: RED,
    title: o.title,
    message: o.message,
    primaryText: o.primaryText,
    secondaryText: 'Cancel',
    primaryButtonColor: ERROR_RED,
    secondaryButtonColor: '#5C5C72',
  })
  return answer === true
}

/** "Are you sure you want to sign out?" */
export const confirmSignOut = (nav: Navigation) =>
  askInRed(nav, {
    icon: 'ic_exit',
    title: T.signOutTitle,
    message: T.signOutMessage,
    primaryText: 'Sign Out',
  })

/** "Are you sure you want to delete your account?" */
export const confirmDeletion = (nav: Navigation) =>
  askInRed(nav, {
    icon: 'ic_delete_forever',
    title: T.deleteConfirmTitle,
    message: T.deleteConfirmMessage,
    primaryText: 'Delete',
  })
