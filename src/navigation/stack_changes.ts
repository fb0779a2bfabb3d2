/** One step of a change of the route stack, as the navigator's observers hear it. */
export type StackChange =
  | { kind: 'push'; key: string; previous: string | undefined }
  | { kind: 'pop'; key: string; previous: string | undefined }
  | { kind: 'replace'; key: string; previous: string }
  | { kind: 'remove'; key: string; previous: string | undefined }

export type Arrival = 'push' | 'replace'

/**
 * The steps that lead from one stack of route keys to the next (bottom first in both). New routes
 * on top are pushes, unless the one new route replaced the old top; routes gone from above the
 * new top are pops, from the top down; any other route gone is a removal.
 */
export function stackChanges(
  prev: readonly string[],
  next: readonly string[],
  arrivalOf: (key: string) => Arrival | undefined,
): StackChange[] {
  const removed = prev.filter((k) => !next.includes(k))
  const added = next.filter((k) => !prev.includes(k))
  const oldTop = prev.at(-1)
  const newTop = next.at(-1)
  const below = (list: readonly string[], k: string) => list[list.indexOf(k) - 1]
  const changes: StackChange[] = []
  const removals = (keys: string[]) =>
    keys.forEach((key) => changes.push({ kind: 'remove', key, previous: below(prev, key) }))

  if (newTop !== undefined && added.includes(newTop)) {
    const replaced =
      oldTop !== undefined &&
      removed.includes(oldTop) &&
      added.length === 1 &&
      arrivalOf(newTop) === 'replace'
    if (replaced) {
      changes.push({ kind: 'replace', key: newTop, previous: oldTop })
      removals(removed.filter((k) => k !== oldTop))
    } else {
      let previous = oldTop
      for (const key of added) {
        changes.push({ kind: 'push', key, previous })
        previous = key
      }
      removals(removed)
    }
    return changes
  }

  if (newTop !== undefined && oldTop !== undefined && newTop !== oldTop) {
    const at = prev.indexOf(newTop)
    for (let i = prev.length - 1; i > at; i--) {
      const key = prev[i]
      if (key !== undefined && removed.includes(key)) {
        changes.push({ kind: 'pop', key, previous: prev[i - 1] })
      }
    }
    removals(removed.filter((k) => prev.indexOf(k) < at))
    return changes
  }

  removals(removed)
  return changes
}
