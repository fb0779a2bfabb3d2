import { makeObservable, observable, runInAction } from 'mobx'

import { repository } from '@/apibase/repository'
import { request } from '@/apibase/request'

import { countOf } from './push_data'

type Repo = Pick<typeof repository, 'getCommunityNotificationBadgeCount'>

/** The number of unread community notifications, read once when the store is made. */
export class NotificationStore {
  notificationsCount = 0
  /** The first read, started by the constructor. */
  readonly loaded: Promise<void>

  constructor(private readonly _repo: Repo = repository) {
    makeObservable(this, { notificationsCount: observable })
    this.loaded = this.getNotificationBadgeCount()
  }

  /** A 2xx answer sets the count from its text (0 when it is not a whole number). Never fails. */
  async getNotificationBadgeCount(): Promise<void> {
    const o = await request(() => this._repo.getCommunityNotificationBadgeCount(), countOf)
    // A failure leaves the count as it is.
    if (o.ok) runInAction(() => (this.notificationsCount = o.data))
  }

  setNotificationsCount(n: number): void {
    runInAction(() => (this.notificationsCount = n))
  }

  increment(): void {
    runInAction(() => this.notificationsCount++)
  }
}
