import { makeObservable, observable, observableShallow, runInAction } from 'mobx'

import { repository } from '@/apibase/repository'
import { request } from '@/apibase/request'
import { AppAttribute } from '@/models/buildings/app_attribute'
import { asJson } from '@/utils/json_reader'
import { NetworkState, type ServerError } from '@/values/network_state'

export type AppAttributeRepo = Pick<typeof repository, 'fetchAppAttribute'>

/**
 * One list of a tile, loaded as the store is made: `pick` takes it from the tile, and a tile
 * without it is a failed load.
 */
export class AppAttributeListStore<T> {
  state = NetworkState.loading
  items: T[] = []
  serverError: ServerError = null

  constructor(
    readonly appAttributeId: string,
    private readonly _pick: (a: AppAttribute) => T[] | undefined,
    private readonly _repo: AppAttributeRepo = repository,
  ) {
    makeObservable(this, { state: observable, items: observableShallow, serverError: observable })
    void this.fetch()
  }

  async fetch(): Promise<void> {
    runInAction(() => (this.state = NetworkState.loading))
    const r = await request(
      () => this._repo.fetchAppAttribute(this.appAttributeId),
      (body) => {
        const list = this._pick(AppAttribute.fromJson(asJson(body, 'tile')))
        if (!list) throw new Error('the tile holds no such list')
        return list
      },
    )
    runInAction(() => {
      if (!r.ok) {
        this.serverError = r.error
        this.state = NetworkState.error
        return
      }
      this.items = r.data
      this.state = NetworkState.success
    })
  }
}
