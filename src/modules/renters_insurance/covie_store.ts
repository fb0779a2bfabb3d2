import { computed, makeObservable } from 'mobx'

import { NO_INTERNET_TEXT } from '@/apibase/no_internet_exception'
import { repository } from '@/apibase/repository'
import { request } from '@/apibase/request'
import type { CoviePolicy } from '@/models/covie/covi_policy'
import type { Navigation } from '@/navigation/navigation_port'
import type { PageBridge, PageHistory } from '@/platform/web_view'
import type { Json } from '@/utils/json_reader'
import { SubmissionStore } from '@/utils/submission_store'
import { NetworkState, type ServerError } from '@/values/network_state'

import { CovieBridge } from './covie_bridge'

/** The global whose `callHandler(name, ...args)` the hosted page calls on phones. */
export const COVIE_ENTRY_POINT = 'insuranceBridge'

export type CovieRepo = Pick<typeof repository, 'submitPolicyDetails'>

/** The insurance-linking page: the policy it reports is sent to the back end. */
export class CovieStore {
  /** The policy's submission; a refusal tells what its answer said. */
  readonly submission = new SubmissionStore({ offline: NO_INTERNET_TEXT, plainBody: true })
  /** The policy the page reported, and the body made from it once. */
  policy: CoviePolicy | undefined
  private _body: Json | undefined
  /** The web view's page history, once the view is made. */
  webViewHistory: PageHistory | undefined

  /** What the page may call; a call it cannot read changes nothing. */
  readonly bridge: PageBridge = {
    entryPoint: COVIE_ENTRY_POINT,
    handlers: CovieBridge.handlers({
      missingProvider: () => void this.openManualLink(),
      linked: (policy) => {
        if (this.submission.isSubmitting || this._body) return
        this.policy = policy
        this._body = policy.toJson()
        void this.submitDetails()
      },
    }),
  }

  constructor(
    private readonly _nav: Navigation,
    private readonly _repo: CovieRepo = repository,
  ) {
    makeObservable(this, { state: computed, serverError: computed, isPageShown: computed })
  }

  get state(): NetworkState {
    return this.submission.state
  }

  get serverError(): ServerError {
    return this.submission.serverError
  }

  /** Sends the page's policy (again, for "Retry"); closes the page with true once it is stored. */
  async submitDetails(): Promise<void> {
    const body = this._body
    if (!body) return
    const o = await this.submission.run(() =>
      request(
        () => this._repo.submitPolicyDetails(body),
        () => true,
      ),
    )
    if (o?.ok) this._nav.close(true)
  }

  readonly setHistory = (h: PageHistory) => {
    this.webViewHistory = h
  }

  /**
   * Back: a page back while the page is shown and has one; else the screen may close (true).
   * While the submission's state shows instead of the page there is no page to go back to.
   */
  goBackInPage(): boolean {
    const h = this.webViewHistory
    if (!this.isPageShown || !h?.canGoBack()) return false
    h.goBack()
    return true
  }

  get isPageShown(): boolean {
    return this.state === NetworkState.idle || this.state === NetworkState.success
  }

  /**
   * The manual form over the page. A policy linked there closes this page too, with no result;
   * a form left with back leaves the page as it was.
   */
  async openManualLink(): Promise<void> {
    const linked = await this._nav.open(this._nav.routes.manuallyLinkInsuranceScreen())
    if (linked === true) this._nav.close()
  }

  dispose(): void {
    this.submission.dispose()
  }
}
