import { NO_INTERNET_TEXT } from '@/apibase/no_internet_exception'
import { repository } from '@/apibase/repository'
import { request } from '@/apibase/request'
import { KeyReleaseData, KeyReleaseModel } from '@/models/account/key_release_data'
import { asJson, JsonReadError } from '@/utils/json_reader'
import { PagedListStore } from '@/utils/paged_list_store'
import { ServerCount } from '@/utils/server_count'
import { failureWithText, type SubmissionTexts } from '@/utils/submission_store'
import { showErrorToast } from '@/utils/toast'
import type { NetworkState } from '@/values/network_state'

import {
  onPageShown,
  type ResidentDirectoryDetailStore,
  ResidentProfilePages,
} from './resident_directory_detail_store'

export type KeyReleaseRepo = Pick<typeof repository, 'fetchKeyRelease'>

export const KEY_RELEASE_PAGE_SIZE = 15
export const LOAD_FAILED_TEXT = 'An error occurred while loading data. Please retry.'

function keyReleasesOf(body: unknown): { rows: KeyReleaseData[]; count: number | undefined } {
  const page = KeyReleaseModel.fromJson(asJson(body))
  if (!page.data) throw new JsonReadError('"data": missing')
  return { rows: page.data, count: page.count }
}

/** What the tab shows of a failure: the refusal's description, offline, or the load-failed text. */
const FAILURE_TEXTS: SubmissionTexts = { offline: NO_INTERNET_TEXT, failed: LOAD_FAILED_TEXT }

/** The key releases of the profile's resident, read-only, fifteen at a time. */
export class ResidentKeyReleaseStore {
  readonly list: PagedListStore<KeyReleaseData>
  readonly count: ServerCount<KeyReleaseData>
  private readonly _stopReloads: () => void

  constructor(
    private readonly _profile: ResidentDirectoryDetailStore,
    private readonly _repo: KeyReleaseRepo = repository,
  ) {
    this.list = new PagedListStore({
      pageSize: KEY_RELEASE_PAGE_SIZE,
      fetchPage: async (skip) => {
        const userId = this._profile.resident.id
        const o = await request(
          () =>
            this._repo.fetchKeyRelease(skip, userId, {
              sort: 'ExpirationDate',
              isAscending: false,
            }),
          keyReleasesOf,
          { tellOffline: true },
        )
        if (o.ok) return this.count.page(o)
        if (o.offline) showErrorToast(o.error, { duration: 15 })
        return failureWithText(o, FAILURE_TEXTS)
      },
    })
    this.count = new ServerCount(this.list)
    // Each showing of the tab starts again from the first page (the rows stay until it arrives).
    this._stopReloads = onPageShown(
      _profile,
      ResidentProfilePages.keyRelease,
      () => void this.count.refresh(),
    )
  }

  get keyReleaseList(): KeyReleaseData[] {
    return this.list.items
  }

  get state(): NetworkState {
    return this.list.state
  }

  /** Pull to refresh: the loading view in place of the rows until the first page arrives. */
  async refresh(): Promise<void> {
    this.list.setItems([])
    await this.count.refresh()
  }

  loadMore(): Promise<void> {
    return this.count.loadNext()
  }

  get hasMore(): boolean {
    return this.count.hasMore
  }

  dispose(): void {
    this._stopReloads()
  }
}
