import { render } from '@testing-library/react-native'
import type { ReactElement } from 'react'
import { StyleSheet, View } from 'react-native'
import { GestureHandlerRootView } from 'react-native-gesture-handler'

import { AppNavigation } from '@/navigation/app_navigation'
import { FadeScalePageRoute } from '@/utils/routes/fade_scale_page_route'

/** Mounts the app's navigator with an empty first page, for view tests of routes. */
export function renderNavigator(home: ReactElement = <View testID="home-page" />) {
  return render(
    <GestureHandlerRootView style={StyleSheet.absoluteFill}>
      <AppNavigation home={() => new FadeScalePageRoute(home)} />
    </GestureHandlerRootView>,
  )
}
