/**
 * The home shell's links whose feature is not built yet, each a stand-in that does nothing; none
 * today. A feature that is not built yet puts its stand-in here, and the feature that builds it
 * puts its own link in `homeLinks` (home_links.ts) and takes its row off this list and off the list
 * in not_built_links.test.tsx.
 */
export const notBuiltLinks = {}
