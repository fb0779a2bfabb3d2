/*
 * Holds the manual insurance form and sends it in two steps: the document goes up first, and the
 * address answered for it goes into the policy sent next. `onLinkNow` is the way in; it validates,
 * runs `uploadDocument` and closes with true only when both steps succeeded. Both requests run
 * inside one submission, so the screen sees a single state for the pair. Dates are kept as a value
 * to compare and as text to show and send, so they should change only through their setters.
 */
import { action, makeObservable, observable, observableRef } from 'mobx'

import { NO_INTERNET_TEXT } from '@/apibase/no_internet_exception'
import { repository } from '@/apibase/repository'
import { request } from '@/apibase/request'
import type { Navigation } from '@/navigation/navigation_port'
import { TextEditingController } from '@/utils/controllers/text_editing_controller'
import type { DateTime } from '@/utils/date_time'
import type { PickedDoc } from '@/utils/doc_files'
import { SubmissionStore } from '@/utils/submission_store'
import { showErrorToast, showSuccessToast } from '@/utils/toast'
import type { NetworkState } from '@/values/network_state'
import { FormController } from '@/views/brisolen_form'

import { manualPolicyOf, uploadNameOf } from './manual_policy'
import { InsuranceTexts, LINK_TOAST_MS } from './renters_insurance_texts'

/**
 * Narrowed to the two calls used here, so a small object can take the repository's place.
 */
export type ManualLinkRepo = Pick<
  typeof repository,
  'uploadInsuranceDocument' | 'submitPolicyDetails'
>

/**
 * Counted after trimming.
 */
const MIN_POLICY_NUMBER = 10
const TOAST = { duration: LINK_TOAST_MS / 1000 }

/** The manual form: a policy typed in with its document, sent for the staff's review. */
export class ManualLinkInsuranceStore {
  /**
   * `failed` is the text for a refusal that brings no description of its own.
   */
  readonly submission = new SubmissionStore({
    failed: InsuranceTexts.linkFailed,
    offline: NO_INTERNET_TEXT,
  })
  readonly formKey = new FormController()
  readonly policyNumber = new TextEditingController()
  readonly personalLiability = new TextEditingController()
  readonly medicalPayments = new TextEditingController()
  readonly personalProperty = new TextEditingController()
  readonly inceptionDateText = new TextEditingController()
  readonly expirationDateText = new TextEditingController()
  selectedLossOfUse = ''
  /**
   * Assigned undefined outright so that the property exists on the instance when `makeObservable`
   * annotates it.
   */
  inceptionDate: DateTime | undefined = undefined
  expirationDate: DateTime | undefined = undefined
  insuranceDocument: PickedDoc | undefined = undefined
  showDocumentMessage = false

  constructor(
    private readonly _nav: Navigation,
    private readonly _repo: ManualLinkRepo = repository,
  ) {
    // Dates and the document are replaced whole and never edited in place, so observing the
    // reference is enough.
    makeObservable(this, {
      selectedLossOfUse: observable,
      inceptionDate: observableRef,
      expirationDate: observableRef,
      insuranceDocument: observableRef,
      showDocumentMessage: observable,
      setLossOfUse: action,
      setInceptionDate: action,
      setExpirationDate: action,
      setDocument: action,
      validateFields: action,
    })
  }

  get state(): NetworkState {
    return this.submission.state
  }

  setLossOfUse(v: string): void {
    this.selectedLossOfUse = v
  }

  /**
   * The caller formats the text; nothing here checks that it agrees with the date.
   */
  setInceptionDate(d: DateTime, text: string): void {
    this.inceptionDate = d
    this.inceptionDateText.text = text
  }

  setExpirationDate(d: DateTime, text: string): void {
    this.expirationDate = d
    this.expirationDateText.text = text
  }

  setDocument(doc: PickedDoc | undefined): void {
    this.insuranceDocument = doc
  }

