import type { Navigation } from '@/navigation/navigation_port'
import { MessageOnlyDialog } from '@/utils/message_only_dialog'

import { notEnabledText } from './fitness_texts'

/** Opens the pairing screen, or tells that the building has not switched watching on. */
export function openFitnessPairing(nav: Navigation, isFeatureEnabled: boolean): void {
  if (isFeatureEnabled) void nav.open(nav.routes.fitnessPairingScreen())
  else void nav.showDialog(<MessageOnlyDialog message={notEnabledText()} />)
}
