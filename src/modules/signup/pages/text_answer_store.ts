/*
 * Keeps one text answer and an observable flag for Continue. The flag follows the text only when
 * `checkNotEmpty` is called after an edit.
 */
import { action, makeObservable, observable } from 'mobx'

import { TextEditingController } from '@/utils/controllers/text_editing_controller'

/** A page's one free-text answer; Continue needs some text in it. */
export class TextAnswerStore {
  isFormNotEmpty = false
  readonly answerController = new TextEditingController()

  constructor() {
    makeObservable(this, { isFormNotEmpty: observable, checkNotEmpty: action })
  }

  get answer(): string {
    return this.answerController.text.trim()
  }

  /**
   * Tests the trimmed answer, so a text of spaces alone counts as empty.
   */
  checkNotEmpty(): void {
    const notEmpty = this.answer !== ''
    if (notEmpty !== this.isFormNotEmpty) this.isFormNotEmpty = notEmpty
  }

  dispose(): void {}
}
