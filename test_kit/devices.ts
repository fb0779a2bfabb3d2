// A phone for the Jest tests of stores: empty stores and an online link, with someone signed in.
import { DEMO_PASSWORD, SINGLE_BUILDING_ID } from '@backend/db'
import type { Backend } from '@backend/server'

import { DEMO_EMAIL, freshDevice, signIn } from '@/apibase/api_testing'
import { setAppConfig } from '@/platform/app_config'
import { FakeAppConfig } from '@/platform/app_config/fake'
import type { FakeConnectivity } from '@/platform/connectivity/fake'
import { setMediaPlatform } from '@/platform/media'
import { FakeMediaPlatform } from '@/platform/media/fake'
import { initBrand } from '@/utils/brand_loader'
import { Brand } from '@/values/brand'

/**
 * A fresh device on which the demo resident (or `email`) of the single-building brand signed in
 * through the token endpoint; returns the link for the test to switch.
 */
export async function signedInDevice(email = DEMO_EMAIL): Promise<FakeConnectivity> {
  const link = freshDevice()
  await signIn(DEMO_PASSWORD, SINGLE_BUILDING_ID, email)
  return link
}

/** The demo building's brand, with its building administrator signed in; returns the link. */
export async function staffSignedIn(email = 'staff@example.com'): Promise<FakeConnectivity> {
  setAppConfig(
    new FakeAppConfig(JSON.stringify({ app_type: 'single', building_id: SINGLE_BUILDING_ID })),
  )
  Brand.resetForTests()
  await initBrand()
  return signedInDevice(email)
}

/** Pickers a test sets, and an encoder whose JPEG is a picture the local back end serves. */
export function mediaWithServedJpeg(fake: Backend): FakeMediaPlatform {
  const media = new FakeMediaPlatform()
  const written = `${fake.apiUrl}/demo/pictures/written.png`
  jest.spyOn(media, 'writeJpeg').mockResolvedValue({ uri: written, mimeType: 'image/jpeg' })
  setMediaPlatform(media)
  return media
}
