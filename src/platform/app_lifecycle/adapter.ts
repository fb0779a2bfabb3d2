/*
 * Translates React Native's app state and back key events into the app's own lifecycle interface.
 * Both listeners return a function that removes the subscription.
 */
import { AppState, type AppStateStatus, BackHandler } from 'react-native'

import type { AppLifecycle, AppLifecycleState } from './types'

function stateOf(s: AppStateStatus): AppLifecycleState | undefined {
  if (s === 'active') return 'resumed'
  if (s === 'background') return 'paused'
  if (s === 'inactive') return 'inactive'
  return undefined
}

/** The app state and the back key of React Native (the browser reports its page visibility). */
export const platformAppLifecycle: AppLifecycle = {
  addStateListener(listener) {
    let last = stateOf(AppState.currentState)
    const sub = AppState.addEventListener('change', (s) => {
      const state = stateOf(s)
      // States without a counterpart and repeats are dropped. Starting from 'resumed', the events
      // active, inactive, inactive reach the listener as a single 'inactive'.
      if (state === undefined || state === last) return
      last = state
      listener(state)
    })
    return () => sub.remove()
  },

  addBackListener(listener) {
    // The listener's result goes straight to React Native, where true ends the handling of the
    // press.
    const sub = BackHandler.addEventListener('hardwareBackPress', listener)
    return () => sub.remove()
  },
}
