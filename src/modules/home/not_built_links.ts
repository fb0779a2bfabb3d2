/**
 * The home shell's links whose feature is not built yet, each a stand-in that does nothing: no
 * watch record is sent. A feature that builds one puts its own link in `homeLinks`
 * (home_links.ts) and takes its row off this list and off the list in not_built_links.test.tsx.
 */
export const notBuiltLinks = {
  syncVideoTrackingData: (): Promise<void> => Promise.resolve(),
}
