import { action, makeObservable, observable, observableRef, runInAction } from 'mobx'

import { type Repository, repository } from '@/apibase/repository'
import { request, SOMETHING_WENT_WRONG } from '@/apibase/request'
import { NotificationSettings } from '@/models/account/notification_settings'
import type { Navigation } from '@/navigation/navigation_port'
import { listOf } from '@/utils/json_reader'
import { currentBuildingId, currentUserId } from '@/utils/session/current_session'
import { SubmissionStore } from '@/utils/submission_store'
import { NetworkState } from '@/values/network_state'

export type NotificationsRepo = Pick<
  Repository,
  'fetchNotificationSettings' | 'updateNotificationSettings'
>

/** The channels by their code in `activityNotificationTypes`, and the switch of each. */
export const CHANNELS = [
  { code: 0, heading: 'Email', key: 'isEmailEnable' },
  { code: 1, heading: 'Push', key: 'isPushEnable' },
  { code: 2, heading: 'Text', key: 'isTextEnable' },
] as const

export type Channel = (typeof CHANNELS)[number]

const readSettings = listOf(NotificationSettings.fromJson)

/** The notification matrix: the activities with their switches, and "Save" while they changed. */
export class NotificationSettingsStore {
  refreshState = NetworkState.idle
  isSettingsModified = false
  /** The rows the boxes change. */
  settings: readonly NotificationSettings[] = []
  /** The same answer read a second time; nothing changes it. */
  originalSettings: readonly NotificationSettings[] = []
  /** Each box change, so that the rows redraw. */
  edits = 0
  readonly saving = new SubmissionStore({ failed: SOMETHING_WENT_WRONG })

  constructor(
    private readonly _nav: Navigation,
    private readonly _repo: NotificationsRepo = repository,
  ) {
    makeObservable(this, {
      refreshState: observable,
      isSettingsModified: observable,
      settings: observableRef,
      originalSettings: observableRef,
      edits: observable,
      toggle: action,
    })
  }

  get serverError(): string | null {
    return this.saving.serverError
  }

  get isFormEnabled(): boolean {
    return !this.saving.isSubmitting
  }

  /** Loads the signed-in user's matrix; a failure shows the placeholder's own error. */
  async refreshData(): Promise<void> {
    runInAction(() => (this.refreshState = NetworkState.loading))
    const o = await request(
      () => this._repo.fetchNotificationSettings(currentBuildingId(), currentUserId() ?? ''),
      (body) => [readSettings(body), readSettings(body)] as const,
    )
    runInAction(() => {
      if (o.ok) {
        this.settings = o.data[0]
        this.originalSettings = o.data[1]
        this.isSettingsModified = false
        this.refreshState = NetworkState.success
      } else {
        this.refreshState = NetworkState.error
      }
    })
  }

  /** Sets one switch of a row, and whether anything differs from what was loaded. */
  toggle(row: NotificationSettings, channel: Channel, value: boolean): void {
    row[channel.key] = value
    this.edits++
    this.checkIntegrity()
  }

  checkIntegrity(): void {
    this.isSettingsModified = this.settings.some((s, i) => !s.equals(this.originalSettings[i]))
  }

  /** Sends the whole matrix as it stands now; closes with true once the server kept it. */
  async save(): Promise<boolean> {
    const body = this.settings.map((s) => s.toJson())
    const o = await this.saving.run(() =>
      request(() => this._repo.updateNotificationSettings(body)),
    )
    if (!o?.ok) return false
    this._nav.close(true)
    return true
  }

  dispose(): void {
    this.saving.dispose()
  }
}
