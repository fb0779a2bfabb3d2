// Shared set-up of the maintenance tests: the brand's building, a signed-in demo user, and a
// navigation double that records what the stores open and close.
import { freshDevice, signIn } from '@/apibase/api_testing'
import { setAppConfig } from '@/platform/app_config'
import { FakeAppConfig } from '@/platform/app_config/fake'
import { setImageEditing } from '@/platform/image_editing'
import { FakeImageEditing } from '@/platform/image_editing/fake'
import { setMediaPlatform } from '@/platform/media'
import { FakeMediaPlatform } from '@/platform/media/fake'
import { initBrand } from '@/utils/brand_loader'
import { Brand } from '@/values/brand'
import { PMSProviderType } from '@/values/enums'

import type { MaintenanceViewer } from './maintenance_viewer'
import type { RequestPictures } from './request_pictures'

export const BUILDING = 'b-harborview'
export const YARDI_RESIDENT = 'yardi@example.com'
export const STAFF = 'staff@example.com'

export const resident = (pmsProvider = PMSProviderType.yardi): MaintenanceViewer => ({
  isResident: true,
  pmsProvider,
})
export const staff = (pmsProvider = PMSProviderType.yardi): MaintenanceViewer => ({
  isResident: false,
  pmsProvider,
})

/** The brand of the demo building, and the user signed in through the token endpoint. */
export async function signedIn(email = YARDI_RESIDENT): Promise<void> {
  setAppConfig(new FakeAppConfig(JSON.stringify({ app_type: 'single', building_id: BUILDING })))
  Brand.resetForTests()
  await initBrand()
  freshDevice()
  await signIn('Password1!', BUILDING, email)
}

export { MadeRoute, NavDouble } from '@test_kit/nav_double'

/** Three gallery pictures, each one byte, picked into `pictures`. */
export async function pickPictures(
  pictures: RequestPictures,
  names = ['IMG_1.png', 'b.JPG', 'c.jpeg'],
): Promise<void> {
  const media = new FakeMediaPlatform()
  media.files = names.map((name) => ({ uri: `file:///${name}`, name, size: 10 }))
  setMediaPlatform(media)
  const editing = new FakeImageEditing()
  for (const n of names) editing.files.set(`file:///${n}`, new Uint8Array([1]))
  setImageEditing(editing)
  await pictures.pickFromGallery()
}
