import { InteractionManager } from 'react-native'

/** Longest run, in ms, of deferred tasks before the page gets its turn again. */
export const DEFERRED_SLICE_MS = 8

/**
 * A list's batched window updates wait in the interaction manager, which in a browser runs its
 * tasks on idle callbacks. A busy page can go seconds without one, and a list scrolled to its last
 * rendered row then stops growing. With a deadline the manager runs its tasks on timers instead, in
 * slices, as lists on phones do.
 */
export function runListUpdatesOnTimers(): void {
  InteractionManager.setDeadline(DEFERRED_SLICE_MS)
}
