import { action, computed, makeObservable, observable, observableRef, runInAction } from 'mobx'

import { repository } from '@/apibase/repository'
import { type Failure, request } from '@/apibase/request'
import type { User } from '@/models/account/user_profile'
import { MaintenanceRequest } from '@/models/buildings/maintenance_request'
import { AddYardiImageAttachment } from '@/models/buildings/yardi_image_attachment'
import { YardiCategories, type YardiCategory } from '@/models/maintenance/yardi_categories'
import type { Navigation } from '@/navigation/navigation_port'
import { TextEditingController } from '@/utils/controllers/text_editing_controller'
import { asJson } from '@/utils/json_reader'
import { showErrorToast } from '@/utils/toast'
import { NetworkState, type ServerError } from '@/values/network_state'

import { maintenanceBuildingId, type MaintenanceViewer, signedInViewer } from './maintenance_viewer'
import { fetchPmsResidents, type ResidentsRepo } from './pms_residents'
import { reportSubmitFailure, reportSubmitted } from './request_outcome'
import { RequestPictures } from './request_pictures'

export type YardiRequestRepo = ResidentsRepo &
  Pick<
    typeof repository,
    'fetchYardiCategories' | 'submitMaintenanceReq' | 'addYardiImagesAttachmentReq'
  >

const filled = (c: TextEditingController) => c.text.trim().length > 0

/** A new maintenance request for a Yardi building, filed by a resident or by staff for one. */
export class YardiMaintenanceRequestStore {
  /** The first load: the pick lists for a resident, the residents for staff. */
  state = NetworkState.idle
  /** Sending the request and its pictures; for staff also loading a resident's pick lists. */
  reqApiState = NetworkState.idle
  serverError: ServerError = null
  yardiCategories: YardiCategories | undefined = undefined
  selectedPriority: string | undefined = undefined
  selectedCategory: YardiCategory | undefined = undefined
  selectedSubCategory: string | undefined = undefined
  permissionToEnter = true
  selectedResident: User | undefined = undefined
  residents: readonly User[] = []
  /** The new request's id once the server has made it: the form then only finishes. */
  requestId: string | undefined = undefined

  readonly pictures = new RequestPictures()
  readonly briefDescription = new TextEditingController()
  readonly fullDescription = new TextEditingController()
  readonly accessInstructions = new TextEditingController()

  private _listsRound = 0

  constructor(
    private readonly _nav: Navigation,
    readonly viewer: MaintenanceViewer = signedInViewer(),
    private readonly _repo: YardiRequestRepo = repository,
  ) {
    makeObservable<YardiMaintenanceRequestStore, '_showLists'>(this, {
      state: observable,
      reqApiState: observable,
      serverError: observable,
      yardiCategories: observableRef,
      selectedPriority: observable,
      selectedCategory: observableRef,
      selectedSubCategory: observable,
      permissionToEnter: observable,
      selectedResident: observableRef,
      residents: observableRef,
      requestId: observable,
      isBtnEnable: computed,
      choosePriority: action,
      chooseCategory: action,
      chooseSubCategory: action,
      setPermissionToEnter: action,
      _showLists: action,
    })
    void this.firstLoad()
  }

  get isResidentLogin(): boolean {
    return this.viewer.isResident
  }

  /** Priority and category chosen, and both descriptions hold more than blanks. */
  get isBtnEnable(): boolean {
    return (
      this.selectedPriority !== undefined &&
      this.selectedCategory !== undefined &&
      filled(this.briefDescription) &&
      filled(this.fullDescription)
    )
  }

  /** Whether "Submit Request" may be pressed: checked after every input. */
  get isFormNotEmpty(): boolean {
    return this.isBtnEnable
  }

  /** Filled in, not being sent, and not sent yet. */
  get canSubmit(): boolean {
    return (
      this.isFormNotEmpty &&
      this.reqApiState !== NetworkState.loading &&
      this.requestId === undefined
    )
  }

  get allowsPictures(): boolean {
    return this.yardiCategories?.isAllowImageAttachment === true
  }

  /** The single priority there is, chosen for the user. */
  get priorityLocked(): boolean {
    return this.yardiCategories?.priorities.length === 1
  }

  get subCategories(): readonly string[] | undefined {
    return this.selectedCategory?.subCategory
  }

  get subCategoryTitle(): string {
    return this.subCategories?.length === 0 ? 'Sub Category (Not Available)' : 'Sub Category'
  }

  /** The first load of the user's role: a resident's pick lists, or the residents for staff. */
  firstLoad(): Promise<void> {
    return this.isResidentLogin ? this.fetchAllCategories() : this.fetchResidents()
  }

