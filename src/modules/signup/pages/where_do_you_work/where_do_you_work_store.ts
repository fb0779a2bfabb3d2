import { action, makeObservable, observable } from 'mobx'

import { TextEditingController } from '@/views/text_editing_controller'

/** The company the user works for, for commercial buildings. */
export class WhereDoYouWorkStore {
  isFormNotEmpty = false
  readonly workplaceController = new TextEditingController()

  constructor() {
    makeObservable(this, { isFormNotEmpty: observable, checkNotEmpty: action })
  }

  get workplace(): string {
    return this.workplaceController.text.trim()
  }

  checkNotEmpty(): void {
    const notEmpty = this.workplace !== ''
    if (notEmpty !== this.isFormNotEmpty) this.isFormNotEmpty = notEmpty
  }

  dispose(): void {}
}
