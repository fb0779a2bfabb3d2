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
  /** The text when nothing was sent for want of a connection, in place of `failed`. */
  offline?: string
  /**
   * A refusal without a description shows its body when that is plain text (a server that
   * answers with a sentence); a web page or JSON of another shape shows `failed`.
   */
  plainBody?: boolean
}

/** The text a failure shows under `texts`: the rule every form and list of the app follows. */
export function failureTextOf(f: Failure, texts: SubmissionTexts = {}): string {
  if (f.offline && texts.offline !== undefined) return texts.offline
  if (f.refused) {
    if (texts.refused !== undefined) return texts.refused
    if (f.description) return f.description
    if (texts.plainBody && f.plainBody) return f.plainBody
  }
  return texts.failed ?? f.error
}

/** `f` showing the text `texts` give it (for a list's page, whose store shows `error`). */
export function failureWithText(f: Failure, texts: SubmissionTexts): Failure {
  return new Failure(failureTextOf(f, texts), {
    status: f.status,
    offline: f.offline,
    description: f.description,
    body: f.plainBody,
    errorBody: f.hasErrorBody,
  })
}

/** The work of one submission; `signal` aborts when its answer would be dropped. */
export type SubmitWork<T> = (signal: AbortSignal) => Promise<Outcome<T>>

export interface SubmitOptions {
  /**
   * What comes before the request (a question, a sheet, a check, an upload): the state stays as
   * it was while it runs, and a second call joins it as it would join the request. False ends
   * the submission there, with nothing sent and nothing changed.
   */
  before?: (signal: AbortSignal) => Promise<boolean>
}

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
 *
 * Steps before the request (a question, a sheet, an upload) go in `before`, so that a second
 * call while they run joins too: `save.run(send, { before: () => this._confirm() })`.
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
    makeObservable<SubmissionStore<T>, '_start' | '_settle'>(this, {
      state: observable,
      serverError: observable,
      failure: observableRef,
      reset: action,
      _start: action,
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
   * too, and so does one whose `before` said no. Never throws.
   */
  run(work: SubmitWork<T>, o: SubmitOptions = {}): Promise<Outcome<T> | undefined> {
    if (this._running) return this._running.then(() => undefined)
    if (this.isDisposed) return Promise.resolve(undefined)
    const abort = new AbortController()
    this._abort = abort
    const stopWatching = onSigningOut(() => abort.abort())
    const { before } = o
    const running = (async () => {
      let outcome: Outcome<T>
      let started = false
      try {
        if (before && !(await before(abort.signal))) return undefined
        if (abort.signal.aborted) return undefined
        this._start()
        started = true
        outcome = await work(abort.signal)
      } catch {
        outcome = new Failure(SUBMIT_FAILED_TEXT)
      }
      if (abort.signal.aborted) {
        if (started) runInAction(() => (this.state = NetworkState.idle))
        return undefined
      }
      this._settle(outcome)
      return outcome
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
    return failureTextOf(f, this._texts)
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

  private _start(): void {
    this.state = NetworkState.loading
    this.serverError = null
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
