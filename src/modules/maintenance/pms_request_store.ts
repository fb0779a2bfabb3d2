import { action, computed, makeObservable, observable, observableRef, runInAction } from 'mobx'

import type { ApiResponse } from '@/apibase/api_response'
import { type Failure, type Outcome, request } from '@/apibase/request'
import type { User } from '@/models/account/user_profile'
import type { Navigation } from '@/navigation/navigation_port'
import type { TextEditingController } from '@/utils/controllers/text_editing_controller'
import { currentBuildingId } from '@/utils/session/current_session'
import { SubmissionStore } from '@/utils/submission_store'
import { showErrorToast } from '@/utils/toast'
import { NetworkState, type ServerError } from '@/values/network_state'

import type { MaintenanceViewer } from './maintenance_viewer'
import { fetchPmsResidents, type ResidentsRepo } from './pms_residents'
import { reportSubmitFailure, reportSubmitted } from './request_outcome'

/** A text field holding more than blanks. */
export const filled = (c: TextEditingController) => c.text.trim().length > 0

/** A required pick list's title: "(Not Available)" when the choice above it offers nothing. */
export function pickListTitle(name: string, items: readonly unknown[] | undefined): string {
  return items?.length === 0 ? `${name} (Not Available)` : `${name}*`
}

/** Whom a request names: staff name the building and the resident; a resident names no one. */
export interface RequestFor {
  buildingId: string | undefined
  userId: string | undefined
}

/**
 * What every maintenance request form shares: the first load of the user's role (the pick lists
 * for a resident, the residents for staff), the resident staff file for, the pick lists of
 * that resident, the permission to enter, and sending the request. A form names its own pick
 * lists `L`, how they load and what choosing them means.
 */
export abstract class PmsRequestStore<L> {
  /** The first load: the pick lists for a resident, the residents for staff. */
  state = NetworkState.idle
  /** The first load's failure, shown in its placeholder. */
  serverError: ServerError = null
  /**
   * Sending the request and what follows it (the pictures of some forms); its outcome's value
   * is the number of pictures that could not be attached.
   */
  readonly submission = new SubmissionStore<number>()
  permissionToEnter = true
  selectedResident: User | undefined = undefined
  residents: readonly User[] = []

  private _listsRound = 0
  /** For staff: loading the pick lists of the resident chosen. */
  private _residentListsState = NetworkState.idle

  constructor(
    protected readonly _nav: Navigation,
    readonly viewer: MaintenanceViewer,
    private readonly _residentsRepo: ResidentsRepo,
  ) {
    makeObservable<PmsRequestStore<L>, '_residentListsState'>(this, {
      state: observable,
      _residentListsState: observable,
      reqApiState: computed,
      serverError: observable,
      permissionToEnter: observable,
      selectedResident: observableRef,
      residents: observableRef,
      setPermissionToEnter: action,
    })
  }

  /** Sending the request; for staff also loading a resident's pick lists, whichever came last. */
  get reqApiState(): NetworkState {
    const sending = this.submission.state
    return sending === NetworkState.idle ? this._residentListsState : sending
  }

  /** Every required input is filled in. */
  abstract get isBtnEnable(): boolean

  /** Sends the request once it may be sent; closes the form with true once it is made. */
  abstract submit(): Promise<void>

  get isResidentLogin(): boolean {
    return this.viewer.isResident
  }

  /** Whether "Submit Request" may be pressed: checked after every input. */
  get isFormNotEmpty(): boolean {
    return this.isBtnEnable
  }

  /** Whether "Submit Request" is enabled. */
  get submitEnabled(): boolean {
    return this.isFormNotEmpty
  }

  /** Enabled and not being sent. */
  get canSubmit(): boolean {
    return this.submitEnabled && this.reqApiState !== NetworkState.loading
  }

  /** The first load of the user's role: a resident's pick lists, or the residents for staff. */
  firstLoad(): Promise<void> {
    return this.isResidentLogin ? this.fetchAllCategories() : this.fetchResidents()
  }

  async fetchResidents(): Promise<void> {
    runInAction(() => (this.state = NetworkState.loading))
    const o = await fetchPmsResidents(this._residentsRepo)
    runInAction(() => {
      if (o.ok) {
        this.residents = o.data
        this.state = NetworkState.success
      } else {
        this.serverError = o.error
        this.state = NetworkState.error
      }
    })
  }

  chooseResident(resident: User): void {
    runInAction(() => (this.selectedResident = resident))
    void this.fetchAllCategories(resident.id)
  }

  /** The pick lists; only the answer of the latest load is shown. */
  async fetchAllCategories(userId?: string): Promise<void> {
    const round = ++this._listsRound
    this._setListsState(NetworkState.loading)
    const o = await this._fetchLists(userId)
    if (round !== this._listsRound) return
    if (o.ok) {
      runInAction(() => {
        this._showLists(o.data)
        this._setListsState(NetworkState.success)
      })
    } else {
      this._listsFailed(o)
    }
  }

  setPermissionToEnter(permission: boolean): void {
    this.permissionToEnter = permission
  }

  /** Loads the form's pick lists, for the resident staff chose when there is one. */
  protected abstract _fetchLists(userId: string | undefined): Promise<Outcome<L>>

  /** Shows newly loaded pick lists (inside an action). */
  protected abstract _showLists(lists: L): void

  /** Lists that did not load: the placeholder for a resident, a toast for staff. */
  protected _listsFailed(o: Failure): void {
    runInAction(() => (this.serverError = o.error))
    this._setListsState(NetworkState.error)
    if (!this.isResidentLogin) showErrorToast(o.error)
  }

  protected _setListsState(s: NetworkState): void {
    runInAction(() => {
      if (this.isResidentLogin) {
        this.state = s
        return
      }
      // A resident's new lists take the button's state over from the last request sent.
      if (!this.submission.isSubmitting) this.submission.reset()
      this._residentListsState = s
    })
  }

  /** The building and the resident for staff; nothing for a resident. */
  protected _requestFor(): RequestFor {
    const staff = !this.isResidentLogin
    return {
      buildingId: staff ? currentBuildingId() : undefined,
      userId: staff ? this.selectedResident?.id : undefined,
    }
  }

  /**
   * Runs `work` (the request and what follows it) once, however often "Submit" is pressed while
   * it runs. Made, the form says so and closes with true; a failure is told (the error sheet for
   * a refusal, a toast otherwise) and leaves every input as it was; an answer that comes after
   * sign-out or after the form went shows nothing.
   */
  protected async _submit(work: () => Promise<Outcome<number>>): Promise<void> {
    const o = await this.submission.run(work)
    if (!o) return
    if (!o.ok) {
      reportSubmitFailure(this._nav, o)
      return
    }
    reportSubmitted(o.data)
    this._nav.close(true)
  }

  /** Sends the request; its answer's text is the new request's id. */
  protected _send(op: () => Promise<ApiResponse>): Promise<Outcome<string>> {
    return request(op, (body) => (body == null ? '' : String(body as unknown)))
  }

  /** The request alone: no picture left behind. */
  protected async _sendAlone(op: () => Promise<ApiResponse>): Promise<Outcome<number>> {
    const o = await this._send(op)
    return o.ok ? { ...o, data: 0 } : o
  }

  dispose(): void {
    this.submission.dispose()
  }
}
