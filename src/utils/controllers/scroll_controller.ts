// The scroll position of a detail page and the last pointer event over it, for the views that
// follow them.

type Listener = () => void

export class ScrollController {
  offset = 0
  private readonly _listeners = new Set<Listener>()

  addListener(l: Listener): void {
    this._listeners.add(l)
  }

  removeListener(l: Listener): void {
    this._listeners.delete(l)
  }

  /** Called by the scroll view. */
  update(offset: number): void {
    this.offset = offset
    this._listeners.forEach((l) => l())
  }
}

export type PointerEventKind = 'down' | 'move' | 'up' | 'cancel'

export class PointerEventNotifier {
  value: PointerEventKind | undefined

  set(kind: PointerEventKind): void {
    this.value = kind
  }
}
