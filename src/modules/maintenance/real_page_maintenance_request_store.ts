import { action, computed, makeObservable, observableRef } from 'mobx'

import { repository } from '@/apibase/repository'
import { type Outcome, request } from '@/apibase/request'
import { RealPageMaintenanceRequest } from '@/models/buildings/real_page_request'
import {
  RealPageCategories,
  type RealPageCategory,
  type RealPageIssue,
  type RealPageLocation,
  type RealPagePriority,
  type RealPageSubCategory,
} from '@/models/maintenance/real_page_categories'
import type { Navigation } from '@/navigation/navigation_port'
import { TextEditingController } from '@/utils/controllers/text_editing_controller'
import { asJson } from '@/utils/json_reader'
import { currentBuildingId } from '@/utils/session/current_session'

import { type MaintenanceViewer, signedInViewer } from './maintenance_viewer'
import { filled, pickListTitle, PmsRequestStore } from './pms_request_store'
import type { ResidentsRepo } from './pms_residents'

export type RealPageRequestRepo = ResidentsRepo &
  Pick<typeof repository, 'fetchRealPageCustomValues' | 'createRealPageRequest'>

/**
 * A new service request for a RealPage building: category, sub-category and issue where they
 * exist, priority, location, service comments and entry notes. It takes no pictures.
 */
export class RealPageMaintenanceRequestStore extends PmsRequestStore<RealPageCategories> {
  categories: RealPageCategories | undefined = undefined
  selectedCategory: RealPageCategory | undefined = undefined
  selectedSubCategory: RealPageSubCategory | undefined = undefined
  selectedIssue: RealPageIssue | undefined = undefined
  selectedPriority: RealPagePriority | undefined = undefined
  selectedLocation: RealPageLocation | undefined = undefined

  readonly serviceComments = new TextEditingController()
  readonly entryNotes = new TextEditingController()

  constructor(
    nav: Navigation,
    viewer: MaintenanceViewer = signedInViewer(),
    private readonly _repo: RealPageRequestRepo = repository,
  ) {
    super(nav, viewer, _repo)
    makeObservable(this, {
      categories: observableRef,
      selectedCategory: observableRef,
      selectedSubCategory: observableRef,
      selectedIssue: observableRef,
      selectedPriority: observableRef,
      selectedLocation: observableRef,
      isBtnEnable: computed,
      choosePriority: action,
      chooseCategory: action,
      chooseSubCategory: action,
      chooseIssue: action,
      chooseLocation: action,
    })
    void this.firstLoad()
  }

  /**
   * Priority, category and location chosen; a sub-category when the category has any, an issue
   * when the sub-category has any; service comments and entry notes hold more than blanks.
   */
  get isBtnEnable(): boolean {
    const category = this.selectedCategory
    const sub = this.selectedSubCategory
    return (
      this.selectedPriority !== undefined &&
      category !== undefined &&
      (category.subCategories.length === 0 || sub !== undefined) &&
      (sub === undefined || sub.issues.length === 0 || this.selectedIssue !== undefined) &&
      this.selectedLocation !== undefined &&
      filled(this.serviceComments) &&
      filled(this.entryNotes)
    )
  }

  get subCategories(): readonly RealPageSubCategory[] | undefined {
    return this.selectedCategory?.subCategories
  }

  get issues(): readonly RealPageIssue[] | undefined {
    return this.selectedSubCategory?.issues
  }

  /**
   * The building's locations, offered once a category is chosen: a category without
   * sub-categories still needs its location.
   */
  get locations(): readonly RealPageLocation[] | undefined {
    return this.selectedCategory ? this.categories?.locations : undefined
  }

  get subCategoryTitle(): string {
    return pickListTitle('Sub Category', this.subCategories)
  }

  get issueTitle(): string {
    return pickListTitle('Issue', this.issues)
  }

  choosePriority(priority: RealPagePriority): void {
    this.selectedPriority = priority
  }

  /** A new category drops the sub-category and the issue; the location stays. */
  chooseCategory(category: RealPageCategory): void {
    this.selectedSubCategory = undefined
    this.selectedIssue = undefined
    this.selectedCategory = category
  }

  /** A new sub-category drops the issue; the location stays. */
  chooseSubCategory(subCategory: RealPageSubCategory): void {
    this.selectedIssue = undefined
    this.selectedSubCategory = subCategory
  }

  chooseIssue(issue: RealPageIssue): void {
    this.selectedIssue = issue
  }

  chooseLocation(location: RealPageLocation): void {
    this.selectedLocation = location
  }

  /** Sends the request, due the day it is sent, and closes with true once it is made. */
  async submit(): Promise<void> {
    if (!this.canSubmit) return
    const to = this._requestFor()
    await this._submit(() =>
      this._sendAlone(() =>
        this._repo.createRealPageRequest(this._request(), to.buildingId, to.userId),
      ),
    )
  }

  /** A resident's lists name no one and no building; staff name both. */
  protected _fetchLists(userId: string | undefined): Promise<Outcome<RealPageCategories>> {
    const buildingId = this.isResidentLogin ? undefined : currentBuildingId()
    return request(
      () => this._repo.fetchRealPageCustomValues(buildingId, userId),
      (body) => RealPageCategories.fromJson(asJson(body)),
    )
  }

  /** New lists are another resident's: what was chosen before is dropped. */
  protected _showLists(lists: RealPageCategories): void {
    this.categories = lists
    this.selectedCategory = undefined
    this.selectedSubCategory = undefined
    this.selectedIssue = undefined
    this.selectedPriority = undefined
    this.selectedLocation = undefined
  }

  private _request(): RealPageMaintenanceRequest {
    return new RealPageMaintenanceRequest({
      entryNotes: this.entryNotes.text.trim(),
      description: this.serviceComments.text.trim(),
      serviceIssueId: this.selectedIssue?.psId,
      serviceIssueLocationId: this.selectedLocation?.codeName,
      priorityId: this.selectedPriority?.wopID,
      hasPermissionToEnter: this.permissionToEnter,
    })
  }
}
