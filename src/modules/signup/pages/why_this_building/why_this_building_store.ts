import { action, makeObservable, observable } from 'mobx'

import { TextEditingController } from '@/views/text_editing_controller'

/** Why the user chose the building, for residential buildings. */
export class WhyThisBuildingStore {
  isFormNotEmpty = false
  readonly buildingReasonController = new TextEditingController()

  constructor() {
    makeObservable(this, { isFormNotEmpty: observable, checkNotEmpty: action })
  }

  get buildingReason(): string {
    return this.buildingReasonController.text.trim()
  }

  checkNotEmpty(): void {
    const notEmpty = this.buildingReason !== ''
    if (notEmpty !== this.isFormNotEmpty) this.isFormNotEmpty = notEmpty
  }

  dispose(): void {}
}
