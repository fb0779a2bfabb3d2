/*
 * Checks the range of the random avatar pick, that it holds for a run, and how it gives way to a
 * view's own index.
 */
import { defaultAvatarPicture, randomDefaultAvatarIndex } from './default_avatar'

test('the pick is 0 to 8 and stays the same for the run', () => {
  const first = randomDefaultAvatarIndex()
  expect(first).toBeGreaterThanOrEqual(0)
  expect(first).toBeLessThanOrEqual(8)
  expect(Number.isInteger(first)).toBe(true)
  expect(randomDefaultAvatarIndex()).toBe(first)
})

test('each pick of a fresh run lies in 0 to 8', () => {
  const seen = new Set<number>()
  for (let i = 0; i < 200; i++) {
    // The pick is kept in a module variable, so only a freshly loaded module draws again.
    jest.isolateModules(() => {
      const m = jest.requireActual<typeof import('./default_avatar')>('./default_avatar')
      seen.add(m.randomDefaultAvatarIndex())
    })
  }
  expect(Math.min(...seen)).toBeGreaterThanOrEqual(0)
  expect(Math.max(...seen)).toBeLessThanOrEqual(8)
})

// The index wraps at 10 pictures: 12 gives 2. Picture 9 shows only through an own index, as the
// draw stops at 8.
test.each([
  [3, 3],
  [12, 2],
  [9, 9],
])('a view with its own index %s shows picture %s', (own, expected) => {
  expect(defaultAvatarPicture(own)).toBe(expected)
})

test("a view without an index shows the run's pick", () => {
  expect(defaultAvatarPicture()).toBe(randomDefaultAvatarIndex())
})
