import { TextAnswerStore } from '../text_answer_store'

/** Why the user chose the building, for residential buildings. */
export class WhyThisBuildingStore extends TextAnswerStore {
  get buildingReasonController() {
    return this.answerController
  }

  get buildingReason(): string {
    return this.answer
  }
}
