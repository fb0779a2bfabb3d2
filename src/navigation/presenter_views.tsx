/*
 * Supplies the views that the route presenter needs: an error sheet's element, built from its
 * spec, and the route for a web page. Both are only made here; showing them is left to the caller.
 */
import { appNavigation } from '@/navigation/app_navigation_port'
import type { ErrorSheetSpec } from '@/utils/route_presenter'
import { BrisolenBottomSheetAlertCard } from '@/views/brisolen_bottom_sheet_alert_dialog'
import { InfoOutlineIcon } from '@/views/info_outline_icon'
import { cssColor } from '@/views/view_color'

import type { PresenterViews } from './app_route_presenter'

/** The error sheet drawn from its spec: the alert card with the red info glyph. */
function errorSheet(spec: ErrorSheetSpec) {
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

export const presenterViews: PresenterViews = {
  errorSheet,
  // The route table is read at each call, not when this module loads, so it may be installed
  // later.
  webPage: (url, title) => appNavigation.routes.webViewScreen(url, false, title),
}
