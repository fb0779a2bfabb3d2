import { Brand } from '@/values/brand'
import { AppFeatures, type BrandInfo } from '@/values/brand_info'

import { initBrand, updateMultiBuildingData } from './brand_loader'

/**
 * `initBrand`, except that an unreadable cached value is passed over: the built-in switches and
 * the brand file's building stand in. Only an unreadable brand file fails.
 */
export async function loadBrand(): Promise<void> {
  try {
    await initBrand()
    return
  } catch (e) {
    let info: BrandInfo
    try {
      info = Brand.info
    } catch {
      throw e
    }
    if (!Brand.isLoaded) Brand.update({ appFeatures: AppFeatures.builtIn(info) })
  }
  try {
    await updateMultiBuildingData()
  } catch {
    // the brand file's building stays
  }
}
