import * as NavigationBar from 'expo-navigation-bar'
import { setStatusBarHidden, setStatusBarStyle } from 'expo-status-bar'
import * as SystemUI from 'expo-system-ui'
import { Platform } from 'react-native'

import type { SystemBars } from './types'

// The app draws edge to edge: both bars are transparent, so the navigation bar's colour is the
// root view's background behind it, and only the icon styles are set on the bars themselves.
export const expoSystemBars: SystemBars = {
  apply(style) {
    if (Platform.OS === 'web') return
    setStatusBarStyle(style.statusBarIcons === 'dark' ? 'dark' : 'light')
    SystemUI.setBackgroundColorAsync(style.navigationBarColor).catch(() => undefined)
    if (Platform.OS === 'android') {
      NavigationBar.setStyle(style.navigationBarIcons === 'dark' ? 'light' : 'dark')
    }
  },
  setHidden(hidden) {
    if (Platform.OS === 'web') return
    setStatusBarHidden(hidden, 'fade')
    if (Platform.OS === 'android') {
      NavigationBar.setVisibilityAsync(hidden ? 'hidden' : 'visible').catch(() => undefined)
    }
  },
}
