import { action, makeObservable, observable } from 'mobx'

import type { Outcome } from '@/apibase/request'
import type { Navigation } from '@/navigation/navigation_port'
import { DeBouncer } from '@/utils/de_bouncer'
import { showErrorToast } from '@/utils/toast'
import { NetworkState } from '@/values/network_state'

import { CALL_SESSION_FAILED } from './masked_call_store'

/** Quick presses of "Call Now" within this time start one call. */
export const CALL_DEBOUNCE_MS = 300

/**
 * The call sheet's state: the pending masked number, and "Call Now" merged over 300 ms. The sheet
 * closes itself with false when the number cannot be had and when the call takes over.
 */
export class MaskedPhoneNumberSheetStore {
  numberState = NetworkState.loading
  private readonly _debouncer = new DeBouncer(CALL_DEBOUNCE_MS)
  private _disposed = false

  constructor(
    number: Promise<Outcome<string>>,
    private readonly _nav: Pick<Navigation, 'close'>,
    private readonly _onCall: () => void,
  ) {
    makeObservable<MaskedPhoneNumberSheetStore, '_settle'>(this, {
      numberState: observable,
      _settle: action,
    })
    void number.then((o) => this._settle(o))
  }

  get isLoading(): boolean {
    return this.numberState === NetworkState.loading
  }

  /** Restarts the wait; when it runs out, the sheet closes and the call starts. */
  callNow(): void {
    if (this.numberState !== NetworkState.success) return
    this._debouncer.run(() => {
      this._nav.close(false)
      this._onCall()
    })
  }

  dispose(): void {
    this._disposed = true
    this._debouncer.cancel()
  }

  private _settle(o: Outcome<string>): void {
    if (this._disposed) return
    this.numberState = o.ok ? NetworkState.success : NetworkState.error
    if (o.ok) return
    this._nav.close(false)
    showErrorToast(CALL_SESSION_FAILED)
  }
}
