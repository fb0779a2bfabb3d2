import { DefaultTheme, NavigationContainer, type Theme } from '@react-navigation/native'
import { createStackNavigator } from '@react-navigation/stack'
import { useMemo, useState } from 'react'
import { Platform } from 'react-native'

import type { AppRoute } from '@/utils/routes/app_route'

import { PAGE_ROUTE_NAME, type PageParamList } from './app_navigator'
import { useBackKey } from './back_key'
import { useBrowserBack } from './browser_back'
import { navigator, navigatorKey } from './navigator'
import { PageHost } from './page_host'

const Stack = createStackNavigator<PageParamList>()

// No page shows the stack's header. In a browser a page of the 'screen' header mode grows with
// its content past the window, so its bottom bar falls off the screen and the document scrolls
// instead of the page's own lists; with the floating mode every page is the window's size.
const SCREEN_OPTIONS = {
  headerShown: false,
  ...(Platform.OS === 'web' && { headerMode: 'float' as const }),
}

interface AppNavigationProps {
  /** Builds the first route; run once, when the navigator is mounted. */
  home: () => AppRoute<unknown>
  /** What shows between pages while they fade. */
  background?: string
}

/** The app's one navigator: every page, dialog and bottom sheet is a route on it. */
export function AppNavigation({ home, background }: AppNavigationProps) {
  const [initialState] = useState(() => navigator.start(home()))
  const theme = useMemo<Theme>(
    () =>
      background
        ? { ...DefaultTheme, colors: { ...DefaultTheme.colors, background } }
        : DefaultTheme,
    [background],
  )
  return (
    <>
      <NavigationContainer
        ref={navigatorKey}
        theme={theme}
        initialState={initialState}
        documentTitle={{ enabled: false }}
        onReady={() => navigator.onReady()}
        onStateChange={() => navigator.reconcile()}
      >
        <Stack.Navigator screenOptions={SCREEN_OPTIONS}>
          <Stack.Screen
            name={PAGE_ROUTE_NAME}
            component={PageHost}
            options={({ route }) => navigator.optionsOf(route.key)}
          />
        </Stack.Navigator>
      </NavigationContainer>
      <BackHandlers />
    </>
  )
}

function BackHandlers() {
  useBackKey(navigator)
  useBrowserBack(navigator)
  return null
}
