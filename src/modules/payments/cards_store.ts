import { action, makeObservable, observableRef } from 'mobx'

import { type Repository, repository } from '@/apibase/repository'
import { type Outcome, request } from '@/apibase/request'
import type { PaymentCard } from '@/models/account/payment_card'
import type { Navigation } from '@/navigation/navigation_port'
import { appScope } from '@/providers/app_providers'
import { updateProfile, UserInfo } from '@/utils/session'
import { SubmissionStore } from '@/utils/submission_store'
import { showSuccessToast } from '@/utils/toast'

import { PaymentsTexts } from './payments_texts'

export interface CardsDeps {
  repo: Pick<Repository, 'detachCard'>
  userInfo: () => UserInfo
  refreshProfile: () => Promise<void>
}

const defaultDeps: CardsDeps = {
  repo: repository,
  userInfo: () => appScope().read(UserInfo),
  refreshProfile: () => updateProfile(),
}

/** The card on file, read from the signed-in profile, with adding, editing and deleting it. */
export class CardsStore {
  /** The profile's one card; none without one. */
  cards: readonly PaymentCard[] | undefined = undefined
  readonly deletion = new SubmissionStore<unknown>()

  constructor(
    private readonly _nav: Navigation,
    private readonly _deps: CardsDeps = defaultDeps,
  ) {
    makeObservable(this, { cards: observableRef, refreshCards: action })
  }

  refreshCards(): void {
    const card = this._deps.userInfo().user?.paymentInformation?.card
    this.cards = card ? [card] : undefined
  }

  get hasCard(): boolean {
    return (this.cards?.length ?? 0) > 0
  }

  /** The card form, adding or replacing `card`; a saved card shows at once, with a toast. */
  async openCardForm(card?: PaymentCard): Promise<void> {
    const saved = await this._nav.open(this._nav.routes.addCreditCardScreen(card))
    if (saved !== true) return
    this.refreshCards()
    showSuccessToast(PaymentsTexts.cardAdded)
  }

  /**
   * Removes the card on file; the outcome, or nothing when it is not this caller's (a request
   * running already, a sign-out). Once removed, the profile is read again and the tab follows.
   */
  async deleteCard(): Promise<Outcome<unknown> | undefined> {
    const o = await this.deletion.run(() => request(() => this._deps.repo.detachCard()))
    if (o?.ok) void this._onCardDeleted()
    return o
  }

  private async _onCardDeleted(): Promise<void> {
    await this._deps.refreshProfile()
    if (!this.deletion.isDisposed) this.refreshCards()
  }

  dispose(): void {
    this.deletion.dispose()
  }
}
