import { action, makeObservable, observable, observableRef } from 'mobx'

import { repository } from '@/apibase/repository'
import { request, SOMETHING_WENT_WRONG } from '@/apibase/request'
import { FitnessCategory, FitnessResponse } from '@/models/fitness/fitness_response'
import { NetworkState } from '@/values/network_state'

/**
 * The video catalogue of the Fitness page, for the home screen's life; the Schedule tab's header
 * reads it too. A failed refresh keeps the catalogue shown.
 */
export class FitnessStore {
  categories: FitnessCategory[] = []
  state = NetworkState.success
  serverError = ''
  /** Whether the building lets its residents watch; from the last answer. */
  isFeatureEnabled = false
  private readonly _life = new AbortController()

  constructor(
    private readonly _repo: Pick<typeof repository, 'fetchFitnessVideoList'> = repository,
  ) {
    makeObservable<FitnessStore, '_settle'>(this, {
      categories: observableRef,
      state: observable,
      serverError: observable,
      _settle: action,
    })
    void this.fetchVideos()
  }

  async fetchVideos(): Promise<void> {
    this._settle({ state: NetworkState.loading })
    const o = await request(() => this._repo.fetchFitnessVideoList(), FitnessResponse.fromJson)
    if (this._life.signal.aborted) return
    if (!o.ok) {
      this._settle({
        state: NetworkState.error,
        serverError: o.description ?? SOMETHING_WENT_WRONG,
      })
    } else if (!o.data.categories) {
      // An answer without a catalogue empties the page.
      this._settle({ categories: [], state: NetworkState.error, serverError: SOMETHING_WENT_WRONG })
    } else {
      this.isFeatureEnabled = o.data.isFeatureEnabled
      this._settle({ categories: o.data.categories, state: NetworkState.success })
    }
  }

  /** Whether the catalogue is in: the header's TV button shows only then. */
  get isLoaded(): boolean {
    return this.state === NetworkState.success && this.categories.length > 0
  }

  dispose(): void {
    this._life.abort()
  }

  private _settle(v: Partial<Pick<FitnessStore, 'categories' | 'state' | 'serverError'>>): void {
    Object.assign(this, v)
  }
}
