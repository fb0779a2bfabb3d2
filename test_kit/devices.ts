// A phone for the Jest tests of stores: empty stores and an online link, with someone signed in.
import { DEMO_PASSWORD, SINGLE_BUILDING_ID } from '@backend/db'

import { DEMO_EMAIL, freshDevice, signIn } from '@/apibase/api_testing'
import type { FakeConnectivity } from '@/platform/connectivity/fake'

/**
 * A fresh device on which the demo resident (or `email`) of the single-building brand signed in
 * through the token endpoint; returns the link for the test to switch.
 */
export async function signedInDevice(email = DEMO_EMAIL): Promise<FakeConnectivity> {
  const link = freshDevice()
  await signIn(DEMO_PASSWORD, SINGLE_BUILDING_ID, email)
  return link
}
