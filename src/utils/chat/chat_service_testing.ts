// Shared set-up of the chat tests: the app's chat layer on the local back end's stand-in service,
// in this process, and a signed-in user whose client is connected.
import type { FakeHandle } from '@backend/testing'

import { freshDevice, signIn } from '@/apibase/api_testing'
import { repository } from '@/apibase/repository'
import { User } from '@/models/account/user_profile'
import { setAppConfig } from '@/platform/app_config'
import { FakeAppConfig } from '@/platform/app_config/fake'
import { setChatPlatform } from '@/platform/chat'
import { FakeChatPlatform } from '@/platform/chat/fake'
import { appScope } from '@/providers/app_providers'
import { initBrand } from '@/utils/brand_loader'
import { asJson } from '@/utils/json_reader'
import { UserInfo } from '@/utils/session'
import { Brand } from '@/values/brand'

import { TwilioManager } from './twilio_manager'

export const BUILDING = 'b-harborview'

/** A fresh chat layer over the back end's chat service before each test of the calling file. */
export function useChatService(h: FakeHandle): { readonly platform: FakeChatPlatform } {
  let platform: FakeChatPlatform | undefined
  beforeAll(async () => {
    // The brand's building is the one the requests name.
    setAppConfig(new FakeAppConfig(JSON.stringify({ app_type: 'single', building_id: BUILDING })))
    Brand.resetForTests()
    await initBrand()
  })
  beforeEach(() => {
    platform = new FakeChatPlatform(h.fake.chat)
    setChatPlatform(platform)
  })
  afterEach(() => setChatPlatform(undefined))
  return {
    get platform() {
      if (!platform) throw new Error('the chat layer is not set up')
      return platform
    },
  }
}

/** Signs a demo user in; returns the profile. */
export async function signedIn(email = 'resident@example.com'): Promise<User> {
  freshDevice()
  await signIn('Password1!', BUILDING, email)
  // The app-wide holder reads the stored sign-in, as the app does at start.
  await appScope().read(UserInfo).loadData()
  const res = await repository.fetchUserProfile()
  return User.fromJson(asJson(res.body))
}

/** Signs a demo user in and connects the chat client. */
export async function connected(email = 'resident@example.com'): Promise<User> {
  const user = await signedIn(email)
  await TwilioManager.createChatClient()
  return user
}
