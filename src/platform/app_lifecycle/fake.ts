import type { AppLifecycle, AppLifecycleState } from './types'

/** A lifecycle that tests switch and whose back action they press. */
export class FakeAppLifecycle implements AppLifecycle {
  private readonly _state = new Set<(s: AppLifecycleState) => void>()
  private readonly _back: (() => boolean)[] = []

  addStateListener(listener: (s: AppLifecycleState) => void): () => void {
    this._state.add(listener)
    return () => this._state.delete(listener)
  }

  addBackListener(listener: () => boolean): () => void {
    this._back.push(listener)
    return () => {
      const at = this._back.indexOf(listener)
      if (at >= 0) this._back.splice(at, 1)
    }
  }

  get listenerCount(): number {
    return this._state.size
  }

  setState(state: AppLifecycleState): void {
    ;[...this._state].forEach((l) => l(state))
  }

  /** The back action: newest listener first; true when one took it. */
  pressBack(): boolean {
    return [...this._back].reverse().some((l) => l())
  }
}
