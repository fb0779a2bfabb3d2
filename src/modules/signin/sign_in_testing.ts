// Shared set-up of the sign-in tests: a fresh phone with the single-building app's brand loaded.
import { freshDevice } from '@/apibase/api_testing'
import { setAppConfig } from '@/platform/app_config'
import { FakeAppConfig } from '@/platform/app_config/fake'
import type { FakeConnectivity } from '@/platform/connectivity/fake'
import { setPreferencesStore } from '@/platform/preferences'
import { FakePreferences } from '@/platform/preferences/fake'
import { setSecureStore } from '@/platform/secure_store'
import { FakeSecureStore } from '@/platform/secure_store/fake'
import { initBrand } from '@/utils/brand_loader'
import { setSessionDeps, UserInfo } from '@/utils/session'
import { Brand } from '@/values/brand'

const BRAND = { app_name: 'Harborview', app_type: 'single', building_id: 'b-harborview' }

export interface SignInDevice {
  link: FakeConnectivity
  prefs: FakePreferences
  secure: FakeSecureStore
  userInfo: UserInfo
}

/** Empty stores, an online link, the brand loaded and a session that reads `userInfo`. */
export async function freshSignInDevice(): Promise<SignInDevice> {
  const link = freshDevice()
  const prefs = new FakePreferences()
  const secure = new FakeSecureStore()
  setPreferencesStore(prefs)
  setSecureStore(secure)
  setAppConfig(new FakeAppConfig(JSON.stringify(BRAND)))
  Brand.resetForTests()
  await initBrand()
  const userInfo = new UserInfo()
  setSessionDeps({ userInfo: () => userInfo })
  return { link, prefs, secure, userInfo }
}
