import 'react-native-gesture-handler/jestSetup'

import { StackActions } from '@react-navigation/native'
import { act, render } from '@testing-library/react-native'
import type { ReactElement } from 'react'
import { BackHandler } from 'react-native'

import { Routes } from '@/routes'
import { FadeScalePageRoute } from '@/utils/routes/fade_scale_page_route'

import { AppNavigation } from './app_navigation'
import { navigator, navigatorKey } from './navigator'
import { installRoutes } from './route_table'

/** Mounts the real navigator with `home` as its first route. */
export function renderNavigator(home: ReactElement) {
  return renderView(<AppNavigation home={() => new FadeScalePageRoute(home)} />)
}

/** Renders a tree that holds the navigator, with the back key under the test's control. */
export function renderView(tree: ReactElement) {
  const back = captureBackKey()
  const view = render(tree)
  settle()
  return { ...view, back }
}

/** Lets transitions run to their end. */
export function settle(ms = 1000): void {
  act(() => {
    jest.advanceTimersByTime(ms)
  })
}

/** Runs a navigation call inside act, then lets its transition finish. */
export function navigate<R>(call: () => R): R {
  let out: R | undefined
  act(() => {
    out = call()
  })
  settle()
  return out as R
}

/** The stack's own pop, as its swipe gesture dispatches it. */
export function gestureBack(): void {
  navigate(() => navigatorKey.dispatch(StackActions.pop()))
}

/** Android's back key: the listeners are asked newest first until one takes the press. */
function captureBackKey() {
  const listeners: (() => boolean | null | undefined)[] = []
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_name, handler) => {
    listeners.push(handler)
    return {
      remove: () => {
        const at = listeners.indexOf(handler)
        if (at >= 0) listeners.splice(at, 1)
      },
    }
  })
  return {
    press(): boolean {
      let handled = false
      navigate(() => {
        handled = [...listeners].reverse().some((l) => l() === true)
      })
      return handled
    },
  }
}

export function topKey(): string | undefined {
  return navigator.routes.at(-1)?.key
}

/** Installs the app's route table with a profile route that records the ids it is opened for. */
export function recordProfileOpens(opened: string[]): void {
  installRoutes({
    ...Routes,
    userProfileScreen: (id: string) => {
      opened.push(id)
      return new FadeScalePageRoute(<></>)
    },
  } as typeof Routes)
}
