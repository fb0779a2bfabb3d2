import { SignInResponse } from '@/models/signin/sign_in_response'
import { asJson } from '@/utils/json_reader'
import { requestSignOut } from '@/utils/session/session_events'
import { SharedPreferencesHelper } from '@/utils/shared_pref_helper'

import type { ApiResponse } from './api_response'

/** The refresh grant: POST "/token" with the form map. */
export type RefreshCall = (form: Record<string, string | undefined>) => Promise<ApiResponse>

/**
 * Renews the access token with the stored refresh token and stores the new record, keeping the
 * push registration id of the old one. Gives the new access token, or nothing; never fails.
 * A 406 answer starts the sign-out.
 */
export async function updateToken(refresh: RefreshCall): Promise<string | undefined> {
  try {
    const stored = await SharedPreferencesHelper.getUserData()
    const res = await refresh({ grant_type: 'refresh_token', refresh_token: stored?.refreshToken })
    if (res.isSuccessful) {
      const renewed = SignInResponse.fromJson(asJson(JSON.parse(String(res.body)), 'token'))
      renewed.pushNotificationRegistrationId = stored?.pushNotificationRegistrationId
      await SharedPreferencesHelper.setUserData(renewed)
      return renewed.accessToken
    }
    if (res.status === 406) requestSignOut()
    return undefined
  } catch {
    return undefined
  }
}
