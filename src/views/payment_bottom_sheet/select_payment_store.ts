import { action, makeObservable, observable, observableRef, runInAction } from 'mobx'

import { repository } from '@/apibase/repository'
import { failureText, request } from '@/apibase/request'
import { PaymentInfo } from '@/models/account/payment_info'
import type { Navigation } from '@/navigation/navigation_port'
import { appScope } from '@/providers/app_providers'
import { updateProfile, UserInfo } from '@/utils/session'
import { showErrorToast } from '@/utils/toast'
import { NetworkState, type ServerError } from '@/values/network_state'

export const PAYMENT_INFO_FAILED =
  'Unable to retrieve payment info. Please try again after some time.'

/** What the store reaches outside itself; tests give their own. */
export interface SelectPaymentDeps {
  repo: Pick<typeof repository, 'fetchPaymentInfo'>
  /** Reloads the signed-in user's profile; handles its own failures. */
  updateProfile: () => Promise<void>
  /** The payment information of the signed-in user's profile as held now. */
  profilePayment: () => PaymentInfo | undefined
}

const defaults: SelectPaymentDeps = {
  repo: repository,
  updateProfile: () => updateProfile(),
  profilePayment: () => appScope().read(UserInfo).user?.paymentInformation,
}

export interface SelectPaymentInput {
  /** The sum to authorise, in dollars. */
  amount: number
  /** The credits are neither offered nor used (amenity bookings). */
  hideCredits?: boolean
}

/**
 * The payment sheet: loads the card on file and the credits, and holds the credits choice. A
 * failed load tells why and closes the sheet's own route, never one beneath it.
 */
export class SelectPaymentStore {
  /** The payment-information request. */
  state = NetworkState.loading
  serverError: ServerError = null
  paymentInfo: PaymentInfo | undefined = undefined
  useCredits = true
  canUseCredits = true
  readonly amount: number
  readonly hideCredits: boolean
  private _disposed = false
  private readonly _deps: SelectPaymentDeps

  constructor(
    input: SelectPaymentInput,
    private readonly _nav: Navigation,
    deps: Partial<SelectPaymentDeps> = {},
  ) {
    this.amount = input.amount
    this.hideCredits = input.hideCredits ?? false
    this._deps = { ...defaults, ...deps }
    makeObservable(this, {
      state: observable,
      serverError: observable,
      paymentInfo: observableRef,
      useCredits: observable,
      canUseCredits: observable,
      toggleCredits: action,
    })
    if (this.hideCredits) this.useCredits = false
    void this.fetchPaymentInfo()
  }

  /** A payment-information request is running. */
  get isLoading(): boolean {
    return this.state === NetworkState.loading
  }

  get hasCard(): boolean {
    return this.paymentInfo?.card !== undefined
  }

  get credits(): number {
    return this.paymentInfo?.credits ?? 0
  }

  /** The credits row shows only with credits, and never where credits are hidden. */
  get showsCredits(): boolean {
    return this.canUseCredits && !this.hideCredits
  }

  /** Credits can pay all but the 50 cents a card payment needs at least. */
  get showsMinimumNote(): boolean {
    return this.amount - this.credits < 0.5
  }

  /** A card on file, or credits chosen that cover the whole sum. */
  get canConfirm(): boolean {
    return this.hasCard || (this.useCredits && this.amount <= this.credits)
  }

  async fetchPaymentInfo(): Promise<void> {
    runInAction(() => (this.state = NetworkState.loading))
    const r = await request(() => this._deps.repo.fetchPaymentInfo(), PaymentInfo.fromJson)
    if (this._disposed) return
    if (r.ok) {
      void this._deps.updateProfile()
      runInAction(() => {
        this.paymentInfo = r.data
        this.canUseCredits = r.data.credits !== 0
        if (!this.canUseCredits) this.useCredits = false
        this.state = NetworkState.success
      })
      return
    }
    const text = failureText(r, PAYMENT_INFO_FAILED)
    showErrorToast(text)
    this._nav.close()
    runInAction(() => {
      this.serverError = text
      this.state = NetworkState.error
    })
  }

  toggleCredits(): void {
    if (this.credits !== 0 && !this.hideCredits) this.useCredits = !this.useCredits
  }

  /** Closes the sheet without a choice. */
  close(): void {
    this._nav.close()
  }

  /** Closes the sheet, then hands the credits choice to the opener. */
  confirm(onConfirm: (useCredits: boolean) => void): void {
    if (!this.canConfirm) return
    this._nav.close()
    onConfirm(this.useCredits)
  }

  /** Without a card on file, opens the card form; a saved card shows at once. */
  async addNewCard(): Promise<void> {
    if (this.hasCard) return
    const saved = await this._nav.open(this._nav.routes.addCreditCardScreen())
    if (saved !== true || this._disposed) return
    const info = this._deps.profilePayment()
    runInAction(() => (this.paymentInfo = info))
  }

  toString(): string {
    return [
      `isLoading: ${this.isLoading}`,
      `paymentInfo: ${JSON.stringify(this.paymentInfo?.toJson())}`,
      `useCredits: ${this.useCredits}`,
      `canUseCredits: ${this.canUseCredits}`,
    ].join('\n')
  }

  dispose(): void {
    this._disposed = true
  }
}
