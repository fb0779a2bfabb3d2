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

/** Where a request stands with the renewals: how many had started when it arrived. */
export type RenewalMark = number

// One renewal at a time for the whole app: the refresh token rotates, so two renewals with
// the same one would have the second answered 406.
let inFlight: Promise<string | undefined> | undefined
let started = 0
let lastOutcome: string | undefined

/** Taken when a request arrives, before it waits for its client's lock. */
export function renewalMark(): RenewalMark {
  return started
}

/**
 * The access token to send in place of `stale`, which has expired. Joins the renewal under
 * way; a request that waited while a renewal ran takes that renewal's outcome, so one failed
 * renewal is not repeated for every request behind it. Otherwise renews.
 */
export async function renewedToken(
  refresh: RefreshCall,
  stale: string | undefined,
  mark: RenewalMark,
): Promise<string | undefined> {
  if (inFlight) return inFlight
  const stored = await SharedPreferencesHelper.getUserData()
  if (inFlight) return inFlight
  if (stored && stored.accessToken !== stale) return stored.accessToken
  if (started > mark) return lastOutcome
  started += 1
  const renewal = updateToken(refresh).then((token) => {
    lastOutcome = token
    inFlight = undefined
    return token
  })
  inFlight = renewal
  return renewal
}
