import type { Navigation } from '@/navigation/navigation_port'

/** A port whose routes name the step they open; each opening ends with `result`. */
export class StepNav {
  readonly opened: string[] = []
  readonly closed: unknown[] = []
  /** The first argument each opened route was made with (a step's request). */
  readonly given: unknown[] = []
  readonly routes = new Proxy(
    {},
    { get: (_, name) => (arg?: unknown) => ({ name: String(name), arg }) },
  )
  constructor(private readonly _result?: unknown) {}
  open(route: { name: string; arg?: unknown }): Promise<unknown> {
    this.opened.push(route.name)
    this.given.push(route.arg)
    return Promise.resolve(this._result)
  }
  close(result?: unknown): boolean {
    this.closed.push(result)
    return true
  }
  /** This double as the port a store takes. */
  get port(): Navigation {
    return this as unknown as Navigation
  }
}
