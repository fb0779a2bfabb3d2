/*
 * Keeps the applied styles in call order, so `last` is undefined until the first `apply`; `hidden`
 * holds just the latest value.
 */
import type { SystemBars, SystemBarStyle } from './types'

/** Records every style asked for. */
export class FakeSystemBars implements SystemBars {
  readonly applied: SystemBarStyle[] = []
  hidden = false

  get last(): SystemBarStyle | undefined {
    return this.applied[this.applied.length - 1]
  }

  apply(style: SystemBarStyle): void {
    this.applied.push(style)
  }

  setHidden(hidden: boolean): void {
    this.hidden = hidden
  }
}
