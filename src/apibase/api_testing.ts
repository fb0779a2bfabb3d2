// Shared set-up of the API client's tests: memory stores, a settable link and a stored sign-in.
import { SignInResponse } from '@/models/signin/sign_in_response'
import { setConnectivity } from '@/platform/connectivity'
import { FakeConnectivity } from '@/platform/connectivity/fake'
import { setSecureStore } from '@/platform/secure_store'
import { FakeSecureStore } from '@/platform/secure_store/fake'
import { asJson } from '@/utils/json_reader'
import { SharedPreferencesHelper } from '@/utils/shared_pref_helper'

import { repository } from './repository'

export const DEMO_EMAIL = 'resident@example.com'

/** Empty credential store and an online link; returns the link for the test to switch. */
export function freshDevice(): FakeConnectivity {
  setSecureStore(new FakeSecureStore())
  const link = new FakeConnectivity()
  setConnectivity(link)
  return link
}

/** Signs in through the token endpoint and stores the record as the app does. */
export async function signIn(
  password: string,
  buildingId: string,
  email = DEMO_EMAIL,
): Promise<SignInResponse> {
  const form = { Username: email, Password: password, grant_type: 'password' }
  const res = await repository.signIn({ buildingId, toJson: () => form })
  if (!res.isSuccessful) throw new Error(`sign-in answered ${res.status}`)
  const record = SignInResponse.fromJson(asJson(JSON.parse(String(res.body))))
  await SharedPreferencesHelper.setUserData(record)
  return record
}

/** Rewrites the stored record so that its token expired a minute ago. */
export async function expireStoredToken(): Promise<SignInResponse> {
  const r = await SharedPreferencesHelper.getUserData()
  if (!r) throw new Error('no stored sign-in')
  r.expirationTimestamp = Math.floor(Date.now() / 1000) - 60
  await SharedPreferencesHelper.setUserData(r)
  return r
}
