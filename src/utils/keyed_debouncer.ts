/**
 * Runs the last action scheduled for a key after a quiet period; an action of one key never
 * cancels that of another.
 */
export class KeyedDebouncer<K> {
  private readonly _pending = new Map<K, ReturnType<typeof setTimeout>>()

  constructor(private readonly _delayMs: number) {}

  schedule(key: K, run: () => void): void {
    this.cancel(key)
    this._pending.set(
      key,
      setTimeout(() => {
        this._pending.delete(key)
        run()
      }, this._delayMs),
    )
  }

  /** Whether an action of this key is still waiting. */
  isPending(key: K): boolean {
    return this._pending.has(key)
  }

  cancel(key: K): void {
    const t = this._pending.get(key)
    if (t !== undefined) clearTimeout(t)
    this._pending.delete(key)
  }

  cancelAll(): void {
    this._pending.forEach(clearTimeout)
    this._pending.clear()
  }
}
