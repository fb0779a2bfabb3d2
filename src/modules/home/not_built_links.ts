import type { PairingLink, ScheduleLink } from './home_link_types'

/**
 * The home shell's links whose feature is not built yet, each a stand-in that does nothing: no
 * TV is paired, no checklist is open. A feature that builds one puts its own link in `homeLinks`
 * (home_links.ts) and takes its row off this list and off
 * the list in not_built_links.test.tsx.
 */
export const notBuiltLinks = {
  pairing: (): PairingLink => ({
    paired: () => undefined,
    unPaired: () => undefined,
    fetchTVPairingStatus: () => Promise.resolve(),
  }),
  schedule: (): ScheduleLink => ({
    isTasksTabShown: () => false,
    fetchChecklists: () => Promise.resolve(),
  }),
}
