import { action, makeObservable, observable, observableRef, runInAction } from 'mobx'

import { Failure, type Outcome } from '@/apibase/request'
import { onSigningOut } from '@/utils/session/session_events'
import { NetworkState, type ServerError } from '@/values/network_state'

/** What a form or action shows when its request failed and no text of its own fits. */
export const SUBMIT_FAILED_TEXT = 'Something went wrong! Please check your internet connection.'

export interface SubmissionTexts {
  /**
   * The text for a failure with nothing better to say: no connection, a time-out, an answer that
   * did not read, or a refusal whose body held no description. Without it, the request's own text.
   */
  failed?: string
  /** The text for any refusal, whatever its body said (a form whose message is fixed). */
  refused?: string
}

/** The work of one submission; `signal` aborts when its answer would be dropped. */
export type SubmitWork<T> = (signal: AbortSignal) => Promise<Outcome<T>>

/**
 * The state of a form or action that sends: at most one submission at a time (a second call while
 * one runs joins it, so a double tap sends one request), its state, its failure's text, and its
 * answer dropped when the user signs out or the store is disposed.
 *
 * ```ts
 * readonly save = new SubmissionStore<Post>({ failed: UNABLE_TO_POST })
 * async submit() {
 *   const o = await this.save.run(() => request(() => repo.addPost(body), Post.fromJson))
 *   if (o?.ok) this._nav.close(o.data)   // undefined: dropped, nothing to show or open
 * }
 * ```
 */
export class SubmissionStore<T = unknown> {
  state = NetworkState.idle
  serverError: ServerError = null
  /** The latest failure, with its status and the refusal's description and body. */
  failure: Failure | undefined = undefined
  private _running: Promise<Outcome<T> | undefined> | undefined
  private _abort: AbortController | undefined
  private _disposed = new AbortController()

  constructor(private readonly _texts: SubmissionTexts = {}) {
    makeObservable<SubmissionStore<T>, '_settle'>(this, {
      state: observable,
      serverError: observable,
      failure: observableRef,
      reset: action,
      _settle: action,
    })
  }

  get isSubmitting(): boolean {
    return this.state === NetworkState.loading
  }

  /** Whether this store's answers are dropped for good (disposed). */
  get isDisposed(): boolean {
    return this._disposed.signal.aborted
  }

  /**
   * Runs `work` unless a submission is running. Resolves with the outcome, or with nothing when
   * the answer is not this caller's to act on: a call made while another runs joins it (one
   * request) and resolves with nothing once it ends, so that only the first caller shows or opens
   * anything; an answer dropped by a sign-out, `dispose()` or `cancel()` resolves with nothing
   * too. Never throws.
   */
  run(work: SubmitWork<T>): Promise<Outcome<T> | undefined> {
    if (this._running) return this._running.then(() => undefined)
    if (this.isDisposed) return Promise.resolve(undefined)
    const abort = new AbortController()
    this._abort = abort
    const stopWatching = onSigningOut(() => abort.abort())
    runInAction(() => {
      this.state = NetworkState.loading
      this.serverError = null
    })
    const running = (async () => {
      let o: Outcome<T>
      try {
        o = await work(abort.signal)
      } catch {
        o = new Failure(SUBMIT_FAILED_TEXT)
      }
      if (abort.signal.aborted) {
        runInAction(() => (this.state = NetworkState.idle))
        return undefined
      }
      this._settle(o)
      return o
    })().finally(() => {
      stopWatching()
      if (this._running === running) this._running = undefined
      if (this._abort === abort) this._abort = undefined
    })
    this._running = running
    return running
  }

  /** The text a failure shows here: the form's own texts where it has them. */
  textOf(f: Failure): string {
    if (f.refused && this._texts.refused !== undefined) return this._texts.refused
    if (f.refused && f.description !== undefined) return f.description
    return this._texts.failed ?? f.error
  }

  /** Drops the running submission's answer; the next call sends again. */
  cancel(): void {
    this._abort?.abort()
  }

  /** Back to idle, with no error shown. */
  reset(): void {
    this.state = NetworkState.idle
    this.serverError = null
    this.failure = undefined
  }

  dispose(): void {
    this._disposed.abort()
    this.cancel()
  }

  private _settle(o: Outcome<T>): void {
    if (o.ok) {
      this.state = NetworkState.success
      this.failure = undefined
      return
    }
    this.failure = o
    this.serverError = this.textOf(o)
    this.state = NetworkState.error
  }
}
