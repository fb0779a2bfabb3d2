import { NO_INTERNET_TEXT } from '@/apibase/no_internet_exception'
import { repository } from '@/apibase/repository'
import { request } from '@/apibase/request'
import { KeyReleaseData, KeyReleaseModel } from '@/models/account/key_release_data'
import type { Navigation } from '@/navigation/navigation_port'
import { type DateTime, nowLocal, startOfLocalDay } from '@/utils/date_time'
import { asJson, JsonReadError } from '@/utils/json_reader'
import { PagedListStore } from '@/utils/paged_list_store'
import { ServerCount } from '@/utils/server_count'
import { DEACTIVATED_TEXT, DELETED_TEXT, signOut, type UserInfo } from '@/utils/session'
import { SharedPreferencesHelper } from '@/utils/shared_pref_helper'
import { failureWithText, SubmissionStore, type SubmissionTexts } from '@/utils/submission_store'
import { showErrorToast, showSuccessToast } from '@/utils/toast'
import type { NetworkState, ServerError } from '@/values/network_state'

import { DELETE_FAILED, KEY_RELEASE_DELETED, LOAD_FAILED_TEXT } from './key_release_texts'

export const KEY_RELEASE_PAGE_SIZE = 15

/** What the list reaches beyond the server; tests give their own. */
export interface KeyReleaseDeps {
  repo: Pick<typeof repository, 'fetchKeyRelease' | 'deleteKeyRelease'>
  signOut: () => void
  isDeleted: () => Promise<boolean | undefined>
}

const defaults: KeyReleaseDeps = {
  repo: repository,
  signOut: () => void signOut(),
  isDeleted: () => SharedPreferencesHelper.getIsDeleted(),
}

function keyReleasesOf(body: unknown): { rows: KeyReleaseData[]; count: number | undefined } {
  const page = KeyReleaseModel.fromJson(asJson(body))
  if (!page.data) throw new JsonReadError('"data": missing')
  return { rows: page.data, count: page.count }
}

const FAILURE_TEXTS: SubmissionTexts = { offline: NO_INTERNET_TEXT, failed: LOAD_FAILED_TEXT }

/**
 * Whether a lease still runs: its expiry day is today or later. A user without an expiry date
 * counts as having an active lease.
 */
export function isLeaseActive(leaseExpires: DateTime | undefined, now = nowLocal()): boolean {
  return leaseExpires === undefined || startOfLocalDay(leaseExpires) >= startOfLocalDay(now)
}

/**
 * The signed-in resident's key releases, fifteen at a time, with adding, editing and deleting
 * while the lease runs. A list whose first record marks the account deleted signs the user out.
 */
export class KeyReleaseStore {
  readonly list: PagedListStore<KeyReleaseData>
  readonly count: ServerCount<KeyReleaseData>
  readonly deletion = new SubmissionStore<true>()
  private readonly _deps: KeyReleaseDeps

  constructor(
    private readonly _userInfo: UserInfo,
    private readonly _nav: Navigation,
    deps: Partial<KeyReleaseDeps> = {},
  ) {
    this._deps = { ...defaults, ...deps }
    this.list = new PagedListStore({
      pageSize: KEY_RELEASE_PAGE_SIZE,
      fetchPage: async (skip) => {
        const userId = this._userInfo.user?.id ?? ''
        const o = await request(
          () => this._deps.repo.fetchKeyRelease(skip, userId),
          keyReleasesOf,
          { tellOffline: true },
        )
        if (!o.ok) {
          if (o.offline) showErrorToast(o.error, { duration: 15 })
          // A refusal shows its description, or without one the placeholder's own message.
          return o.refused ? o : failureWithText(o, FAILURE_TEXTS)
        }
        const first = skip === 0 ? o.data.rows[0] : this.list.items[0]
        if (first?.isUserDeleted === true && !(await this._accountCheck(skip, o.data.rows))) {
          // The account is being removed on this phone: the rows show, no further page is asked.
          return new Promise<never>(() => undefined)
        }
        return this.count.page(o)
      },
    })
    this.count = new ServerCount(this.list)
  }

  get keyReleaseList(): KeyReleaseData[] {
    return this.list.items
  }

  get state(): NetworkState {
    return this.list.state
  }

  get serverError(): ServerError {
    return this.list.serverError
  }

  get hasMore(): boolean {
    return this.count.hasMore
  }

  get isLeaseActive(): boolean {
    return isLeaseActive(this._userInfo.user?.leaseExpires)
  }

  /** From the first page again; the loading view shows until it arrives. */
  async fetchKeyRelease(): Promise<void> {
    this.list.setItems([])
    await this.count.refresh()
  }

  loadMore(): Promise<void> {
    return this.count.loadNext()
  }

  /** The add form; a saved record reloads the whole list. */
  async addKeyRelease(): Promise<void> {
    const saved = await this._nav.open(this._nav.routes.addKeyReleaseScreen())
    if (saved) await this.fetchKeyRelease()
  }

  /** The edit form; the saved record takes the edited one's place. */
  async editKeyRelease(record: KeyReleaseData): Promise<void> {
    const saved = await this._nav.open(this._nav.routes.addKeyReleaseScreen(record))
    if (!saved) return
    this.list.setItems(this.list.items.map((k) => (k === record ? saved : k)))
  }

  /** Removes the record on the server, then from the list; true once deleted. */
  async deleteKeyRelease(record: KeyReleaseData): Promise<boolean> {
    const o = await this.deletion.run(() =>
      request(
        () => this._deps.repo.deleteKeyRelease(record.id ?? ''),
        () => true as const,
      ),
    )
    if (!o) return false
    if (!o.ok) {
      showErrorToast((o.refused ? o.description : undefined) ?? DELETE_FAILED, { duration: 13 })
      return false
    }
    showSuccessToast(KEY_RELEASE_DELETED, { duration: 13 })
    this.list.remove(record)
    return true
  }

  dispose(): void {
    this.deletion.dispose()
  }

  /**
   * The server marks the records of a removed account. Unless this phone is removing it itself
   * (false: the list then waits for the sign-out), the user is told and signed out.
   */
  private async _accountCheck(skip: number, rows: KeyReleaseData[]): Promise<boolean> {
    if ((await this._deps.isDeleted()) === true) {
      this.list.setItems(skip === 0 ? rows : [...this.list.items, ...rows])
      return false
    }
    const pms = this._userInfo.signInResponse?.isPmsUser === true
    showErrorToast(pms ? DEACTIVATED_TEXT : DELETED_TEXT, { duration: 15 })
    this._deps.signOut()
    return true
  }
}
