import { action, makeObservable, observable, runInAction } from 'mobx'

import { type Repository, repository } from '@/apibase/repository'
import { request } from '@/apibase/request'
import { PaymentInfo } from '@/models/account/payment_info'
import { showErrorToast } from '@/utils/toast'

import { PaymentsTexts } from './payments_texts'

/** The tabs of the payment screen, by page index. */
export enum PaymentInfoScreenState {
  cards,
  credits,
  rewards,
}

const TAB_VALUES = [
  PaymentInfoScreenState.cards,
  PaymentInfoScreenState.credits,
  PaymentInfoScreenState.rewards,
] as const

/** The payment screen: the tab on show and the credits, loaded once per opening. */
export class PaymentInfoStore {
  paymentInfoState = PaymentInfoScreenState.cards
  /** The credits as shown behind "$": two decimals once an answer has been read. */
  credits = '0.0'

  constructor(private readonly _repo: Pick<Repository, 'fetchPaymentInfo'> = repository) {
    makeObservable(this, {
      paymentInfoState: observable,
      credits: observable,
      openPage: action,
    })
    void this.fetchCredits()
  }

  /** Shows the tab at `index`; the tab on show stays. */
  openPage(index: number): void {
    const state = TAB_VALUES[index]
    if (state !== undefined) this.paymentInfoState = state
  }

  /** Never throws; a failure keeps the credits shown and says so in a toast. */
  async fetchCredits(): Promise<void> {
    const o = await request(() => this._repo.fetchPaymentInfo(), PaymentInfo.fromJson)
    if (!o.ok) {
      showErrorToast(PaymentsTexts.creditsFailed)
      return
    }
    runInAction(() => (this.credits = o.data.credits.toFixed(2)))
  }
}
