import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native'

/** What the controller needs of the scroll view it drives. */
export interface HorizontalScrollable {
  scrollTo(o: { x: number; animated: boolean }): void
}

/** The offset of one horizontal scroll view, and jumps to another without animation. */
export class HorizontalScrollController {
  private _view: HorizontalScrollable | null = null
  private _offset = 0
  private _content = 0
  private _viewport = 0

  /** The ref callback of the scroll view. */
  readonly attach = (view: HorizontalScrollable | null): void => {
    this._view = view
  }

  /** The scroll view's `onScroll`. */
  readonly onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>): void => {
    this._offset = e.nativeEvent.contentOffset.x
  }

  /** The scroll view's `onContentSizeChange`. */
  readonly onContentSizeChange = (width: number): void => {
    this._content = width
  }

  /** The scroll view's `onLayout`. */
  readonly onLayout = (e: LayoutChangeEvent): void => {
    this._viewport = e.nativeEvent.layout.width
  }

  get offset(): number {
    return this._offset
  }

  /** Scrolls to `x`, kept within the content. */
  jumpTo(x: number): void {
    const to = Math.min(Math.max(0, x), Math.max(0, this._content - this._viewport))
    this._offset = to
    this._view?.scrollTo({ x: to, animated: false })
  }
}
