import { DateTime } from 'luxon'
import {
  action,
  computed,
  makeObservable,
  observable,
  observableRef,
  reaction,
  runInAction,
} from 'mobx'

import { type Repository, repository } from '@/apibase/repository'
import { failed, Failure, type Outcome, request, SOMETHING_WENT_WRONG } from '@/apibase/request'
import { FlavorConfig } from '@/flavors/flavor_config'
import type { PaymentCard } from '@/models/account/payment_card'
import type { Navigation } from '@/navigation/navigation_port'
import {
  type CardFields,
  CardTokenError,
  type CardTokenizer,
  cardTokenizer,
} from '@/platform/card_tokenizer'
import { FocusNode } from '@/utils/controllers/focus_node'
import { TextEditingController } from '@/utils/controllers/text_editing_controller'
import type { CreditCardSpec } from '@/utils/credit_card_spec'
import { updateProfile } from '@/utils/session'
import { SubmissionStore } from '@/utils/submission_store'
import { AppStrings } from '@/values/strings'
import { FormController } from '@/views/brisolen_form'

import {
  cardNumberError,
  CVV_MASK,
  cvvError,
  DEFAULT_CVV_LENGTH,
  DEFAULT_NUMBER_MASK,
  detectSpec,
  holderNameError,
  isExpiryDateNotValid,
  monthError,
  UNKNOWN_BRAND_MAX_LENGTH,
  yearError,
} from './card_form_rules'
import { MaskTextInputFormatter } from './masked_text'

export enum AddCreditCardState {
  add,
  edit,
}

export interface AddCreditCardDeps {
  repo: Pick<Repository, 'attachCard' | 'changeCard'>
  tokenizer: () => CardTokenizer
  refreshProfile: () => Promise<void>
  settings: () => { publishableKey: string; serviceUrl: string }
}

const defaultDeps: AddCreditCardDeps = {
  repo: repository,
  tokenizer: cardTokenizer,
  refreshProfile: () => updateProfile(),
  settings: () => ({
    publishableKey: FlavorConfig.instance.stripeKey,
    serviceUrl: FlavorConfig.instance.cardTokenUrl,
  }),
}

/**
 * The card form: the fields, their rules, and saving. The card's number and security code go to
 * the card-payment service only, which gives a one-use token; our back end gets that token alone.
 */
export class AddCreditCardStore {
  readonly mode: AddCreditCardState
  readonly creditCardForm = new FormController()
  readonly cardNumberController = new TextEditingController()
  readonly cardNumberFocusNode = new FocusNode()
  readonly cardHolderNameController = new TextEditingController()
  readonly cardHolderNameFocusNode = new FocusNode()
  readonly validThroughMonthController = new TextEditingController()
  readonly validThroughMonthFocusNode = new FocusNode()
  readonly validThroughYearController = new TextEditingController()
  readonly validThroughYearFocusNode = new FocusNode()
  readonly cvvNumberController = new TextEditingController()
  readonly cvvNumberFocusNode = new FocusNode()
  currentCardSpec: CreditCardSpec | undefined = undefined
  /** The number's mask: the detected brand's, kept while no brand is detected. */
  numberMask = DEFAULT_NUMBER_MASK
  serverError: string | null = null
  isSaveCardSuccess = false
  readonly saving = new SubmissionStore<unknown>()
  private readonly _stopWatching: () => void
  private readonly _stopDetecting: () => void

  /**
   * The number in the shape and at most the length of the brand detected before the edit: the
   * brand the edit's digits show takes over from the next edit on.
   */
  readonly numberFormatter = new MaskTextInputFormatter(() => ({
    mask: this.numberMask,
    maxLength: this.currentCardSpec ? this.numberMask.length : UNKNOWN_BRAND_MAX_LENGTH,
  }))

  readonly cvvFormatter = new MaskTextInputFormatter(() => ({
    mask: CVV_MASK,
    maxLength: this.cvvLength,
  }))

  constructor(
    /** The card to replace; none to add one. */
    readonly card: PaymentCard | undefined,
    private readonly _nav: Navigation,
    private readonly _deps: AddCreditCardDeps = defaultDeps,
  ) {
    this.mode = card ? AddCreditCardState.edit : AddCreditCardState.add
    makeObservable(this, {
      currentCardSpec: observableRef,
      numberMask: observable,
      serverError: observable,
      isSaveCardSuccess: observable,
      isFormNotEmpty: computed,
      isFormEnabled: computed,
      detectCardSpec: action,
    })
    this._initStore()
    // Every change of the number, typed or set, detects its brand again.
    this._stopDetecting = reaction(
      () => this.cardNumberController.text,
      () => this.detectCardSpec(),
    )
    this._stopWatching = reaction(
      () => this.isSaveCardSuccess,
      (saved) => saved && this._nav.close(true),
    )
  }

