import { action, makeObservable, observable } from 'mobx'

import { BrisolenToastType } from '@/values/enums/ui'

/** How long a toast takes to fade out once its time is up. */
export const TOAST_EXIT_MS = 250

export interface ToastEntry {
  readonly id: number
  readonly message: string
  readonly kind: BrisolenToastType
  /** Gap to the bottom of the safe area; none for the view's default. */
  readonly bottomPadding: number | undefined
  readonly durationSeconds: number
  leaving: boolean
}

/** The toasts on screen, oldest first; each leaves after its own duration. */
export class ToastStore {
  toasts: ToastEntry[] = []
  private _nextId = 1
  private readonly _timers = new Set<ReturnType<typeof setTimeout>>()

  constructor() {
    makeObservable<ToastStore, '_leave' | '_remove'>(this, {
      toasts: observable,
      show: action,
      _leave: action,
      _remove: action,
      clear: action,
    })
  }

  show(
    message: string,
    kind: BrisolenToastType,
    durationSeconds: number,
    bottomPadding?: number,
  ): number {
    const id = this._nextId++
    this.toasts.push({ id, message, kind, bottomPadding, durationSeconds, leaving: false })
    this._after(durationSeconds * 1000, () => this._leave(id))
    return id
  }

  private _leave(id: number): void {
    const t = this.toasts.find((x) => x.id === id)
    if (!t) return
    t.leaving = true
    this._after(TOAST_EXIT_MS, () => this._remove(id))
  }

  private _remove(id: number): void {
    this.toasts = this.toasts.filter((x) => x.id !== id)
  }

  /** Takes every toast off at once and stops their timers. */
  clear(): void {
    for (const timer of this._timers) clearTimeout(timer)
    this._timers.clear()
    this.toasts = []
  }

  private _after(ms: number, run: () => void): void {
    const timer = setTimeout(() => {
      this._timers.delete(timer)
      run()
    }, ms)
    this._timers.add(timer)
  }
}

/** The app's one toast store, shown by the overlay at the app root. */
export const toastStore = new ToastStore()
