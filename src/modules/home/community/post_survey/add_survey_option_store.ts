import { computed, makeObservable, observable, runInAction } from 'mobx'

import { repository } from '@/apibase/repository'
import { request } from '@/apibase/request'
import { SurveyOption } from '@/models/feed/survey_option'
import { TextEditingController } from '@/utils/controllers/text_editing_controller'
import { showErrorToast } from '@/utils/toast'
import { NetworkState } from '@/values/network_state'

export type AddOptionRepo = Pick<typeof repository, 'addSurveyOption'>

/** The add-option dialog's text and its request. */
export class AddSurveyOptionStore {
  apiState = NetworkState.idle
  readonly controller = new TextEditingController()
  /** The option the server created on the last successful request. */
  createdOption: SurveyOption | undefined

  constructor(
    readonly surveyId: string,
    private readonly _repo: AddOptionRepo = repository,
  ) {
    makeObservable(this, { apiState: observable, isFormNotEmpty: computed })
  }

  /** Blanks count: the text is sent exactly as typed. */
  get isFormNotEmpty(): boolean {
    return this.controller.text.length > 0
  }

  /** True when the option was created; a refusal shows the server's text, other failures nothing. */
  async addSurveyOption(): Promise<boolean> {
    runInAction(() => (this.apiState = NetworkState.loading))
    const body = new SurveyOption({ option: this.controller.text, surveyId: this.surveyId })
    const r = await request(() => this._repo.addSurveyOption(body.toJson()), SurveyOption.fromJson)
    runInAction(() => (this.apiState = r.ok ? NetworkState.success : NetworkState.error))
    if (r.ok) {
      this.createdOption = r.data
      return true
    }
    if (r.status !== undefined) showErrorToast(r.error)
    return false
  }
}
