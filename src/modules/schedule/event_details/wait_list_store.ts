/*
 * Holds the rows, load state and error text of one event's wait list. A load moves the state from
 * loading to success or error, and each step goes through one private action, so observers see new
 * rows and the new state together.
 */
import { action, makeObservable, observable, observableRef } from 'mobx'

import { repository } from '@/apibase/repository'
import { failureText, request, SOMETHING_WENT_WRONG } from '@/apibase/request'
import { Waiter } from '@/models/events/waiter'
import { listOf } from '@/utils/json_reader'
import { NetworkState, type ServerError } from '@/values/network_state'

const readWaiters = listOf(Waiter.fromJson)

/** An event's wait list, loaded whole and in the server's order. */
export class WaitListStore {
  refreshState: NetworkState | undefined = undefined
  waiters: readonly Waiter[] = []
  /** Written before `refreshState` changes, so the face that follows reads it. */
  serverError: ServerError = null

  constructor(
    readonly eventId: string,
    private readonly _repo: Pick<typeof repository, 'fetchWaitList'> = repository,
  ) {
    // `_end` is private, so its name is passed as a type argument for the annotation to compile.
    // `serverError` is not observable: changing it alone redraws nothing.
    makeObservable<WaitListStore, '_end'>(this, {
      refreshState: observable,
      waiters: observableRef,
      _end: action,
    })
  }

  async fetchList(eventId = this.eventId): Promise<void> {
    this._end(NetworkState.loading)
    const o = await request(() => this._repo.fetchWaitList(eventId), readWaiters)
    if (o.ok) this._end(NetworkState.success, o.data)
    else {
      this.serverError = failureText(o, SOMETHING_WENT_WRONG)
      this._end(NetworkState.error)
    }
  }

  private _end(state: NetworkState, waiters?: Waiter[]): void {
    // Loading and error pass no rows, so the old ones stay. An empty array is truthy and does
    // replace them.
    if (waiters) this.waiters = waiters
    this.refreshState = state
  }
}
