// Shared set-up of the resident directory's tests: the demo building's brand, a staff member
// signed in, and the directory's seeded residents.
import { FIRST_RESIDENT } from '@backend/features/residents'
import { signedInDevice } from '@test_kit/devices'

import { User } from '@/models/account/user_profile'
import { setAppConfig } from '@/platform/app_config'
import { FakeAppConfig } from '@/platform/app_config/fake'
import type { FakeConnectivity } from '@/platform/connectivity/fake'
import { initBrand } from '@/utils/brand_loader'
import { Brand } from '@/values/brand'

export const BUILDING = 'b-harborview'
export const STAFF = 'staff@example.com'

/** The demo building's brand and a staff member signed in; gives the link to switch. */
export async function staffSignedIn(): Promise<FakeConnectivity> {
  setAppConfig(new FakeAppConfig(JSON.stringify({ app_type: 'single', building_id: BUILDING })))
  Brand.resetForTests()
  await initBrand()
  return signedInDevice(STAFF)
}

/** A row of the directory as the list gave it. */
export const directoryRow = (o: Partial<User> = {}) =>
  new User({
    id: FIRST_RESIDENT,
    fullName: 'Ava Adler',
    isEmailConfirmed: true,
    isDeleted: false,
    hasPmsProvider: true,
    ...o,
  })
