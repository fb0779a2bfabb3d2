import { action, computed, makeObservable, observable, observableRef, runInAction } from 'mobx'

import { repository } from '@/apibase/repository'
import { request, SOMETHING_WENT_WRONG } from '@/apibase/request'
import { SubBuilding } from '@/models/buildings/sub_building'
import { updateOnBoardingData } from '@/utils/brand_refresh'
import { listOf } from '@/utils/json_reader'
import { loadBrand } from '@/utils/load_brand'
import { SharedPreferencesHelper } from '@/utils/shared_pref_helper'
import { Brand } from '@/values/brand'
import { NetworkState, type ServerError } from '@/values/network_state'

/** The pictures the tutorial opens with once a building is chosen. */
export interface TutorialPictures {
  imageUrl: string | undefined
  logoUrl: string | undefined
}

type Repo = Pick<typeof repository, 'fetchSubBuildings'>

/** The buildings of the brand's group and the one the user picks. */
export class BuildingSelectionStore {
  state = NetworkState.loading
  buildings: SubBuilding[] = []
  serverError: ServerError = null
  selectedIndex: number | undefined = undefined
  isLoading = false
  /** Text of the last failure while applying the choice. */
  applyError: ServerError = null
  applyState = NetworkState.idle

  constructor(
    private readonly _repo: Repo = repository,
    private readonly _preload?: (url: string) => Promise<unknown>,
  ) {
    makeObservable(this, {
      state: observable,
      buildings: observableRef,
      serverError: observable,
      selectedIndex: observable,
      isLoading: observable,
      applyError: observable,
      applyState: observable,
      selectedBuilding: computed,
      select: action,
      fetchBuildings: action,
      applySelection: action,
    })
  }

  get selectedBuilding(): SubBuilding | undefined {
    return this.selectedIndex === undefined ? undefined : this.buildings[this.selectedIndex]
  }

  select(index: number): void {
    this.selectedIndex = index
  }

  async fetchBuildings(): Promise<void> {
    this.state = NetworkState.loading
    let groupId: string
    try {
      groupId = Brand.info.buildingGroupId ?? ''
    } catch {
      groupId = ''
    }
    const r = await request(
      () => this._repo.fetchSubBuildings(groupId),
      listOf(SubBuilding.fromJson),
    )
    runInAction(() => {
      if (r.ok) {
        this.buildings = r.data.filter((b) => !b.isDeleted)
        this.state = NetworkState.success
      } else {
        this.serverError = r.error
        this.state = NetworkState.error
      }
    })
  }

  /**
   * Stores the chosen building, reloads the brand for it and refreshes its tutorial picture.
   * Resolves with the tutorial's pictures; on a failure with none, the error text set and the
   * button ready again.
   */
  async applySelection(): Promise<TutorialPictures | undefined> {
    const building = this.selectedBuilding
    if (!building || this.isLoading) return undefined
    this.isLoading = true
    this.applyState = NetworkState.loading
    try {
      await SharedPreferencesHelper.setBuildingId(building.buildingId ?? '')
      await SharedPreferencesHelper.setBuildingName(building.buildingName ?? '')
      await loadBrand()
      await updateOnBoardingData(this._preload)
      const imageUrl = await SharedPreferencesHelper.getTutorialImageUrl()
      const logoUrl = await SharedPreferencesHelper.getLogoImageUrl()
      runInAction(() => (this.applyState = NetworkState.success))
      return { imageUrl, logoUrl }
    } catch {
      runInAction(() => {
        this.applyError = SOMETHING_WENT_WRONG
        this.applyState = NetworkState.error
        this.isLoading = false
      })
      return undefined
    }
  }
}

/** The store of a newly opened selection: its fetch starts at once. */
export function newBuildingSelectionStore(): BuildingSelectionStore {
  const store = new BuildingSelectionStore()
  void store.fetchBuildings()
  return store
}
