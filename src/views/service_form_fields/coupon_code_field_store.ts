import { makeObservable, observable, reaction, runInAction } from 'mobx'

import { TextEditingController } from '@/utils/controllers/text_editing_controller'

/**
 * The coupon box of a service request. The back end has no coupon check: the code travels with
 * the request and is judged there, so the box only knows whether it holds a code.
 */
export class CouponCodeFieldStore {
  readonly textController = new TextEditingController()
  /** The box holds a code that is not blank. */
  isFormNotEmpty = false
  private readonly _stopListening: () => void

  constructor() {
    makeObservable(this, { isFormNotEmpty: observable })
    this._stopListening = reaction(
      () => this.textController.text,
      (text) => runInAction(() => (this.isFormNotEmpty = text.trim() !== '')),
    )
  }

  toString(): string {
    return `isFormNotEmpty: ${this.isFormNotEmpty}`
  }

  dispose(): void {
    this._stopListening()
  }
}
