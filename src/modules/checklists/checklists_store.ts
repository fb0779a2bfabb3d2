import { action, computed, makeObservable, observable, runInAction } from 'mobx'

import { repository } from '@/apibase/repository'
import { request } from '@/apibase/request'
import { Checklist } from '@/models/checklists/task'
import type { Navigation } from '@/navigation/navigation_port'
import { haptics } from '@/platform/haptics'
import { listOf } from '@/utils/json_reader'
import { NetworkState } from '@/values/network_state'

import { ChecklistTexts } from './checklists_texts'

/** The resident's checklists, for the Schedule tab's tasks page and the "To Do Lists" page. */
export class ChecklistsStore {
  state = NetworkState.loading
  serverError: string | undefined = undefined
  serverErrorTitle: string | undefined = 'Oops'
  /** One list for the store's life: cleared and refilled, never replaced. */
  private readonly _checklists = observable.array<Checklist>([], { deep: false })

  constructor(private readonly _repo = repository) {
    makeObservable<ChecklistsStore, '_fail'>(this, {
      state: observable,
      serverError: observable,
      serverErrorTitle: observable,
      checklists: computed,
      fetchChecklists: action,
      _fail: action,
    })
  }

  get checklists(): readonly Checklist[] {
    return this._checklists
  }

  /** Never fails: a failure ends in `error` with its text; a 404 is an empty success. */
  async fetchChecklists(): Promise<void> {
    this.state = NetworkState.loading
    this._checklists.clear()
    const o = await request(() => this._repo.fetchAllChecklist(), listOf(Checklist.fromJson), {
      tellOffline: true,
    })
    if (o.ok) {
      runInAction(() => {
        this._checklists.replace(o.data)
        this.state = NetworkState.success
      })
    } else if (o.status === 404 && o.hasErrorBody) {
      runInAction(() => {
        this._checklists.clear()
        this.serverError = ChecklistTexts.notFoundMessage
        this.serverErrorTitle = ChecklistTexts.notFoundTitle
        this.state = NetworkState.success
      })
    } else {
      this._fail(o.error)
    }
  }

  /** Pull-to-refresh: a short vibration, then the load. */
  refresh(): Promise<void> {
    haptics().lightImpact()
    return this.fetchChecklists()
  }

  /** Opens the checklist's page; it closes with true once the list was completed. */
  async open(nav: Navigation, checklist: Checklist): Promise<void> {
    const done = await nav.open(nav.routes.checklistDetailsScreen(checklist))
    if (done === true) await this.refresh()
  }

  private _fail(text: string): void {
    this._checklists.clear()
    this.serverError = text
    this.serverErrorTitle = 'Oops'
    this.state = NetworkState.error
  }
}
