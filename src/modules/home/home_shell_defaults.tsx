/*
 * Connects the home shell's dependency interface to the app's real services, so that the shell's
 * logic can run in tests with other ones. `HomeScreen` calls the factory when it creates its
 * state. Provided objects and brand values are wrapped in functions and looked up at each use,
 * while the navigation port, lifecycle, push client and route table are taken once, when the
 * factory runs.
 */
import { Platform } from 'react-native'

import { repository } from '@/apibase/repository'
import { CurrentChatStatus, SupportTicketChatStatus } from '@/models/chat/chat_status'
import type { Navigation } from '@/navigation/navigation_port'
import { routeObserver } from '@/navigation/navigator'
import { appLifecycle } from '@/platform/app_lifecycle'
import { crashReporter } from '@/platform/crash_reports'
import { pushClient } from '@/platform/push'
import type { ReadProvided } from '@/providers/provider_scope'
import { logEvent } from '@/utils/analytics'
import { fetchSupportTicketServiceStatus, updateAppFeaturesStatus } from '@/utils/brand_refresh'
import { sdp } from '@/utils/extensions'
import { signOut, updateProfile, UserInfo } from '@/utils/session'
import { SharedPreferencesHelper } from '@/utils/shared_pref_helper'
import { showErrorToast, showSuccessToast } from '@/utils/toast'
import { Brand } from '@/values/brand'

import { FeatureDisabledDialog, PolicyPromptDialog } from './home_dialogs'
import { homeLinks } from './home_links'
import { homeRouteTable } from './home_route_table'
import type { HomeShellDeps } from './home_shell_deps'
import { messageBannerStore } from './message_banner_store'
import { SilentPushManager } from './silent_push_manager'

/**
 * The app's own dependencies of the home shell; `read` looks up provided objects, `nav` is the
 * home route's port.
 */
export function appHomeShellDeps(read: ReadProvided, nav: Navigation): HomeShellDeps {
  return {
    repo: repository,
    // Looked up on each call, so building the dependencies does not itself read anything from the
    // provider scope.
    userInfo: () => read(UserInfo),
    silentPush: () => read(SilentPushManager),
    currentChat: () => read(CurrentChatStatus),
    supportTicketChat: () => read(SupportTicketChatStatus),
    // Reads the brand at the time of the call, so a caller sees switches that changed after the
    // home screen was made. A kept result would go stale.
    features: () => Brand.appFeatures,
    buildingType: () => Brand.info.buildingType,
    isSupportTicketEnable: () => Brand.info.isSupportTicketEnable,
    // Writes the same brand field that `isSupportTicketEnable` reads, so the next read gives the
    // new value.
    setSupportTicketEnable: (on) => Brand.update({ isSupportTicketEnable: on }),
    nav,
    routeObserver,
    lifecycle: appLifecycle(),
    push: pushClient(),
    isIOS: () => Platform.OS === 'ios',
    routes: homeRouteTable(nav.routes),
    links: homeLinks,
    updateProfile: () => updateProfile(),
    updateAppFeaturesStatus: () => updateAppFeaturesStatus(),
    fetchSupportTicketServiceStatus: () => fetchSupportTicketServiceStatus(),
    getIsDeleted: () => SharedPreferencesHelper.getIsDeleted(),
    signOut,
    logEvent: () => logEvent(),
    showErrorToast: (message, duration) => showErrorToast(message, { duration }),
    showSuccessToast: (message, bottomPadding) => showSuccessToast(message, { bottomPadding }),
    // Only an explicit true counts as agreement. A dialog that closes with any other result, such
    // as undefined, gives false. The policy prompt follows the same rule.
    showFeatureDisabled: (message) =>
      nav.showDialog<boolean>(<FeatureDisabledDialog message={message} />).then((r) => r === true),
    showPolicyPrompt: (kind) =>
      nav.showDialog<boolean>(<PolicyPromptDialog kind={kind} />).then((r) => r === true),
    showBanner: (banner) => messageBannerStore.show(banner),
    // The returned value is dropped: callers pass this straight to `catch` and do not wait for the
    // report.
    reportError: (e) => void crashReporter().captureException(e),
    // Worked out at each call, not when the dependencies are built.
    pairingToastGap: () => sdp(86),
  }
}