  async fetchResidents(): Promise<void> {
    runInAction(() => (this.state = NetworkState.loading))
    const o = await fetchPmsResidents(this._repo)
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
    const o = await request(
      () => this._repo.fetchYardiCategories(maintenanceBuildingId(), userId),
      (body) => YardiCategories.fromJson(asJson(body)),
    )
    if (round !== this._listsRound) return
    if (o.ok) this._showLists(o.data)
    else this._listsFailed(o)
  }

  choosePriority(priority: string): void {
    this.selectedPriority = priority
  }

  /** A new category drops the sub-category chosen under the last one. */
  chooseCategory(category: YardiCategory): void {
    this.selectedCategory = category
    this.selectedSubCategory = undefined
  }

  chooseSubCategory(subCategory: string): void {
    this.selectedSubCategory = subCategory
  }

  setPermissionToEnter(permission: boolean): void {
    this.permissionToEnter = permission
  }

  /**
   * Sends the request, then each picture as an attachment of it. Once the server has made the
   * request the form always finishes, telling how many pictures could not be attached; a second
   * request is never sent.
   */
  async submit(): Promise<void> {
    if (!this.canSubmit) return
    runInAction(() => (this.reqApiState = NetworkState.loading))
    const staff = !this.isResidentLogin
    const o = await request(
      () =>
        this._repo.submitMaintenanceReq(
          staff ? maintenanceBuildingId() : undefined,
          this._request(),
          staff ? this.selectedResident?.id : undefined,
        ),
      (body) => (body == null ? '' : String(body as unknown)),
    )
    if (!o.ok) {
      runInAction(() => {
        this.serverError = o.error
        this.reqApiState = NetworkState.error
      })
      reportSubmitFailure(this._nav, o)
      return
    }
    runInAction(() => (this.requestId = o.data))
    const failed = await this._attachPictures(o.data)
    runInAction(() => (this.reqApiState = NetworkState.success))
    reportSubmitted(failed)
    this._nav.close(true)
  }

  /** Sends one picture; false when it was not accepted or could not be read. */
  async addYardiAttachmentReq(requestId: string, index: number): Promise<boolean> {
    const picture = this.pictures.pictures[index]
    if (!picture) return false
    let data: string
    try {
      data = await this.pictures.base64At(index)
    } catch {
      return false
    }
    const body = new AddYardiImageAttachment(picture.extension, data)
    const o = await request(() => this._repo.addYardiImagesAttachmentReq(body, requestId))
    return o.ok
  }

  /** The pictures that could not be attached. */
  private async _attachPictures(requestId: string): Promise<number> {
    const count = this.allowsPictures ? this.pictures.count : 0
    if (count === 0) return 0
    if (requestId === '') return count
    let failed = 0
    for (let i = 0; i < count; i++) {
      if (!(await this.addYardiAttachmentReq(requestId, i))) failed++
    }
    return failed
  }

  private _request(): MaintenanceRequest {
    return new MaintenanceRequest({
      priority: this.selectedPriority,
      category: this.selectedCategory?.name,
      subCategory: this.selectedSubCategory,
      description: this.briefDescription.text.trim(),
      fullDescription: this.fullDescription.text.trim(),
      accessNotes: this.accessInstructions.text.trim(),
      hasPermissionToEnter: this.permissionToEnter,
    })
  }

  private _setListsState(s: NetworkState): void {
    runInAction(() => {
      if (this.isResidentLogin) this.state = s
      else this.reqApiState = s
    })
  }

  /** New pick lists keep only the choices they still hold. */
  private _showLists(lists: YardiCategories): void {
    this.yardiCategories = lists
    const priorities = lists.priorities
    if (priorities.length === 1) this.selectedPriority = priorities[0]
    else if (!priorities.includes(this.selectedPriority ?? '')) this.selectedPriority = undefined
    const name = this.selectedCategory?.name
    this.selectedCategory = lists.categories?.find((c) => c.name === name)
    if (!this.selectedCategory?.subCategory.includes(this.selectedSubCategory ?? '')) {
      this.selectedSubCategory = undefined
    }
    this._setListsState(NetworkState.success)
  }

  /** A refusal still shows the form (without lists); staff are told what went wrong. */
  private _listsFailed(o: Failure): void {
    runInAction(() => (this.serverError = o.error))
    this._setListsState(o.refused ? NetworkState.success : NetworkState.error)
    if (!this.isResidentLogin) showErrorToast(o.error)
  }
}
