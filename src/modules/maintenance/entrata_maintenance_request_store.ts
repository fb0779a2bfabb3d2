import { action, computed, makeObservable, observableRef } from 'mobx'

import { repository } from '@/apibase/repository'
import { type Failure, type Outcome, request } from '@/apibase/request'
import { EntrataImageAttachment, MaintenanceRequest } from '@/models/buildings/maintenance_request'
import {
  EntrataCategories,
  type EntrataCategory,
  type EntrataLocation,
  type EntrataPriority,
  type EntrataSubCategory,
} from '@/models/maintenance/entrata_categories'
import type { Navigation } from '@/navigation/navigation_port'
import { TextEditingController } from '@/utils/controllers/text_editing_controller'
import { getFileNameWithExtensionFromPath } from '@/utils/extensions'
import { asJson } from '@/utils/json_reader'
import { currentBuildingId } from '@/utils/session/current_session'
import { showErrorToast } from '@/utils/toast'

import { type MaintenanceViewer, signedInViewer } from './maintenance_viewer'
import { filled, pickListTitle, PmsRequestStore } from './pms_request_store'
import type { ResidentsRepo } from './pms_residents'
import { RequestPictures } from './request_pictures'

export type EntrataRequestRepo = ResidentsRepo &
  Pick<typeof repository, 'fetchMaintenanceSubCategories' | 'submitEntrataMaintenanceReq'>

/**
 * A new maintenance request for an Entrata building: priority, category and problem with an
 * optional location, two descriptions and pictures sent inside the request.
 */
export class EntrataMaintenanceRequestStore extends PmsRequestStore<EntrataCategories> {
  entrataCategories: EntrataCategories | undefined = undefined
  selectedPriority: EntrataPriority | undefined = undefined
  selectedCategory: EntrataCategory | undefined = undefined
  selectedSubCategory: EntrataSubCategory | undefined = undefined
  selectedLocation: EntrataLocation | undefined = undefined

  readonly pictures = new RequestPictures()
  readonly briefDescription = new TextEditingController()
  readonly fullDescription = new TextEditingController()

  constructor(
    nav: Navigation,
    viewer: MaintenanceViewer = signedInViewer(),
    private readonly _repo: EntrataRequestRepo = repository,
  ) {
    super(nav, viewer, _repo)
    makeObservable(this, {
      entrataCategories: observableRef,
      selectedPriority: observableRef,
      selectedCategory: observableRef,
      selectedSubCategory: observableRef,
      selectedLocation: observableRef,
      isBtnEnable: computed,
      choosePriority: action,
      chooseCategory: action,
      chooseSubCategory: action,
      chooseLocation: action,
    })
    void this.firstLoad()
  }

  /** Priority, category and sub-category chosen, and both descriptions hold more than blanks. */
  get isBtnEnable(): boolean {
    return (
      this.selectedPriority !== undefined &&
      this.selectedCategory !== undefined &&
      this.selectedSubCategory !== undefined &&
      filled(this.briefDescription) &&
      filled(this.fullDescription)
    )
  }

  /** The single priority there is, chosen for the user. */
  get priorityLocked(): boolean {
    return this.entrataCategories?.priorities?.length === 1
  }

  get subCategories(): readonly EntrataSubCategory[] | undefined {
    return this.selectedCategory?.subCategories
  }

  get locations(): readonly EntrataLocation[] | undefined {
    return this.selectedSubCategory?.locations
  }

  get subCategoryTitle(): string {
    return pickListTitle('Sub Category', this.subCategories)
  }

  /** The location is optional: it has no asterisk. */
  get locationTitle(): string {
    return this.locations?.length === 0 ? 'Location (Not Available)' : 'Location'
  }

  choosePriority(priority: EntrataPriority): void {
    this.selectedPriority = priority
  }

  /** A new category drops the sub-category and the location chosen under the last one. */
  chooseCategory(category: EntrataCategory): void {
    this.selectedCategory = category
    this.selectedSubCategory = undefined
    this.selectedLocation = undefined
  }

  /** A new sub-category drops the location chosen under the last one. */
  chooseSubCategory(subCategory: EntrataSubCategory): void {
    this.selectedSubCategory = subCategory
    this.selectedLocation = undefined
  }

  chooseLocation(location: EntrataLocation): void {
    this.selectedLocation = location
  }

  /** Sends the request with its pictures inside it, and closes with true once it is made. */
  async submit(): Promise<void> {
    if (!this.canSubmit) return
    const to = this._requestFor()
    await this._submit(() =>
      this._sendAlone(async () =>
        this._repo.submitEntrataMaintenanceReq(to.buildingId, await this._request(), to.userId),
      ),
    )
  }

  /** A resident names the building only; staff name the resident as well. */
  protected _fetchLists(userId: string | undefined): Promise<Outcome<EntrataCategories>> {
    return request(
      () => this._repo.fetchMaintenanceSubCategories(currentBuildingId(), userId),
      (body) => EntrataCategories.fromJson(asJson(body)),
    )
  }

  /** New lists are another resident's: what was chosen before is dropped. */
  protected _showLists(lists: EntrataCategories): void {
    this.entrataCategories = lists
    const priorities = lists.priorities ?? []
    this.selectedPriority = priorities.length === 1 ? priorities[0] : undefined
    this.selectedCategory = undefined
    this.selectedSubCategory = undefined
    this.selectedLocation = undefined
  }

  /** A resident whose lists could not be asked for is also told so in a toast. */
  protected override _listsFailed(o: Failure): void {
    super._listsFailed(o)
    if (this.isResidentLogin && !o.refused) showErrorToast(o.error)
  }

  /** The request, each picture as the upload JPEG in Base64, one after another. */
  private async _request(): Promise<MaintenanceRequest> {
    const files: EntrataImageAttachment[] = []
    const pictures = this.pictures.pictures
    for (let i = 0; i < pictures.length; i++) {
      const p = pictures[i]!
      const name = p.name ?? getFileNameWithExtensionFromPath(p.uri)
      files.push(new EntrataImageAttachment(name, await this.pictures.base64At(i)))
    }
    const location = this.selectedLocation
    return new MaintenanceRequest({
      priority: this.selectedPriority?.name,
      priorityId: this.selectedPriority?.id,
      category: this.selectedCategory?.name,
      categoryId: this.selectedCategory?.id,
      subCategory: this.selectedSubCategory?.name,
      problemId: this.selectedSubCategory?.id,
      locationId: location?.id,
      locationString: location?.name,
      description: this.briefDescription.text.trim(),
      fullDescription: this.fullDescription.text.trim(),
      hasPermissionToEnter: this.permissionToEnter,
      files,
    })
  }
}
