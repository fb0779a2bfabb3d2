import type { KeepAwake } from './types'

/** Holds the active tags for tests to read. */
export class FakeKeepAwake implements KeepAwake {
  readonly active = new Set<string>()

  activate(tag: string): void {
    this.active.add(tag)
  }

  deactivate(tag: string): void {
    this.active.delete(tag)
  }
}
