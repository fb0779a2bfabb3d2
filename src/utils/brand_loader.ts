import { fontLoader } from '@/platform/fonts'
import { SharedPreferencesHelper } from '@/utils/shared_pref_helper'
import { Brand } from '@/values/brand'
import { readBrandFile } from '@/values/brand_file'
import { BRAND_FONT_FAMILY, setBrandFontFamily } from '@/values/brand_font'
import { AppFeatures, BrandInfo } from '@/values/brand_info'

/**
 * Loads the brand file and the brand's font, then the cached switches or the built-in ones, then
 * the chosen building. A malformed brand file or an unreadable cache fails it.
 */
export async function initBrand(): Promise<void> {
  const info = BrandInfo.fromJson(readBrandFile())
  Brand.setInfo(info)
  setBrandFontFamily(await fontLoader().loadBrandFont(BRAND_FONT_FAMILY))
  const cached = await SharedPreferencesHelper.getAppFeatures()
  Brand.update({ appFeatures: cached ?? AppFeatures.builtIn(info) })
  await updateMultiBuildingData()
}

/** A multi-building brand serves the building chosen on this phone, if one was chosen. */
export async function updateMultiBuildingData(): Promise<void> {
  const info = Brand.info
  if (!info.isMultiBuilding) return
  Brand.update({ buildingId: await SharedPreferencesHelper.getBuildingId(info.buildingId ?? '') })
  const buildingName = await SharedPreferencesHelper.getBuildingName(info.buildingName ?? '')
  Brand.update({ buildingName })
}
