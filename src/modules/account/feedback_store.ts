import { action, makeObservable, observable } from 'mobx'

import { type Repository, repository } from '@/apibase/repository'
import { request, SOMETHING_WENT_WRONG } from '@/apibase/request'
import type { Navigation } from '@/navigation/navigation_port'
import { haptics } from '@/platform/haptics'
import { FocusNode } from '@/utils/controllers/focus_node'
import { TextEditingController } from '@/utils/controllers/text_editing_controller'
import { SubmissionStore } from '@/utils/submission_store'
import { FeedbackType } from '@/values/enums'
import { FormController } from '@/views/brisolen_form'

import { AccountTexts as T } from './account_texts'

export type FeedbackRepo = Pick<Repository, 'sendFeedback'>

/** The kinds of feedback in the order they are listed, with their labels. */
export const FEEDBACK_KINDS: readonly [FeedbackType, string][] = [
  [FeedbackType.appFeatureSuggestion, 'App Feature Suggestion'],
  [FeedbackType.appIssueReport, 'App Issue Report'],
  [FeedbackType.eventAndFitnessRelated, 'Event/Fitness Related'],
  [FeedbackType.appointmentRelated, 'Appointment Related'],
  [FeedbackType.digitalSignageRelated, 'Digital Signage Related'],
]

/** Refuses a text of blanks only; line breaks and tabs count as text. */
export function feedbackValidator(text: string): string | undefined {
  return text.replaceAll(' ', '') === '' ? T.feedbackEmpty : undefined
}

/** The feedback form: its kind and text; closes with true once the team has it. */
export class FeedbackStore {
  selectedType = FeedbackType.appFeatureSuggestion
  readonly formKey = new FormController()
  readonly controller = new TextEditingController()
  readonly focusNode = new FocusNode()
  readonly validator = feedbackValidator
  readonly saving = new SubmissionStore({ failed: SOMETHING_WENT_WRONG })

  constructor(
    private readonly _nav: Navigation,
    private readonly _repo: FeedbackRepo = repository,
  ) {
    makeObservable(this, { selectedType: observable, select: action })
  }

  /** "Save" is on once anything is typed, a blank included. */
  get isFormNotEmpty(): boolean {
    return this.controller.text !== ''
  }

  get isFormEnabled(): boolean {
    return !this.saving.isSubmitting
  }

  /** The last failure's text: it stays while the next attempt runs, until a later failure. */
  get serverError(): string | null {
    const last = this.saving.failure
    return this.saving.serverError ?? (last ? this.saving.textOf(last) : null)
  }

  select(type: FeedbackType): void {
    this.selectedType = type
  }

  /** Sends the text as typed, with the chosen kind. */
  async callFeedbackApi(): Promise<boolean> {
    const text = this.controller.text
    const type = this.selectedType
    const o = await this.saving.run(() => request(() => this._repo.sendFeedback(text, type)))
    if (!o?.ok) return false
    this._nav.close(true)
    return true
  }

  /** "Save": the check (its message under the field), then the feedback. */
  async save(): Promise<boolean> {
    if (this.saving.isSubmitting) return false
    if (!this.formKey.validate()) return false
    haptics().vibrate()
    return this.callFeedbackApi()
  }

  dispose(): void {
    this.saving.dispose()
  }
}
