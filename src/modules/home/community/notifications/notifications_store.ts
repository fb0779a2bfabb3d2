import { action, makeObservable, observable, observableShallow, runInAction } from 'mobx'

import { repository } from '@/apibase/repository'
import { request } from '@/apibase/request'
import { CommunityNotification } from '@/models/feed/community_notification'
import { NetworkState } from '@/values/network_state'

export type NotificationsRepo = Pick<typeof repository, 'fetchCommunityNotifications'>

export const NOTIFICATIONS_PAGE_SIZE = 20

function readPage(body: unknown): CommunityNotification[] {
  if (!Array.isArray(body)) throw new Error('not a list')
  return [...CommunityNotification.fromJsonList(body)]
}

/** The signed-in user's community notifications, twenty at a time. */
export class NotificationsStore {
  state = NetworkState.idle
  serverError: string | undefined = undefined
  notifications: CommunityNotification[] = []
  hasMore = true

  constructor(private readonly _repo: NotificationsRepo = repository) {
    makeObservable(this, {
      state: observable,
      serverError: observable,
      notifications: observableShallow,
      hasMore: observable,
      removeAt: action,
    })
    void this.fetchAllNotifications({ clear: true })
  }

  async fetchAllNotifications({ clear = false }: { clear?: boolean } = {}): Promise<void> {
    runInAction(() => (this.state = NetworkState.loading))
    const skip = clear ? 0 : this.notifications.length
    const r = await request(() => this._repo.fetchCommunityNotifications(skip), readPage)
    runInAction(() => {
      if (!r.ok) {
        this.serverError = r.error
        this.state = NetworkState.error
        return
      }
      if (clear) {
        this.notifications.splice(0)
        this.hasMore = false
      }
      this.notifications.push(...r.data)
      this.hasMore = r.data.length >= NOTIFICATIONS_PAGE_SIZE
      this.state = NetworkState.success
    })
  }

  fetchNextPage(): Promise<void> {
    return this.fetchAllNotifications()
  }

  /** An answered survey's row goes without a new load. */
  removeAt(index: number): void {
    this.notifications.splice(index, 1)
  }

  /** What the screen closes with: whether the list was seen, so the openers clear the badge. */
  get closeResult(): boolean {
    return this.notifications.length > 0 || this.state === NetworkState.success
  }
}
