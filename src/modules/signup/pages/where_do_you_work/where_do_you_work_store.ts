import { TextAnswerStore } from '../text_answer_store'

/** The company the user works for, for commercial buildings. */
export class WhereDoYouWorkStore extends TextAnswerStore {
  get workplaceController() {
    return this.answerController
  }

  get workplace(): string {
    return this.answer
  }
}
