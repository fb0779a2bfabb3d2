// The one wait-until of the Jest suites and the browser suite: looks at a check until it holds.
// Node's own timers and clock, which Jest's fake timers leave alone: a test that fakes time still
// lets loopback I/O and the page run while it waits.
import { performance } from 'node:perf_hooks'
import { setTimeout as pause } from 'node:timers/promises'

export interface WaitOptions {
  /** How long to keep looking before the test fails. */
  timeoutMs?: number
  /** The pause between two looks. */
  intervalMs?: number
}

/**
 * What a wait uses when the caller names nothing: long enough for a busy machine, within the
 * suites' time for one test (jest.config.js); the browser suite sets its own in its set-up file.
 */
export const waitDefaults: Required<WaitOptions> = { timeoutMs: 60_000, intervalMs: 10 }

/**
 * Resolves once `check` gives true, looking again every `intervalMs`; fails when it still gives
 * false after `timeoutMs`. A check may take a step of its own (scroll a list) before it looks.
 */
export async function waitUntil(
  check: () => boolean | Promise<boolean>,
  opts: WaitOptions = {},
): Promise<void> {
  const { timeoutMs, intervalMs } = { ...waitDefaults, ...opts }
  const end = performance.now() + timeoutMs
  while (!(await check())) {
    if (performance.now() > end) {
      throw new Error(`Still not true after ${timeoutMs} ms: ${String(check)}`)
    }
    await pause(intervalMs)
  }
}
