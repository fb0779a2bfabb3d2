import type { SignInResponse } from '@/models/signin/sign_in_response'
import { appScope } from '@/providers/app_providers'
import { updateAppFeaturesStatus } from '@/utils/brand_refresh'
import { startChatClient } from '@/utils/chat/chat_client_start'
import { updateProfile, UserInfo } from '@/utils/session'
import { PrefKeys, SharedPreferencesHelper } from '@/utils/shared_pref_helper'

/** What entering the app calls outside this module; tests give their own. */
export interface SessionSteps {
  userInfo: () => UserInfo
  updateProfile: () => Promise<void>
  updateAppFeaturesStatus: () => Promise<void>
  /** Starts the chat client; its outcome is not waited for. */
  startChatClient: () => Promise<unknown>
}

let chatClientStarter: () => Promise<unknown> = () => startChatClient()

/** The chat layer installs the start of its client here. */
export function setChatClientStarter(start: () => Promise<unknown>): void {
  chatClientStarter = start
}

export function defaultSessionSteps(): SessionSteps {
  return {
    userInfo: () => appScope().read(UserInfo),
    updateProfile: () => updateProfile(),
    updateAppFeaturesStatus: () => updateAppFeaturesStatus(),
    startChatClient: () => chatClientStarter(),
  }
}

/** The keys a signed-in session writes. */
const SESSION_KEYS = [PrefKeys.userId, PrefKeys.userData, PrefKeys.userProfile]

/**
 * Keeps the token record, loads it and the profile into `UserInfo` and refreshes the feature
 * switches. The user id, whose presence means signed in, is written last; when any step fails,
 * everything written is removed again and the failure is passed on. Then the chat client starts.
 */
export async function startSession(
  response: SignInResponse,
  steps: SessionSteps = defaultSessionSteps(),
): Promise<void> {
  try {
    const id = response.id
    if (!id) throw new Error('the token record names no user')
    await SharedPreferencesHelper.setUserData(response)
    await steps.userInfo().loadLoggedInUser()
    await steps.updateProfile()
    await steps.updateAppFeaturesStatus()
    await SharedPreferencesHelper.setUserId(id)
  } catch (e) {
    await forgetSession(steps)
    throw e
  }
  steps.startChatClient().catch(() => undefined)
}

async function forgetSession(steps: SessionSteps): Promise<void> {
  for (const key of SESSION_KEYS) {
    await SharedPreferencesHelper.remove(key).catch(() => false)
  }
  try {
    steps.userInfo().clearData()
  } catch {
    // no app-wide holder to clear
  }
}
