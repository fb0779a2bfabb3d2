import { action, makeObservable, observable } from 'mobx'

interface FocusTarget {
  focus(): void
  blur(): void
}

/** The focus of one text field, owned by the screen: ask for it, drop it, read it. */
export class FocusNode {
  hasFocus = false
  private _target: FocusTarget | null = null

  constructor() {
    makeObservable<FocusNode, '_setFocused'>(this, { hasFocus: observable, _setFocused: action })
  }

  /** Called by the field that this node belongs to. */
  attach(target: FocusTarget | null): void {
    this._target = target
  }

  /** Called by the field as it gains or loses the focus. */
  reportFocus(focused: boolean): void {
    this._setFocused(focused)
  }

  private _setFocused(focused: boolean): void {
    this.hasFocus = focused
  }

  requestFocus(): void {
    this._target?.focus()
  }

  unfocus(): void {
    this._target?.blur()
  }

  focus(): void {
    this.requestFocus()
  }

  blur(): void {
    this.unfocus()
  }
}
