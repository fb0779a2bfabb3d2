import { action, makeObservable, observable, observableShallow, runInAction } from 'mobx'

import { repository } from '@/apibase/repository'
import { failureText, request } from '@/apibase/request'
import { UnreadCount } from '@/models/account/unread_count'
import { BrisolenService } from '@/models/services/brisolen_service'
import type { ServicesLink } from '@/modules/home/home_public'
import { asJson, type Json, readList, required } from '@/utils/json_reader'
import { currentBuildingId } from '@/utils/session/current_session'
import { SUBMIT_FAILED_TEXT } from '@/utils/submission_store'
import { NetworkState, type ServerError } from '@/values/network_state'

export const UNREAD_SERVICE_COUNT_CHECK_MS = 300_000

export type ServicesRepo = Pick<
  typeof repository,
  'fetchServices' | 'getUnreadCountForChatAndService' | 'resetOnDemandServiceCount'
>

export interface ServicesStoreDeps {
  repo: ServicesRepo
  buildingId: () => string
}

const defaultDeps: ServicesStoreDeps = {
  repo: repository,
  buildingId: currentBuildingId,
}

/** The services of the answer's "data" list; anything else does not read. */
function readCatalogue(body: Json): BrisolenService[] {
  return required(readList(asJson(body, 'services'), 'data', BrisolenService.fromJson), 'data')
}

/**
 * The Services tab for the home screen's life: the building's catalogue and the count of unread
 * service-request updates, which it asks for at once and every five minutes.
 */
export class ServicesStore implements ServicesLink {
  state = NetworkState.loading
  serverError: ServerError = null
  services: BrisolenService[] = []
  serviceCompleteCount = 0
  /** The first count check, started by the constructor. */
  readonly firstCheck: Promise<void>
  private readonly _d: ServicesStoreDeps
  private _timer: ReturnType<typeof setInterval> | undefined

  constructor(deps: Partial<ServicesStoreDeps> = {}) {
    this._d = { ...defaultDeps, ...deps }
    makeObservable(this, {
      state: observable,
      serverError: observable,
      services: observableShallow,
      serviceCompleteCount: observable,
      fetchServices: action,
    })
    this.firstCheck = this.checkForUnreadCount()
    this._timer = setInterval(() => void this.checkForUnreadCount(), UNREAD_SERVICE_COUNT_CHECK_MS)
  }

  /** The catalogue; the tiles shown stay while it loads and after a failure. */
  async fetchServices({ clear = false }: { clear?: boolean } = {}): Promise<void> {
    this.state = NetworkState.loading
    const r = await request(() => this._d.repo.fetchServices(this._d.buildingId()), readCatalogue)
    runInAction(() => {
      if (!r.ok) {
        this.serverError = failureText(r, SUBMIT_FAILED_TEXT)
        this.state = NetworkState.error
        return
      }
      if (clear) this.services.splice(0, this.services.length, ...r.data)
      else this.services = r.data
      this.state = NetworkState.success
    })
  }

  /** A failure keeps the count and shows nothing. */
  async checkForUnreadCount(): Promise<void> {
    const r = await request(
      () => this._d.repo.getUnreadCountForChatAndService(),
      UnreadCount.fromJson,
    )
    if (r.ok) runInAction(() => (this.serviceCompleteCount = r.data.onDemandRequestCount ?? 0))
  }

  /** The updates were seen: the count drops once the server has taken the reset. */
  async resetUnreadCount(): Promise<void> {
    const r = await request(() => this._d.repo.resetOnDemandServiceCount())
    if (r.ok) runInAction(() => (this.serviceCompleteCount = 0))
  }

  dispose(): void {
    if (this._timer !== undefined) clearInterval(this._timer)
    this._timer = undefined
  }
}
