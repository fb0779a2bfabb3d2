import { useEffect } from 'react'

import type { AppNavigator } from './app_navigator'
import type { NavigatorObserver } from './navigator_observer'

const MARK = 'brisolen-back'

function onMark(): boolean {
  const state: unknown = window.history.state
  return typeof state === 'object' && state !== null && MARK in state
}

/**
 * The browser's back button acts as back: while a route can be popped, one history entry of ours
 * sits on top; going back from it asks the navigator's `maybePop`, then the entry is put back
 * while there is still something to pop.
 */
export function useBrowserBack(navigator: AppNavigator): void {
  useEffect(() => {
    const mark = () => {
      if (navigator.canPop() && !onMark()) window.history.pushState({ [MARK]: true }, '')
    }
    const observer: NavigatorObserver = { didPush: mark, didReplace: mark }
    const onPopState = () => {
      if (onMark()) return
      navigator.maybePop()
      mark()
    }
    navigator.addObserver(observer)
    window.addEventListener('popstate', onPopState)
    mark()
    return () => {
      navigator.removeObserver(observer)
      window.removeEventListener('popstate', onPopState)
    }
  }, [navigator])
}
