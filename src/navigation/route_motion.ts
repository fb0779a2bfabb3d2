/**
 * Which of the stack's cards are moving: a card counts from when it is mounted (it opens) until
 * its opening transition has ended, and from when its route leaves the top (it closes, or is
 * covered by the route that replaced it) until it is gone. Listeners hear whether any card moves.
 */
export class RouteMotion {
  private readonly _cards = new Set<string>()
  private readonly _moving = new Set<string>()
  private readonly _listeners = new Set<(moving: boolean) => void>()

  get isMoving(): boolean {
    return this._moving.size > 0
  }

  /** The card of `key` is mounted: it opens, and moves until its transition ends. */
  cardMounted(key: string): void {
    this._cards.add(key)
    this.moves(key)
  }

  cardUnmounted(key: string): void {
    this._cards.delete(key)
    this.settled(key)
  }

  /** The card of `key` starts a transition; a key with no card mounted has nothing to move. */
  moves(key: string): void {
    if (!this._cards.has(key) || this._moving.has(key)) return
    this._moving.add(key)
    if (this._moving.size === 1) this._tell()
  }

  /** The card of `key` has finished opening. */
  settled(key: string): void {
    if (!this._moving.delete(key)) return
    if (this._moving.size === 0) this._tell()
  }

  /** Hears `true` when a card starts moving and none moved, `false` when the last one stops. */
  listen(listener: (moving: boolean) => void): () => void {
    this._listeners.add(listener)
    return () => this._listeners.delete(listener)
  }

  private _tell(): void {
    const moving = this.isMoving
    for (const l of [...this._listeners]) l(moving)
  }
}
