import type { PairingLink } from './home_link_types'

/**
 * The home shell's links whose feature is not built yet, each a stand-in that does nothing: no
 * TV is paired. A feature that builds one puts its own link in `homeLinks`
 * (home_links.ts) and takes its row off this list and off
 * the list in not_built_links.test.tsx.
 */
export const notBuiltLinks = {
  pairing: (): PairingLink => ({
    paired: () => undefined,
    unPaired: () => undefined,
    fetchTVPairingStatus: () => Promise.resolve(),
  }),
  syncVideoTrackingData: (): Promise<void> => Promise.resolve(),
}
