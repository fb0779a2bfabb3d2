import { act } from '@testing-library/react-native'

/** Runs fake timers and the answers they release, a few rounds over. */
export async function flushTimers(rounds = 5, ms = 400): Promise<void> {
  for (let i = 0; i < rounds; i++) {
    await act(async () => {
      jest.advanceTimersByTime(ms)
      await Promise.resolve()
    })
  }
}
