// Shared set-up of the shift notes' tests: an editor page that answers as the test says.
import type { PageCalls } from '@/platform/web_view'

/** The editor page: what each function answers, and the calls it got in order. */
export function editorPage(answers: Record<string, (...args: unknown[]) => unknown> = {}) {
  const calls: { fn: string; args: readonly unknown[] }[] = []
  const page: PageCalls = {
    call: (fn, args = []) => {
      calls.push({ fn, args })
      const answer = answers[fn]
      return Promise.resolve(answer ? answer(...args) : null)
    },
  }
  return { calls, page, answers }
}
