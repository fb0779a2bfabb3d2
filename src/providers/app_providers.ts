import { CurrentChatStatus, SupportTicketChatStatus } from '@/models/chat/chat_status'
import { FitnessPairingStore } from '@/modules/fitness/fitness_pairing_store'
import { SilentPushManager } from '@/modules/home/silent_push_manager'
import { UserInfo } from '@/utils/session/user_provider'

import { provider, type Providers, ProviderScope } from './provider_scope'

/**
 * The app-wide objects, made at their first lookup and kept for the life of the app. In order:
 * `UserInfo`, `CurrentChatStatus`, `FitnessPairingStore`, `SilentPushManager`, `SurveyManager`,
 * `SupportTicketChatStatus`; each of the last five joins the list, in that order, with its class.
 * Every call makes a new list.
 */
export function appProviders(): Providers {
  return [
    provider(UserInfo, () => {
      const userInfo = new UserInfo()
      void userInfo.loadData()
      return userInfo
    }),
    provider(CurrentChatStatus, () => new CurrentChatStatus()),
    provider(FitnessPairingStore, () => new FitnessPairingStore()),
    provider(SilentPushManager, () => new SilentPushManager()),
    provider(SupportTicketChatStatus, () => new SupportTicketChatStatus()),
  ]
}

let scope: ProviderScope | undefined

/** The app-wide scope above the navigator; code outside views reads app-wide objects from it. */
export function appScope(): ProviderScope {
  scope ??= new ProviderScope(appProviders())
  return scope
}
