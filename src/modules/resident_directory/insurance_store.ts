import { action, makeObservable, observable, observableRef, runInAction } from 'mobx'

import { repository } from '@/apibase/repository'
import { request } from '@/apibase/request'
import { CoviePolicy } from '@/models/covie/covi_policy'
import { asJson } from '@/utils/json_reader'
import { NetworkState, type ServerError } from '@/values/network_state'

import {
  onPageShown,
  type ResidentDirectoryDetailStore,
  ResidentProfilePages,
} from './resident_directory_detail_store'

export type PolicyRepo = Pick<typeof repository, 'getPolicyDetails'>

const NOT_FOUND = 404

/** A 2xx answer without a body means the resident has no policy. */
function policyOf(body: unknown): CoviePolicy | undefined {
  if (body === undefined || body === null || body === '') return undefined
  return CoviePolicy.fromJson(asJson(body))
}

/** The renters-insurance policy of the profile's resident: none or one. */
export class InsuranceStore {
  state = NetworkState.loading
  serverError: ServerError = null
  policyList: CoviePolicy[] = []
  private readonly _stopReloads: () => void

  constructor(
    private readonly _profile: ResidentDirectoryDetailStore,
    private readonly _repo: PolicyRepo = repository,
  ) {
    makeObservable(this, {
      state: observable,
      serverError: observable,
      policyList: observableRef,
      showLoading: action,
    })
    // Each showing of the tab loads the policy again.
    this._stopReloads = onPageShown(
      _profile,
      ResidentProfilePages.insurance,
      () => void this.fetchPolicyLists(),
    )
  }

  showLoading(): void {
    this.state = NetworkState.loading
  }

  /**
   * Loads the policy. A resident without one (an empty answer or "not found") is a success with
   * no policy; any other failure keeps a card already shown and gives the text to show.
   */
  async fetchPolicyLists(): Promise<void> {
    this.showLoading()
    const userId = this._profile.resident.id ?? ''
    const o = await request(() => this._repo.getPolicyDetails(userId), policyOf, {
      tellOffline: true,
    })
    runInAction(() => {
      if (o.ok || o.status === NOT_FOUND) {
        this.policyList = o.ok && o.data ? [o.data] : []
        this.serverError = null
        this.state = NetworkState.success
      } else {
        this.serverError = o.error
        this.state = NetworkState.error
      }
    })
  }

  dispose(): void {
    this._stopReloads()
  }
}
