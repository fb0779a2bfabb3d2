import { afterFirstListRows, LATEST_AFTER_ROWS_MS, listRowsShown } from './list_content'

// The first rows are the app's once: each case has a module of its own.
function fresh(): typeof import('./list_content') {
  let m!: typeof import('./list_content')
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    m = require('./list_content')
  })
  return m
}

beforeEach(() => {
  jest.useFakeTimers()
  // Frames of a plain timer: these tests run without a screen.
  globalThis.requestAnimationFrame = (run) => setTimeout(() => run(0), 16) as unknown as number
})
afterEach(() => jest.useRealTimers())

test('waits for a list to draw rows, then for their frame', async () => {
  const m = fresh()
  let settled = false
  void m.afterFirstListRows().then(() => (settled = true))
  await jest.advanceTimersByTimeAsync(LATEST_AFTER_ROWS_MS - 100)
  expect(settled).toBe(false)
  m.listRowsShown()
  await jest.advanceTimersByTimeAsync(50)
  expect(settled).toBe(true)
})

test('without rows it waits no longer than its latest', async () => {
  let settled = false
  void afterFirstListRows(1_000).then(() => (settled = true))
  await jest.advanceTimersByTimeAsync(999)
  expect(settled).toBe(false)
  await jest.advanceTimersByTimeAsync(1)
  expect(settled).toBe(true)
  // Rows drawn later change nothing for it.
  listRowsShown()
})
