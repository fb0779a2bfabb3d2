/*
 * Checks that `waitUntil` resolves when its check holds, rejects with the check's source when time
 * runs out, and keeps going under Jest's fake timers.
 */
import { setTimeout as realPause } from 'node:timers/promises'

import { waitUntil } from './wait_until'

describe('waitUntil', () => {
  test('resolves once the check holds, after a step the check took itself', async () => {
    let steps = 0
    // The looks give 1, 2 and 3; the third holds and no further look follows, so the count stays
    // at 3.
    await waitUntil(() => ++steps === 3, { intervalMs: 1 })
    expect(steps).toBe(3)
  })

  test('fails with the source of the check once the time is up', async () => {
    const never = () => 'ready'.length === 0
    await expect(waitUntil(never, { timeoutMs: 30 })).rejects.toThrow(
      /^Still not true after 30 ms: .*'ready'\.length === 0/s,
    )
  })

  test('keeps looking while the test fakes timers', async () => {
    jest.useFakeTimers()
    try {
      let ready = false
      // Work outside the faked timers, as a loopback answer is.
      void realPause(20).then(() => (ready = true))
      // Both this wait and the pause above use Node's promise timers, which Jest does not fake; on
      // faked ones nothing would move the clock and the test would hang.
      await waitUntil(() => ready)
      expect(ready).toBe(true)
    } finally {
      jest.useRealTimers()
    }
  })
})
