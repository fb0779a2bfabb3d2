import { useWindowDimensions } from 'react-native'
import { SafeAreaProvider } from 'react-native-safe-area-context'

import { FitnessPairingStore } from './modules/fitness/fitness_pairing_store'
import { MessageBannerOverlay } from './modules/home/message_banner_overlay'
import { SplashScreen } from './modules/splash/splash_screen'
import { AppNavigation } from './navigation/app_navigation'
import { appNavigation } from './navigation/app_wide_navigation'
import { installRoutes } from './navigation/route_table'
import { unregisterLockDevice } from './platform/dormakaba_lock/sign_out'
import { appScope } from './providers/app_providers'
import { ProvidedScope } from './providers/provider_scope'
import { ThemeProvider, useTheme } from './providers/theme_provider'
import { Routes } from './routes'
import { setChatClientOwner } from './utils/chat/chat_client_start'
import { setDevicePixelRatio } from './utils/device'
import { setPermissionSheetPresenter } from './utils/permission_service'
import { FadeScalePageRoute } from './utils/routes/fade_scale_page_route'
import { profileCompletionOn, setProfileCompletion, setSessionDeps } from './utils/session'
import { startMetrics } from './utils/start_metrics'
import type { ToastEntry } from './utils/toast_store'
import { BrisolenPermissionBottomSheet } from './views/brisolen_permission_bottom_sheet'
import { BrisolenToast } from './views/brisolen_toast'
import { GestureRoot } from './views/gesture_root'
import { RootViewOverride } from './views/root_view_override'
import { ToastOverlay } from './views/toast_overlay'

installRoutes(Routes)
setProfileCompletion(profileCompletionOn(appNavigation, Routes))
// Sign-out withdraws the phone's lock registration through the plug-in, loaded only then, and
// un-pairs the TV of the app-wide pairing store.
setSessionDeps({ unregisterLockDevice, tvPairing: () => appScope().read(FitnessPairingStore) })
// The chat client starts, unawaited, at the splash (signed in), the sign-in and the restore; its
// code arrives then, not with the start.
const chatClientOwner = async () => (await import('./utils/chat/twilio_manager')).TwilioManager
setChatClientOwner({
  start: async () => (await chatClientOwner()).createChatClient(),
  shutdown: async () => (await chatClientOwner()).shutdown(),
})
setPermissionSheetPresenter((sheet) => BrisolenPermissionBottomSheet.show(appNavigation, sheet))

const renderToast = (t: ToastEntry) => (
  <BrisolenToast message={t.message} type={t.kind} bottomPadding={t.bottomPadding} />
)

function homeRoute() {
  return new FadeScalePageRoute(<SplashScreen />)
}

/**
 * The navigator, with the toasts above every route; records the screen's pixel ratio, which the
 * routes' sizes read, each time it is built (the first route may be replaced before it is drawn).
 */
function ThemedNavigator() {
  setDevicePixelRatio(useWindowDimensions().scale)
  const theme = useTheme()
  return (
    <>
      <AppNavigation home={homeRoute} background={theme.colors.scaffold} />
      <ToastOverlay renderToast={renderToast} />
      <MessageBannerOverlay />
    </>
  )
}

/**
 * The themed app: the app-wide providers, the theme holder, the app's one navigator, whose first
 * route is the splash, and the toast overlay.
 */
export function BrisolenThemedApp() {
  return (
    <GestureRoot>
      <SafeAreaProvider initialMetrics={startMetrics()}>
        <ProvidedScope scope={appScope()}>
          <ThemeProvider>
            <RootViewOverride>
              <ThemedNavigator />
            </RootViewOverride>
          </ThemeProvider>
        </ProvidedScope>
      </SafeAreaProvider>
    </GestureRoot>
  )
}
