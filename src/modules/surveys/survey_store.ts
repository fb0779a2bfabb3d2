import { action, makeObservable, observable } from 'mobx'

import type { ApiResponse } from '@/apibase/api_response'
import { repository } from '@/apibase/repository'
import { request, SOMETHING_WENT_WRONG } from '@/apibase/request'
import { FeedBack } from '@/models/survey/feed_back'
import type { SurveyResponse } from '@/models/survey/survey_response'
import type { Navigation } from '@/navigation/navigation_port'
import { TextEditingController } from '@/utils/controllers/text_editing_controller'
import { SubmissionStore } from '@/utils/submission_store'
import { showErrorToast, showSuccessToast } from '@/utils/toast'
import { SurveyType } from '@/values/enums'
import type { NetworkState } from '@/values/network_state'

import { FEEDBACK_SENT_TEXT, SURVEY_LOOKS, type SurveyKind, type SurveyLook } from './survey_kinds'

export type SurveySubmitRepo = Pick<
  typeof repository,
  'submitSurvey' | 'submitMoveInSurvey' | 'updateFeedBack' | 'updateMaintenanceFeedback'
>

type SurveyRecord = SurveyResponse | FeedBack

/** What each kind writes into its record and where it sends it. */
const SENDS: Record<SurveyKind, (repo: SurveySubmitRepo, r: SurveyRecord) => Promise<ApiResponse>> =
  {
    happiness: (repo, r) => repo.submitSurvey(r.toJson(), SurveyType.happinessSurvey),
    renewalIntent: (repo, r) => repo.submitSurvey(r.toJson(), SurveyType.renewIntentSurvey),
    moveIn: (repo, r) => repo.submitMoveInSurvey(r.toJson(), SurveyType.moveInSurvey),
    event: (repo, r) => repo.updateFeedBack(r.toJson(), true),
    maintenance: (repo, r) => repo.updateMaintenanceFeedback(r.toJson()),
    service: (repo, r) => repo.updateFeedBack(r.toJson(), false),
  }

function writeAnswer(r: SurveyRecord, count: number, comment: string): void {
  r.count = count
  r.isSurveySubmitted = true
  if (r instanceof FeedBack) r.howComeText = comment
  else r.howCome = comment
}

/**
 * One survey page's answer and its send. The answer is written into the record the page was
 * opened with, so that the opener's skip after a failed send carries it as it now is.
 */
export class SurveyStore {
  selectedIndex = -1
  readonly commentController = new TextEditingController()
  readonly submission = new SubmissionStore({ failed: SOMETHING_WENT_WRONG })
  readonly look: SurveyLook

  constructor(
    readonly kind: SurveyKind,
    readonly record: SurveyRecord,
    private readonly _nav: Pick<Navigation, 'close'>,
    private readonly _repo: SurveySubmitRepo = repository,
  ) {
    this.look = SURVEY_LOOKS[kind]
    makeObservable(this, {
      selectedIndex: observable,
      select: action,
    })
  }

  get state(): NetworkState {
    return this.submission.state
  }

  select(index: number): void {
    this.selectedIndex = index
  }

  /** Sends the answer; true once the server took it. A refusal or failure shows its toast. */
  async submitSurvey(): Promise<boolean> {
    writeAnswer(this.record, this.selectedIndex + 1, this.commentController.text)
    const o = await this.submission.run(() =>
      request(() => SENDS[this.kind](this._repo, this.record)),
    )
    if (o === undefined) return false
    if (!o.ok) showErrorToast(this.submission.textOf(o))
    return o.ok
  }

  /** The "Submit" button: the page closes with true once the answer went. */
  async submit(): Promise<void> {
    if (await this.submitSurvey()) this.closeSent()
  }

  /** Leaves with false, unless an answer is being sent. */
  close(): void {
    if (!this.submission.isSubmitting) this._nav.close(false)
  }

  /** Leaves with true once the answer went, after the kind's toast. */
  closeSent(): void {
    if (this.look.successToast) showSuccessToast(FEEDBACK_SENT_TEXT)
    this._nav.close(true)
  }

  dispose(): void {
    this.submission.dispose()
  }
}
