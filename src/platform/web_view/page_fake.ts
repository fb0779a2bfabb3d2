// A page for tests: it runs the app's scripts with the functions a test gives it.
import { plainValue } from './page_bridge'
import type { PageCalls } from './types'

export type PageFunction = (...args: unknown[]) => unknown

/**
 * A page that runs the app's scripts with the functions the test gives it as its globals, and
 * answers what they give as a real page's would: a promise waited for, plain data copied, null
 * for an error (a function it lacks) and for anything else.
 */
export class FakePage implements PageCalls {
  /** The scripts the app ran, in order. */
  readonly scripts: string[] = []
  /** The calls of the page's functions those scripts made, in order. */
  readonly calls: { fn: string; args: unknown[] }[] = []
  /** The content height the page tells when asked; none when it cannot tell. */
  height: number | undefined = undefined
  heightAsked = 0

  constructor(
    /** The page's functions by name. */
    public answers: Record<string, PageFunction> = {},
  ) {}

  async evaluate(script: string): Promise<unknown> {
    this.scripts.push(script)
    const names = Object.keys(this.answers)
    const functions = names.map((fn) => (...args: unknown[]) => {
      this.calls.push({ fn, args: plainValue(args) as unknown[] })
      return this.answers[fn]!(...args)
    })
    try {
      const run = new Function(...names, '__script', 'return eval(__script)') as (
        ...a: unknown[]
      ) => unknown
      return plainValue(await run(...functions, script))
    } catch {
      return null
    }
  }

  contentHeight(): Promise<number | undefined> {
    this.heightAsked++
    return Promise.resolve(this.height)
  }
}
