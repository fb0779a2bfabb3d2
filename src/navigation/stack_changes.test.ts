/*
 * Runs stackChanges on pairs of stacks, written bottom first, and compares the whole list of
 * steps, so a wrong order fails as well as a wrong step. Each row holds its title, the old keys,
 * the new keys and the expected changes.
 */
import { type Arrival, type StackChange, stackChanges } from './stack_changes'

const replacing = new Set(['R'])
/**
 * Only R arrives as a replacement. Every other key counts as a push, so H, A to N expects a push
 * and two removals, although the old top is gone there too.
 */
const arrival = (k: string): Arrival => (replacing.has(k) ? 'replace' : 'push')

test.each<[string, string[], string[], StackChange[]]>([
  ['a push', ['H'], ['H', 'A'], [{ kind: 'push', key: 'A', previous: 'H' }]],
  [
    'two pushes at once',
    ['H'],
    ['H', 'A', 'B'],
    [
      { kind: 'push', key: 'A', previous: 'H' },
      { kind: 'push', key: 'B', previous: 'A' },
    ],
  ],
  ['a pop', ['H', 'A'], ['H'], [{ kind: 'pop', key: 'A', previous: 'H' }]],
  [
    'pops down to a route, from the top',
    ['H', 'A', 'B'],
    ['H'],
    [
      { kind: 'pop', key: 'B', previous: 'A' },
      { kind: 'pop', key: 'A', previous: 'H' },
    ],
  ],
  ['a replacement', ['H', 'A'], ['H', 'R'], [{ kind: 'replace', key: 'R', previous: 'A' }]],
  [
    'a push that removes the routes below',
    ['H', 'A'],
    ['N'],
    [
      { kind: 'push', key: 'N', previous: 'A' },
      { kind: 'remove', key: 'H', previous: undefined },
      { kind: 'remove', key: 'A', previous: 'H' },
    ],
  ],
  [
    'a route closed under the top',
    ['H', 'S', 'D'],
    ['H', 'D'],
    [{ kind: 'remove', key: 'S', previous: 'H' }],
  ],
  ['no change', ['H', 'A'], ['H', 'A'], []],
])('%s', (_name, prev, next, changes) => {
  expect(stackChanges(prev, next, arrival)).toEqual(changes)
})