  private _initStore(): void {
    if (this.card) {
      this.validThroughMonthController.text = String(this.card.expirationMonth ?? '')
      this.validThroughYearController.text =
        this.card.expirationYear === undefined ? '' : String(this.card.expirationYear % 1000)
    }
    const tokenizer = this._deps.tokenizer()
    if (!tokenizer.isInitialized) {
      const { publishableKey, serviceUrl } = this._deps.settings()
      tokenizer.init(publishableKey, serviceUrl)
    }
  }

  get isEdit(): boolean {
    return this.mode === AddCreditCardState.edit
  }

  /** All five fields hold text (a name of blanks counts). */
  get isFormNotEmpty(): boolean {
    return [
      this.cardNumberController,
      this.cardHolderNameController,
      this.validThroughMonthController,
      this.validThroughYearController,
      this.cvvNumberController,
    ].every((c) => c.text !== '')
  }

  get isFormEnabled(): boolean {
    return !this.saving.isSubmitting && !this.isSaveCardSuccess
  }

  get cvvLength(): number {
    return this.currentCardSpec?.cvvLength ?? DEFAULT_CVV_LENGTH
  }

  /** The brand of the number's digits; its mask from the next edit on. */
  detectCardSpec(digits = this.cardNumberController.text.replace(/ /g, '')): void {
    const spec = detectSpec(digits)
    this.currentCardSpec = spec
    if (spec) this.numberMask = spec.mask
  }

  readonly cardNumberValidator = (text: string) => cardNumberError(text, this.currentCardSpec)
  readonly cardHolderNameValidator = (text: string) => holderNameError(text)
  readonly validThroughMonthValidator = (text: string) => monthError(text)
  readonly validThroughYearValidator = (text: string) => yearError(text, DateTime.now())
  readonly cvvNumberValidator = (text: string) => cvvError(text, this.currentCardSpec)

  private _fieldsPass(): boolean {
    return [
      this.cardNumberValidator(this.cardNumberController.text),
      this.cardHolderNameValidator(this.cardHolderNameController.text),
      this.validThroughMonthValidator(this.validThroughMonthController.text),
      this.validThroughYearValidator(this.validThroughYearController.text),
      this.cvvNumberValidator(this.cvvNumberController.text),
    ].every((e) => e === null)
  }

  isExpiryDateNotValid(): boolean {
    return isExpiryDateNotValid(
      this.validThroughMonthController.text,
      this.validThroughYearController.text,
      DateTime.now(),
    )
  }

  /** Save: the fields' rules, the expiry, then the token and the back end. */
  async validateAndSave(): Promise<void> {
    const shown = this.creditCardForm.validate()
    if (!this._fieldsPass() || !shown) return
    if (this.isExpiryDateNotValid()) {
      runInAction(() => (this.serverError = AppStrings.invalidCardExpiryDate))
      return
    }
    runInAction(() => (this.serverError = ''))
    await this.saveCard()
  }

  async saveCard(): Promise<void> {
    const o = await this.saving.run(() => this._send())
    if (!o) return
    runInAction(() => {
      if (o.ok) this.isSaveCardSuccess = true
      else this.serverError = this.saving.textOf(o)
    })
  }

  private _tokenFields(): CardFields {
    return [
      ['card[number]', this.cardNumberController.text.replace(/ /g, '')],
      ['card[exp_month]', String(Number(this.validThroughMonthController.text))],
      ['card[exp_year]', String(Number(this.validThroughYearController.text))],
      ['card[cvc]', this.cvvNumberController.text],
      ['card[name]', this.cardHolderNameController.text],
    ]
  }

  /** The token from the service, then the card on our back end and the profile read again. */
  private async _send(): Promise<Outcome<unknown>> {
    let id: unknown
    try {
      id = (await this._deps.tokenizer().createToken(this._tokenFields())).id
    } catch (e) {
      // Only the service's own words are shown; nothing of the request is.
      return new Failure(e instanceof CardTokenError ? e.message : SOMETHING_WENT_WRONG)
    }
    if (typeof id !== 'string' || id === '') return failed()
    const token = id
    const { repo } = this._deps
    const o = await request(() => (this.isEdit ? repo.changeCard(token) : repo.attachCard(token)))
    if (o.ok) await this._deps.refreshProfile()
    return o
  }

  dispose(): void {
    this._stopWatching()
    this._stopDetecting()
    this.saving.dispose()
    // The card's fields do not outlive the form.
    for (const c of [
      this.cardNumberController,
      this.cardHolderNameController,
      this.validThroughMonthController,
      this.validThroughYearController,
      this.cvvNumberController,
    ]) {
      c.clear()
    }
  }
}
