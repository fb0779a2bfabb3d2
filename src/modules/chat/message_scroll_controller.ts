import { ScrollController } from '@/utils/controllers/scroll_controller'

/**
 * The scroll position of a message list, drawn reversed (offset 0 shows the newest message), and
 * its jumps: the list view attaches the jump it can make.
 */
export class MessageScrollController extends ScrollController {
  private _jump: ((offset: number) => void) | undefined

  get isAttached(): boolean {
    return this._jump !== undefined
  }

  /** The list view's jump; the returned function detaches it. */
  attach(jump: (offset: number) => void): () => void {
    this._jump = jump
    return () => {
      if (this._jump === jump) this._jump = undefined
    }
  }

  /** Jumps the list at once, without an animation; does nothing while no list is attached. */
  jumpTo(offset: number): void {
    this._jump?.(offset)
  }
}
