/*
 * Follows toasts through their two timers, first the duration and then the fade, on a fresh store
 * per test. Fake timers make both edges exact to the millisecond.
 */
import { BrisolenToastType } from '@/values/enums'

import { TOAST_EXIT_MS, ToastStore } from './toast_store'

describe('ToastStore', () => {
  beforeEach(() => jest.useFakeTimers())
  afterEach(() => jest.useRealTimers())

  it('marks a toast as leaving after its duration and takes it off after the fade', () => {
    const store = new ToastStore()
    store.show('Saved', BrisolenToastType.success, 3)
    jest.advanceTimersByTime(2999)
    expect(store.toasts.map((t) => t.leaving)).toEqual([false])
    jest.advanceTimersByTime(1)
    expect(store.toasts.map((t) => t.leaving)).toEqual([true])
    jest.advanceTimersByTime(TOAST_EXIT_MS)
    expect(store.toasts).toEqual([])
  })

  it('takes every toast off at once on clear, leaving no timer behind', () => {
    const store = new ToastStore()
    store.show('Failed', BrisolenToastType.error, 13)
    store.show('Saved', BrisolenToastType.success, 3)
    // At 3 s the success toast is fading and the error toast still has 10 s to go, so `clear` has
    // a timer of each kind to stop.
    jest.advanceTimersByTime(3000)
    store.clear()
    expect(store.toasts).toEqual([])
    expect(jest.getTimerCount()).toBe(0)

    store.show('Again', BrisolenToastType.success, 3)
    jest.advanceTimersByTime(3000 + TOAST_EXIT_MS)
    expect(store.toasts).toEqual([])
    expect(jest.getTimerCount()).toBe(0)
  })
})