  /**
   * An arrow property, like the other two checks, so it can be passed as a validator without
   * losing `this`.
   */
  readonly policyNumberError = (text: string): string | undefined => {
    const t = text.trim()
    if (!t) return InsuranceTexts.noPolicyNumber
    return t.length < MIN_POLICY_NUMBER ? InsuranceTexts.shortPolicyNumber : undefined
  }

  readonly inceptionError = (text: string): string | undefined =>
    text.trim() ? undefined : InsuranceTexts.noInception

  /**
   * Blank text is reported first. After that the stored dates decide, not the text passed in.
   */
  readonly expirationError = (text: string): string | undefined => {
    if (!text.trim()) return InsuranceTexts.noExpiration
    return this._expiresBeforeInception() ? InsuranceTexts.expirationBeforeInception : undefined
  }

  /**
   * Comparing starts of day drops the time, so two picks on one day count as equal. With either
   * date unset the answer is false, and the missing date is left to the other checks.
   */
  private _expiresBeforeInception(): boolean {
    const from = this.inceptionDate?.startOf('day')
    const to = this.expirationDate?.startOf('day')
    return from !== undefined && to !== undefined && to < from
  }

  /** Shows each field's message; once asked for, the document line stays. */
  validateFields(): boolean {
    // Runs before the early returns, so the fields show their messages even when the document is
    // missing too.
    const fields = this.formKey.validate()
    if (!this.insuranceDocument) {
      this.showDocumentMessage = true
      return false
    }
    // Asked again here because the form controller can vouch only for mounted fields.
    if (this.policyNumberError(this.policyNumber.text)) return false
    if (!fields || !this.inceptionDate || !this.expirationDate) return false
    return !this._expiresBeforeInception()
  }

  /** Uploads the document, then sends the policy; true once both were stored. */
  async uploadDocument(): Promise<boolean> {
    // Held in a local so that the file uploaded and the name put in the policy belong to the same
    // document, even if another is chosen meanwhile.
    const doc = this.insuranceDocument
    if (!doc) return false
    const o = await this.submission.run(async () => {
      const { contentType, fileName } = uploadNameOf(doc.name)
      const file = { fieldName: 'file', fileName, contentType, uri: doc.path }
      const uploaded = await request(
        () => this._repo.uploadInsuranceDocument(file),
        (body) => {
          const address: unknown = body
          // Throwing turns a successful answer without a usable address into a failed upload, so
          // no policy is sent with an empty document link.
          if (typeof address !== 'string' || !address.trim()) throw new Error('no document address')
          return address.trim()
        },
      )
      // A failed upload becomes the outcome of the whole submission, and the policy is not sent.
      if (!uploaded.ok) return uploaded
      // Built after the upload because it needs the address. The fields are read at this moment,
      // so edits made during the upload are included.
      const policy = manualPolicyOf({
        policyNumber: this.policyNumber.text,
        personalProperty: this.personalProperty.text,
        lossOfUse: this.selectedLossOfUse,
        personalLiability: this.personalLiability.text,
        medicalPayments: this.medicalPayments.text,
        inceptionDate: this.inceptionDateText.text,
        expirationDate: this.expirationDateText.text,
        documentName: doc.name,
        documentUrl: uploaded.data,
      })
      // The answer's content is ignored; success alone counts. The address is not kept, so a new
      // attempt starts with the upload again.
      return request(
        () => this._repo.submitPolicyDetails(policy.toJson()),
        () => true,
      )
    })
    // No outcome means there is nothing to report, so no toast is shown.
    if (!o) return false
    if (o.ok) {
      showSuccessToast(InsuranceTexts.linked, TOAST)
      return true
    }
    showErrorToast(this.submission.serverError ?? InsuranceTexts.linkFailed, TOAST)
    return false
  }

  /** "Link Now": a valid form is sent; once linked, this form and the page below it close. */
  async onLinkNow(): Promise<void> {
    // The busy check comes first, so a tap during sending does not even validate again.
    if (this.submission.isSubmitting || !this.validateFields()) return
    if (await this.uploadDocument()) this._nav.close(true)
  }

  dispose(): void {
    this.submission.dispose()
  }
}
