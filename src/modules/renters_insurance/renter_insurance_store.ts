import { action, computed, makeObservable, observable, observableRef, runInAction } from 'mobx'

import { repository } from '@/apibase/repository'
import { request } from '@/apibase/request'
import type { User } from '@/models/account/user_profile'
import { CoviePolicy } from '@/models/covie/covi_policy'
import type { Navigation } from '@/navigation/navigation_port'
import { asJson } from '@/utils/json_reader'
import { PolicyStatusType } from '@/values/enums'
import { NetworkState, type ServerError } from '@/values/network_state'

import { InsuranceTexts } from './renters_insurance_texts'

export type RenterInsuranceRepo = Pick<typeof repository, 'getPolicyDetails'>

const isRejectedManual = (p: CoviePolicy) =>
  p.isManuallyCreated === true && p.isAdminApproved === false

/** The signed-in resident's renters-insurance policy, and the way to renew or relink it. */
export class RenterInsuranceStore {
  state = NetworkState.loading
  serverError: ServerError = null
  serverErrorTitle: string = InsuranceTexts.oops
  private _policies: CoviePolicy[] = []

  constructor(
    private readonly _user: User,
    private readonly _nav: Navigation,
    private readonly _repo: RenterInsuranceRepo = repository,
  ) {
    makeObservable<RenterInsuranceStore, '_policies'>(this, {
      state: observable,
      serverError: observable,
      serverErrorTitle: observable,
      _policies: observableRef,
      policyList: computed,
      showLoading: action,
    })
  }

  /** At most one: the back end answers with the resident's one policy. */
  get policyList(): readonly CoviePolicy[] {
    return this._policies
  }

  showLoading(): void {
    this.state = NetworkState.loading
  }

  /** Loads the policy; a failure keeps what was shown and gives its text. */
  async fetchPolicyLists(): Promise<void> {
    this.showLoading()
    const o = await request(
      () => this._repo.getPolicyDetails(this._user.id ?? ''),
      (body) => CoviePolicy.fromJson(asJson(body, 'policy')),
      { tellOffline: true },
    )
    runInAction(() => {
      this.serverErrorTitle = InsuranceTexts.oops
      if (o.ok) {
        this._policies = [o.data]
        this.serverError = null
        this.state = NetworkState.success
      } else {
        this.serverError = o.error
        this.state = NetworkState.error
      }
    })
  }

  /** Whether the renew or relink bar shows, judged on the first policy. */
  bottomNavigationCondition(): boolean {
    const p = this._policies[0]
    if (!p) return false
    if (p.policyStatus === PolicyStatusType.expired) return true
    if (p.policyStatus === PolicyStatusType.cancelled) return true
    return isRejectedManual(p)
  }

  get buttonText(): string {
    const p = this._policies[0]
    return p && isRejectedManual(p) ? InsuranceTexts.relink : InsuranceTexts.renew
  }

  /** The insurance-linking page; a policy linked there is loaded again. */
  async onRenewInsurance(): Promise<void> {
    if ((await this._nav.open(this._nav.routes.covieScreen())) === true) {
      await this.fetchPolicyLists()
    }
  }
}
