import { computed, makeObservable, observable, runInAction } from 'mobx'

import { repository } from '@/apibase/repository'
import { failed, type Outcome, request, SOMETHING_WENT_WRONG } from '@/apibase/request'
import type { User } from '@/models/account/user_profile'
import type { BrisolenService } from '@/models/services/brisolen_service'
import type { PickedImage } from '@/models/services/field_models/image_field_model'
import type { RecurringPreferences } from '@/models/services/recurring_preferences'
import type { ServiceField } from '@/models/services/service_field'
import type { ServiceRequest } from '@/models/services/service_request'
import type { Navigation } from '@/navigation/navigation_port'
import { signedInUser } from '@/utils/session/signed_in_user'
import { SubmissionStore } from '@/utils/submission_store'
import { showErrorToast } from '@/utils/toast'
import { ServiceFieldType } from '@/values/enums'
import { NetworkState } from '@/values/network_state'

/** The pause before the request goes out. */
export const SEND_WAIT_MS = 3000
/** Lifts the toast over the bottom bar. */
const RAISED_TOAST = 80

/** The screens the send goes through; each resolves when it closes. */
export interface SendSteps {
  /** The phone-number dialog; the resident presses "Next" again after it. */
  askPhoneNumber(): Promise<void>
  /** The payment sheet; the credits choice, or nothing when it closed without one. */
  choosePayment(amount: number, itemName: string): Promise<boolean | undefined>
  /** An image field's upload sheet; the addresses, or none or an empty list after a failure. */
  uploadPictures(pictures: readonly PickedImage[]): Promise<string[] | undefined>
  /** "Request Sent!"; true from its "Ok". */
  confirmSent(): Promise<boolean | undefined>
  /** "Are you sure?"; true drops the booking. */
  confirmCancel(): Promise<boolean>
}

export interface RequestDetailsDeps {
  repo: Pick<typeof repository, 'requestService'>
  /** The signed-in user held in memory, if any. */
  user: () => User | undefined
  waitMs: number
}

const defaults: RequestDetailsDeps = { repo: repository, user: signedInUser, waitMs: SEND_WAIT_MS }

/** Every field of the form: the pages in order, each page's fields in order. */
function fieldsOf(r: ServiceRequest): ServiceField[] {
  return r.onDemandForm.formPage.flatMap((p) => p.onDemandServiceFormFields)
}

/**
 * The booking's summary and its send: the phone number, the payment choice, each image field's
 * pictures, then the request. It closes with true once the booking is over, sent or dropped.
 */
export class ServiceRequestDetailsStore {
  readonly fields: ServiceField[]
  useCredits = false
  /**
   * The send, one at a time from the first "Next": the steps before the request (phone number,
   * payment, pictures) run inside it, so a second tap joins them; its state moves only once the
   * request goes out.
   */
  readonly submission = new SubmissionStore({ failed: SOMETHING_WENT_WRONG })
  private readonly _deps: RequestDetailsDeps

  constructor(
    readonly request: ServiceRequest,
    private readonly _nav: Navigation,
    private readonly _steps: SendSteps,
    deps: Partial<RequestDetailsDeps> = {},
  ) {
    this._deps = { ...defaults, ...deps }
    this.fields = fieldsOf(request)
    makeObservable(this, {
      state: computed,
      useCredits: observable,
      service: computed,
      recurringPreferences: computed,
    })
  }

  get service(): BrisolenService {
    return this.request.service
  }

  get recurringPreferences(): RecurringPreferences | undefined {
    return this.request.recurring
  }

  /** The fixed cost, else the deposit. */
  get amount(): number {
    return this.request.paidAmount ?? 0
  }

  /** The progress of the request: idle until it first goes out. */
  get state(): NetworkState {
    return this.submission.state
  }

  get isLoading(): boolean {
    return this.submission.isSubmitting
  }

  get isSent(): boolean {
    return this.state === NetworkState.success
  }

  /**
   * "Next": the phone number first, then payment, pictures and the request; a "Next" while any
   * of them runs sends nothing more.
   */
  async send(): Promise<void> {
    if (this.isSent) return
    const o = await this.submission.run((signal) => this._request(signal), {
      before: () => this._stepsBefore(),
    })
    if (this._accepted(o)) void this._showSent()
  }

  /** The steps before the request; false when one of them ends the send. */
  private async _stepsBefore(): Promise<boolean> {
    const user = this._deps.user()
    if (user?.phoneNumber === undefined) {
      await this._steps.askPhoneNumber()
      return false
    }
    const credits = await this._steps.choosePayment(this.amount, this.service.name ?? '')
    if (credits === undefined) return false
    runInAction(() => (this.useCredits = credits))
    return this._uploadPictures()
  }

  /** Each image field with pictures gets its sheet in field order; any failure ends the send. */
  private async _uploadPictures(): Promise<boolean> {
    for (const field of this.fields) {
      const model = field.fieldType === ServiceFieldType.image ? field.imageModel : undefined
      if (!model || model.files.length === 0) continue
      const addresses = await this._steps.uploadPictures(model.files)
      if (!addresses || addresses.length === 0) return false
      model.imagePath = addresses
    }
    return true
  }

  /** The request alone, after the wait; true once the server accepted it. */
  async submitRequest(): Promise<boolean> {
    return this._accepted(await this.submission.run((signal) => this._request(signal)))
  }

  /** The wait, then the request; nothing goes out when the answer would be dropped. */
  private async _request(signal: AbortSignal): Promise<Outcome<unknown>> {
    await new Promise((r) => setTimeout(r, this._deps.waitMs))
    if (signal.aborted) return failed()
    return request(() => this._deps.repo.requestService(this.request, this.useCredits))
  }

  /**
   * Whether the request was accepted: a failure shows its toast. The chosen credits are taken
   * off the held record only once the server has accepted it.
   */
  private _accepted(o: Outcome<unknown> | undefined): boolean {
    if (!o) return false
    if (!o.ok) {
      showErrorToast(this.submission.textOf(o), { bottomPadding: RAISED_TOAST })
      return false
    }
    const payment = this._deps.user()?.paymentInformation
    if (this.useCredits && payment) payment.credits = Math.max(0, payment.credits - this.amount)
    return true
  }

  private async _showSent(): Promise<void> {
    if ((await this._steps.confirmSent()) === true) this._nav.close(true)
  }

  /** "Ok" after the request went out. */
  done(): void {
    this._nav.close(true)
  }

  /** "Cancel": nothing while the request runs; a confirmed cancel drops the booking. */
  async cancel(): Promise<void> {
    if (this.isLoading) return
    if (await this._steps.confirmCancel()) this._nav.close(true)
  }

  /** Back: ignored while the request runs; true after it went out, false before. */
  onWillPop = (): Promise<boolean> => {
    if (!this.isLoading) this._nav.close(this.isSent)
    return Promise.resolve(false)
  }

  dispose(): void {
    this.submission.dispose()
  }
}
