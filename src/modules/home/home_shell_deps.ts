import type { repository } from '@/apibase/repository'
import type { CurrentChatStatus, SupportTicketChatStatus } from '@/models/chat/chat_status'
import type { Navigation } from '@/navigation/navigation_port'
import type { RouteObserver } from '@/navigation/route_observer'
import type { AppLifecycle } from '@/platform/app_lifecycle'
import type { PushClient } from '@/platform/push'
import type { UserInfo } from '@/utils/session'
import type { AppFeatures, BuildingType } from '@/values/brand_info'

import type { HomeLinks } from './home_links'
import type { HomeRouteTable } from './home_route_table'
import type { SilentPushManager } from './silent_push_manager'

/** What an in-app message banner shows and does when tapped. */
export interface MessageBanner {
  title: string
  message: string
  imagePath: string | undefined
  onTap: () => void
}

export type PolicyPromptKind = 'link' | 'rejected'

export type HomeRepo = Pick<
  typeof repository,
  'logUserInActivity' | 'logUserOutActivity' | 'enablePushNotification' | 'resetBadgeCount'
>

/** Everything the home shell reaches outside itself; the screen gives the app's own. */
export interface HomeShellDeps {
  repo: HomeRepo
  userInfo: () => UserInfo
  silentPush: () => SilentPushManager
  currentChat: () => CurrentChatStatus
  supportTicketChat: () => SupportTicketChatStatus
  features: () => AppFeatures
  buildingType: () => BuildingType
  isSupportTicketEnable: () => boolean
  setSupportTicketEnable: (on: boolean) => void
  /** The home route's port: what the shell opens goes over the home page. */
  nav: Pick<Navigation, 'open' | 'replace' | 'closeAbove'>
  routeObserver: Pick<RouteObserver, 'subscribe' | 'unsubscribe'>
  lifecycle: AppLifecycle
  push: PushClient
  isIOS: () => boolean
  routes: HomeRouteTable
  links: HomeLinks
  updateProfile: () => Promise<void>
  updateAppFeaturesStatus: () => Promise<void>
  fetchSupportTicketServiceStatus: () => Promise<boolean>
  getIsDeleted: () => Promise<boolean | undefined>
  signOut: () => Promise<void>
  logEvent: () => Promise<void>
  showErrorToast: (message: string, durationSeconds?: number) => void
  showSuccessToast: (message: string, bottomPadding?: number) => void
  /** Shows the "Feature Disable" dialog; resolves true when "Ok" closed it. */
  showFeatureDisabled: (message: string) => Promise<boolean>
  /** Shows the renters-insurance prompt; resolves true when its primary button closed it. */
  showPolicyPrompt: (kind: PolicyPromptKind) => Promise<boolean>
  showBanner: (banner: MessageBanner) => void
  /** Hands an error that nobody waits for to the crash reporter. */
  reportError: (error: unknown) => void
  /** The scaled gap of the pairing toasts above the bottom. */
  pairingToastGap: () => number
}
