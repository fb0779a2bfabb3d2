import { action, makeObservable, observableRef, runInAction } from 'mobx'

import type { AppFeatures, BrandInfo } from '@/values/brand_info'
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
  buildingId?: string
  buildingName?: string
  isSupportTicketEnable?: boolean
}

/**
 * The white-label state: the brand record and the feature switches in force. Observable. It is
 * filled from the brand file and what this phone stored by `initBrand` (utils/brand_loader).
 */
export class Brand {
  /** The brand record; only valid once `initBrand` has run (the splash runs it first). */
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

  /** Replaces the brand record whole; the switches stay until they are set. */
  static setInfo = action(function setInfo(info: BrandInfo): void {
    state.info = info
  })

  /** Replaces each value given; one not given, or given as undefined, stays. */
  static update = action(function update(u: BrandUpdate): void {
    if (u.appFeatures !== undefined) state.appFeatures = u.appFeatures
    if (u.buildingId !== undefined) Brand.info.buildingId = u.buildingId
    if (u.buildingName !== undefined) Brand.info.buildingName = u.buildingName
    if (u.isSupportTicketEnable !== undefined) {
      Brand.info.isSupportTicketEnable = u.isSupportTicketEnable
    }
  })

  static getLightTheme(accent: Color): AppTheme {
    return buildLightTheme(accent)
  }

  static getDarkTheme(accent: Color): AppTheme {
    return buildDarkTheme(accent)
  }

  /** Tests only: back to the state before `initBrand`. */
  static resetForTests(): void {
    runInAction(() => {
      state.info = undefined
      state.appFeatures = undefined
    })
  }
}
