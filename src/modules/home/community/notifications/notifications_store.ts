import { repository } from '@/apibase/repository'
import { request } from '@/apibase/request'
import { CommunityNotification } from '@/models/feed/community_notification'
import { PagedListStore } from '@/utils/paged_list_store'
import { NetworkState } from '@/values/network_state'

export type NotificationsRepo = Pick<typeof repository, 'fetchCommunityNotifications'>

export const NOTIFICATIONS_PAGE_SIZE = 20

function readPage(body: unknown): CommunityNotification[] {
  if (!Array.isArray(body)) throw new Error('not a list')
  return [...CommunityNotification.fromJsonList(body)]
}

/** The signed-in user's community notifications, twenty at a time. */
export class NotificationsStore {
  readonly list: PagedListStore<CommunityNotification>

  constructor(private readonly _repo: NotificationsRepo = repository) {
    this.list = new PagedListStore({
      pageSize: NOTIFICATIONS_PAGE_SIZE,
      fetchPage: (skip) => request(() => this._repo.fetchCommunityNotifications(skip), readPage),
    })
    void this.fetchAllNotifications({ clear: true })
  }

  async fetchAllNotifications({ clear = false }: { clear?: boolean } = {}): Promise<void> {
    await (clear ? this.list.refresh() : this.list.loadNext())
  }

  fetchNextPage(): Promise<void> {
    return this.fetchAllNotifications()
  }

  /** An answered survey's row goes without a new load. */
  removeAt(index: number): void {
    this.list.setItems(this.list.items.filter((_, i) => i !== index))
  }

  /** What the screen closes with: whether the list was seen, so the openers clear the badge. */
  get closeResult(): boolean {
    return this.list.items.length > 0 || this.list.state === NetworkState.success
  }
}
