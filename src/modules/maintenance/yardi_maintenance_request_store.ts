import { action, computed, makeObservable, observable, observableRef, runInAction } from 'mobx'

import { repository } from '@/apibase/repository'
import { type Failure, type Outcome, request } from '@/apibase/request'
import { MaintenanceRequest } from '@/models/buildings/maintenance_request'
import { AddYardiImageAttachment } from '@/models/buildings/yardi_image_attachment'
import { YardiCategories, type YardiCategory } from '@/models/maintenance/yardi_categories'
import type { Navigation } from '@/navigation/navigation_port'
import { TextEditingController } from '@/utils/controllers/text_editing_controller'
import { asJson } from '@/utils/json_reader'
import { currentBuildingId } from '@/utils/session/current_session'
import { showErrorToast } from '@/utils/toast'
import { NetworkState } from '@/values/network_state'

import { type MaintenanceViewer, signedInViewer } from './maintenance_viewer'
import { filled, PmsRequestStore } from './pms_request_store'
import type { ResidentsRepo } from './pms_residents'
import { RequestPictures } from './request_pictures'

export type YardiRequestRepo = ResidentsRepo &
  Pick<
    typeof repository,
    'fetchYardiCategories' | 'submitMaintenanceReq' | 'addYardiImagesAttachmentReq'
  >

/** A new maintenance request for a Yardi building, filed by a resident or by staff for one. */
export class YardiMaintenanceRequestStore extends PmsRequestStore<YardiCategories> {
  yardiCategories: YardiCategories | undefined = undefined
  selectedPriority: string | undefined = undefined
  selectedCategory: YardiCategory | undefined = undefined
  selectedSubCategory: string | undefined = undefined
  /** The new request's id once the server has made it: the form then only finishes. */
  requestId: string | undefined = undefined

  readonly pictures = new RequestPictures()
  readonly briefDescription = new TextEditingController()
  readonly fullDescription = new TextEditingController()
  readonly accessInstructions = new TextEditingController()

  constructor(
    nav: Navigation,
    viewer: MaintenanceViewer = signedInViewer(),
    private readonly _repo: YardiRequestRepo = repository,
  ) {
    super(nav, viewer, _repo)
    makeObservable(this, {
      yardiCategories: observableRef,
      selectedPriority: observable,
      selectedCategory: observableRef,
      selectedSubCategory: observable,
      requestId: observable,
      isBtnEnable: computed,
      choosePriority: action,
      chooseCategory: action,
      chooseSubCategory: action,
    })
    void this.firstLoad()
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

  /** Filled in and not sent yet. */
  override get submitEnabled(): boolean {
    return this.isFormNotEmpty && this.requestId === undefined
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

  /**
   * Sends the request, then each picture as an attachment of it. Once the server has made the
   * request the form always finishes, telling how many pictures could not be attached; a second
   * request is never sent.
   */
  async submit(): Promise<void> {
    if (!this.canSubmit) return
    const to = this._requestFor()
    await this._submit(async () => {
      const o = await this._send(() =>
        this._repo.submitMaintenanceReq(to.buildingId, this._request(), to.userId),
      )
      if (!o.ok) return o
      runInAction(() => (this.requestId = o.data))
      return { ...o, data: await this._attachPictures(o.data) }
    })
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

  protected _fetchLists(userId: string | undefined): Promise<Outcome<YardiCategories>> {
    return request(
      () => this._repo.fetchYardiCategories(currentBuildingId(), userId),
      (body) => YardiCategories.fromJson(asJson(body)),
    )
  }

  /** New pick lists keep only the choices they still hold. */
  protected _showLists(lists: YardiCategories): void {
    this.yardiCategories = lists
    const priorities = lists.priorities
    if (priorities.length === 1) this.selectedPriority = priorities[0]
    else if (!priorities.includes(this.selectedPriority ?? '')) this.selectedPriority = undefined
    const name = this.selectedCategory?.name
    this.selectedCategory = lists.categories?.find((c) => c.name === name)
    if (!this.selectedCategory?.subCategory.includes(this.selectedSubCategory ?? '')) {
      this.selectedSubCategory = undefined
    }
  }

  /** A refusal still shows the form (without lists); staff are told what went wrong. */
  protected override _listsFailed(o: Failure): void {
    runInAction(() => (this.serverError = o.error))
    this._setListsState(o.refused ? NetworkState.success : NetworkState.error)
    if (!this.isResidentLogin) showErrorToast(o.error)
  }
}
