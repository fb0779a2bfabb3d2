import { BuildingSelectionStore } from '@/modules/sub_building/sub_building_public'
import { appScope } from '@/providers/app_providers'
import {
  fetchSupportTicketServiceStatus,
  updateAppFeaturesStatus,
  updateOnBoardingData,
} from '@/utils/brand_refresh'
import { startChatClient } from '@/utils/chat/chat_client_start'
import { loadBrand } from '@/utils/load_brand'
import {
  checkForMissingInfoInProfile,
  installSignOutHandler,
  updateProfile,
  UserInfo,
} from '@/utils/session'
import { SharedPreferencesHelper } from '@/utils/shared_pref_helper'
import { themeHolder } from '@/utils/theme_holder'
import { Brand } from '@/values/brand'

/** The screens the splash may replace itself with. */
export interface SplashOpeners {
  home(): void
  buildingSelection(): void
  tutorial(imageUrl: string | undefined, logoUrl: string | undefined): void
  /** Starts loading the next screen's code, while the splash waits on the back end. */
  prepare?(next: SplashNext): void
}

/** Where the splash goes once the app is loaded. */
export type SplashNext = 'home' | 'buildingSelection' | 'tutorial'

export interface SplashDeps {
  openers: SplashOpeners
  userInfo?: () => UserInfo
  /** Loads the onboarding picture into the image cache. */
  preload?: (url: string) => Promise<unknown>
}

async function orUndefined<T>(read: () => Promise<T>): Promise<T | undefined> {
  try {
    return await read()
  } catch {
    return undefined
  }
}

/**
 * The start of every run: loads the brand, refreshes the server's switches, applies the brand's
 * colour and then opens the home screen (signed in), the building selection (several buildings)
 * or the tutorial.
 */
export class SplashSequence {
  private _isLoggedIn = false
  private readonly _userInfo: () => UserInfo

  constructor(private readonly _deps: SplashDeps) {
    this._userInfo = _deps.userInfo ?? (() => appScope().read(UserInfo))
  }

  get isLoggedIn(): boolean {
    return this._isLoggedIn
  }

  async initializeApp(): Promise<void> {
    installSignOutHandler()
    // An unreadable preferences store counts as signed out.
    this._isLoggedIn = ((await orUndefined(() => SharedPreferencesHelper.getUserId())) ?? '') !== ''
    // The home screen's first call reads the token record: it is read while the calls below run.
    if (this._isLoggedIn) SharedPreferencesHelper.readUserDataAhead()
    await loadBrand()
    // Known before the first call: the next screen's code downloads while the calls run.
    this._deps.openers.prepare?.(this.next())
    await updateAppFeaturesStatus()
    const accent = Brand.info.accentColor
    themeHolder().setThemes(Brand.getLightTheme(accent), Brand.getDarkTheme(accent))
    if (!Brand.info.isMultiBuilding) await updateOnBoardingData(this._deps.preload)
    Brand.update({ isSupportTicketEnable: await fetchSupportTicketServiceStatus() })
    // The chat client starts without being waited for.
    if (this._isLoggedIn) startChatClient().catch(() => undefined)
    await this.proceedNext()
  }

  /** The screen that follows: home when signed in, else the building selection or the tutorial. */
  next(): SplashNext {
    if (this._isLoggedIn) return 'home'
    return Brand.info.isMultiBuilding ? 'buildingSelection' : 'tutorial'
  }

  async proceedNext(): Promise<void> {
    const next = this.next()
    if (next === 'home') await this.openHomeScreen()
    else if (next === 'buildingSelection') this._deps.openers.buildingSelection()
    else await this.openTutorialScreen()
  }

  async openHomeScreen(): Promise<void> {
    await updateProfile()
    await this._userInfo().loadUserProfile()
    await this._userInfo().loadLoggedInUser()
    if (Brand.info.isMultiBuilding) await this.fixBuildingName()
    let ledOn = false
    try {
      // The editors that complete a profile open the home screen themselves.
      ledOn = await checkForMissingInfoInProfile()
    } catch {
      // the home screen opens all the same
    }
    if (!ledOn) this._deps.openers.home()
  }

  /** The chosen building's name as the group's list names it now; unchanged on a failure. */
  async fixBuildingName(): Promise<void> {
    const store = new BuildingSelectionStore()
    await store.fetchBuildings()
    const building = store.buildings.find((b) => b.buildingId === Brand.info.buildingId)
    if (building?.buildingName === undefined) return
    try {
      await SharedPreferencesHelper.setBuildingName(building.buildingName)
    } catch {
      // shown now, stored next time
    }
    Brand.update({ buildingName: building.buildingName })
  }

  async openTutorialScreen(): Promise<void> {
    const logoUrl = await orUndefined(() => SharedPreferencesHelper.getLogoImageUrl())
    const imageUrl = await orUndefined(() => SharedPreferencesHelper.getTutorialImageUrl())
    this._deps.openers.tutorial(imageUrl, logoUrl)
  }
}
