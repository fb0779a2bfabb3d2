import { useEffect } from 'react'
import { BackHandler } from 'react-native'

import type { AppNavigator } from './app_navigator'

/**
 * The Android back key goes through the navigator's `maybePop`. Mounted after the navigation
 * container, so that its listener is asked before the container's own.
 */
export function useBackKey(navigator: AppNavigator): void {
  useEffect(() => {
    const sub = BackHandler.addEventListener('hardwareBackPress', () => navigator.maybePop())
    return () => sub.remove()
  }, [navigator])
}
