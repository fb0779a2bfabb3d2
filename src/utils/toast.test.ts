/*
 * Calls the toast helpers and reads the entries they leave in the shared `toastStore`. That store
 * outlives each test, so its list is emptied beforehand, and fake timers stand in for the real
 * waits.
 */
import { BrisolenToastType } from '@/values/enums'

import { showErrorToast, showSuccessToast, showWarningToast } from './toast'
import { toastStore } from './toast_store'

beforeEach(() => {
  jest.useFakeTimers()
  toastStore.toasts = []
})
afterEach(() => jest.useRealTimers())

const shown = () =>
  toastStore.toasts.map((t) => [t.message, t.kind, t.durationSeconds, t.bottomPadding])

// Expected values run in the order `shown` maps them: message, kind, seconds, bottom padding.
test.each<[string, () => void, unknown[]]>([
  ['error', () => showErrorToast('e'), ['e', BrisolenToastType.error, 13, undefined]],
  [
    'error for 15 s above a bar',
    () => showErrorToast('e', { duration: 15, bottomPadding: 72 }),
    ['e', BrisolenToastType.error, 15, 72],
  ],
  ['success', () => showSuccessToast('s'), ['s', BrisolenToastType.success, 3, undefined]],
  ['warning', () => showWarningToast('w'), ['w', BrisolenToastType.warning, 3, 80]],
])('%s toast', (_, show, expected) => {
  show()
  expect(shown()).toEqual([expected])
})

test('an error toast without arguments goes after 13 seconds', () => {
  showErrorToast('e')
  jest.advanceTimersByTime(12_999)
  expect(toastStore.toasts[0]?.leaving).toBe(false)
  jest.advanceTimersByTime(1)
  expect(toastStore.toasts[0]?.leaving).toBe(true)
  // One second is more than the 250 ms fade, so the entry is gone by then.
  jest.advanceTimersByTime(1_000)
  expect(toastStore.toasts).toHaveLength(0)
})
