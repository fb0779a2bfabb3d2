import { action, makeObservable, observableRef, runInAction } from 'mobx'

import { SharedPreferencesHelper } from '@/utils/shared_pref_helper'
import { readBrandFile } from '@/values/brand_file'
import { AppFeatures, BrandInfo } from '@/values/brand_info'
import { type AppTheme, buildDarkTheme, buildLightTheme } from '@/values/theme'
import type { Color } from '@/values/theme_color'

class BrandState {
  info: BrandInfo | undefined = undefined
  appFeatures: AppFeatures | undefined = undefined

  constructor() {
    makeObservable(this, { info: observableRef, appFeatures: observableRef })
  }
}

const state = new BrandState()

export interface BrandUpdate {
  appFeatures?: AppFeatures
  buildingName?: string
  isSupportTicketEnable?: boolean
}

/** The white-label state: the brand record and the feature switches in force. Observable. */
export class Brand {
  /** The brand record; only valid once `Brand.init` has run (the splash runs it first). */
  static get info(): BrandInfo {
    if (!state.info) throw new Error('the brand is not loaded yet')
    return state.info
  }

  static get appFeatures(): AppFeatures {
    if (!state.appFeatures) throw new Error('the brand is not loaded yet')
    return state.appFeatures
  }

  static get isLoaded(): boolean {
    return state.info !== undefined && state.appFeatures !== undefined
  }

  /** Loads the brand file, then the cached switches or the built-in ones, then the chosen building. */
  static async init(): Promise<void> {
    const info = BrandInfo.fromJson(readBrandFile())
    runInAction(() => (state.info = info))
    const cached = await SharedPreferencesHelper.getAppFeatures()
    runInAction(() => (state.appFeatures = cached ?? AppFeatures.builtIn(info)))
    await Brand.updateMultiBuildingData()
  }

  /** Replaces each value given; one not given, or given as undefined, stays. */
  static update = action(function update(u: BrandUpdate): void {
    if (u.appFeatures !== undefined) state.appFeatures = u.appFeatures
    if (u.buildingName !== undefined) Brand.info.buildingName = u.buildingName
    if (u.isSupportTicketEnable !== undefined) {
      Brand.info.isSupportTicketEnable = u.isSupportTicketEnable
    }
  })

  /** A multi-building brand serves the building chosen on this phone, if one was chosen. */
  static async updateMultiBuildingData(): Promise<void> {
    const info = Brand.info
    if (!info.isMultiBuilding) return
    const buildingId = await SharedPreferencesHelper.getBuildingId(info.buildingId ?? '')
    runInAction(() => (info.buildingId = buildingId))
    const buildingName = await SharedPreferencesHelper.getBuildingName(info.buildingName ?? '')
    runInAction(() => (info.buildingName = buildingName))
  }

  static getLightTheme(accent: Color): AppTheme {
    return buildLightTheme(accent)
  }

  static getDarkTheme(accent: Color): AppTheme {
    return buildDarkTheme(accent)
  }

  /** Tests only: back to the state before `init`. */
  static resetForTests(): void {
    runInAction(() => {
      state.info = undefined
      state.appFeatures = undefined
    })
  }
}
