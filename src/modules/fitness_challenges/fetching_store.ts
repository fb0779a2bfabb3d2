import { action, makeObservable, observable } from 'mobx'

import type { ApiResponse } from '@/apibase/api_response'
import { failureText, request } from '@/apibase/request'
import type { Json } from '@/utils/json_reader'
import { NetworkState, type ServerError } from '@/values/network_state'

export const SOMETHING_WENT_WRONG = 'Something went wrong!'

/**
 * A screen's one load: `state` and the failure's text (the server's description, else "Something
 * went wrong!"). What it shows changes only once an answer has been read whole, so a failed
 * refresh keeps what is shown; an answer that comes after `dispose()` changes nothing.
 */
export abstract class FetchingStore {
  state = NetworkState.idle
  serverError: ServerError = null
  private readonly _disposed = new AbortController()

  constructor() {
    makeObservable<FetchingStore, '_loading' | '_succeeded' | '_failed'>(this, {
      state: observable,
      serverError: observable,
      _loading: action,
      _succeeded: action,
      _failed: action,
    })
  }

  /** Sends `op`, reads its 2xx body with `read` and hands the value to `apply`. Never throws. */
  protected async _load<T>(
    op: () => Promise<ApiResponse>,
    read: (body: Json) => T,
    apply: (value: T) => void,
  ): Promise<void> {
    this._loading()
    const r = await request(op, read)
    if (this._isDisposed) return
    if (!r.ok) return this._failed(failureText(r, SOMETHING_WENT_WRONG))
    this._succeeded(() => apply(r.data))
  }

  protected _loading(): void {
    this.state = NetworkState.loading
  }

  /** Shows what `apply` changes, with the state, in one step. */
  protected _succeeded(apply: () => void): void {
    apply()
    this.state = NetworkState.success
  }

  protected _failed(text: string): void {
    this.serverError = text
    this.state = NetworkState.error
  }

  protected get _isDisposed(): boolean {
    return this._disposed.signal.aborted
  }

  dispose(): void {
    this._disposed.abort()
  }
}
