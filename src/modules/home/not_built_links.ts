import type { ReadProvided } from '@/providers/provider_scope'

import type { AccountLink, PairingLink, ScheduleLink, SurveyLink } from './home_link_types'
import { HomeScreenStore } from './home_screen_store'

/**
 * The home shell's links whose feature is not built yet, each a stand-in that does nothing: no
 * survey is asked, no TV is paired, no checklist or account screen is open. A feature that builds
 * one puts its own link in `homeLinks` (home_links.ts) and takes its row off this list and off
 * the list in not_built_links.test.tsx.
 */
export const notBuiltLinks = {
  /** Asks nothing; the home route is on top when the home store says so. */
  survey: (read: ReadProvided): SurveyLink => ({
    init: () => undefined,
    checkForSurveys: () => Promise.resolve(),
    get isHomeOnTop() {
      return read(HomeScreenStore).isHomeOnTop
    },
  }),
  pairing: (): PairingLink => ({
    paired: () => undefined,
    unPaired: () => undefined,
    fetchTVPairingStatus: () => Promise.resolve(),
  }),
  schedule: (): ScheduleLink => ({
    isTasksTabShown: () => false,
    fetchChecklists: () => Promise.resolve(),
  }),
  account: (): AccountLink => ({
    isChecklistsOpen: false,
    isKeyReleaseOpen: false,
    isRentersInsuranceOpen: false,
    refresh: () => undefined,
  }),
  requestAppReview: (): Promise<void> => Promise.resolve(),
}
