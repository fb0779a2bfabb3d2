import type { Navigation } from '@/navigation/navigation_port'
import type { Color } from '@/values/theme_color'

import { BrisolenBottomSheetAlertCard } from './brisolen_bottom_sheet_alert_dialog'
import { InfoOutlineIcon } from './info_outline_icon'
import { cssColor } from './view_color'

/** What the app-wide error sheet shows. */
export interface ErrorSheetSpec {
  message: string
  icon: 'info-outline-rounded'
  iconSize: number
  color: Color
  spaceUnderIcon: number
  primaryButtonText: string
  secondaryButtonText: string
  showSecondaryButton: boolean
  dismissibleByBarrier: boolean
  centred: boolean
}

/** The error sheet drawn from its spec: the alert card with the red info glyph. */
export function ErrorSheet({ spec }: { spec: ErrorSheetSpec }) {
  return (
    <BrisolenBottomSheetAlertCard
      message={spec.message}
      primaryText={spec.primaryButtonText}
      secondaryText={spec.secondaryButtonText}
      hideSecondaryButton={!spec.showSecondaryButton}
      icon={<InfoOutlineIcon size={spec.iconSize} color={cssColor(spec.color)} />}
      iconCircleColor={spec.color}
      iconSpacing={spec.spaceUnderIcon}
      centered={spec.centred}
    />
  )
}

const RED = 0xfff44336

/** The error alert as a bottom sheet; resolves once asked for, fails when the port cannot show it. */
export async function showErrorBottomSheet(nav: Navigation, message: string): Promise<void> {
  const spec: ErrorSheetSpec = {
    message,
    icon: 'info-outline-rounded',
    iconSize: 32,
    color: RED,
    spaceUnderIcon: 12,
    primaryButtonText: 'Ok',
    secondaryButtonText: 'Cancel',
    showSecondaryButton: false,
    dismissibleByBarrier: false,
    centred: true,
  }
  void nav.showSheet(<ErrorSheet spec={spec} />, { dismissible: spec.dismissibleByBarrier })
}
