import { DefaultTheme, NavigationContainer, type Theme } from '@react-navigation/native'
import { createStackNavigator } from '@react-navigation/stack'
import { memo, useMemo, useState } from 'react'
import { Platform, StyleSheet, View } from 'react-native'

import type { AppRoute } from '@/utils/routes/app_route'

import { PAGE_ROUTE_NAME, type PageParamList } from './app_navigator'
import { useBackKey } from './back_key'
import { useBrowserBack } from './browser_back'
import { navigator, navigatorKey } from './navigator'
import { PageHost } from './page_host'

const Stack = createStackNavigator<PageParamList>()

// In a browser the stack lets the page on top grow with its content past the window (so that the
// document scrolls), and its bottom bar falls off the screen while its own lists do not scroll.
// Every page is the window's size, as on phones. No page shows the stack's header, so none is
// laid over the cards either (the floating header's container is built for every change).
const SCREEN_OPTIONS = { headerShown: false, headerMode: 'screen', cardStyle: { flex: 1 } } as const

interface AppNavigationProps {
  /** Builds the first route; run once, when the navigator is mounted. */
  home: () => AppRoute<unknown>
  /** What shows between pages while they fade. */
  background?: string
}

/**
 * The app's one navigator: every page, dialog and bottom sheet is a route on it. Drawn again only
 * when its props change: a theme change that leaves the background as it was (the brand's, at
 * start) reaches its pages through the theme, not by drawing the navigator again.
 */
export const AppNavigation = memo(function AppNavigation({ home, background }: AppNavigationProps) {
  const [initialState] = useState(() => navigator.start(home()))
  const theme = useMemo<Theme>(
    () =>
      background
        ? { ...DefaultTheme, colors: { ...DefaultTheme.colors, background } }
        : DefaultTheme,
    [background],
  )
  return (
    <View style={styles.stack}>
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
    </View>
  )
})

const styles = StyleSheet.create({
  // In a browser a card that moves past the window's edge (sliding in from the side, or the page
  // beneath growing as another comes in) would widen the document, and a phone's browser then
  // lays the whole page out wider and taller to show it: the stack keeps its cards to the window.
  stack: { flex: 1, overflow: Platform.OS === 'web' ? 'hidden' : 'visible' },
})

function BackHandlers() {
  useBackKey(navigator)
  useBrowserBack(navigator)
  return null
}
