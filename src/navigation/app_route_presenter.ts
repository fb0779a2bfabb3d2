import type { ReactElement } from 'react'

import {
  type ErrorSheetSpec,
  type RoutePresenter,
  setRoutePresenter,
} from '@/utils/route_presenter'
import type { AppRoute } from '@/utils/routes/app_route'

import { navigator } from './navigator'
import { showBottomSheet, showDialog } from './show_modal'

/** Views of other layers that the presenter shows; each is handed in once it exists. */
export interface PresenterViews {
  /** The alert sheet that shows an error sheet's spec. */
  errorSheet?: (spec: ErrorSheetSpec) => ReactElement
  /** The route of the in-app web page. */
  webPage?: (url: string, title: string) => AppRoute<unknown>
}

function missing(what: string): Error {
  return new Error(`no ${what} view is installed`)
}

/** Lets views outside the navigation layer show dialogs, sheets and pages on the app's navigator. */
export function installRoutePresenter({ errorSheet, webPage }: PresenterViews = {}): void {
  const presenter: RoutePresenter = {
    showDialog: (view) => showDialog(view),
    // The iOS-style popup: a lighter barrier and the toolkit's 335 ms.
    showCupertinoBottomSheet: (view) =>
      showBottomSheet(view, { barrierColor: 'rgba(0, 0, 0, 0.2)', openMs: 335, closeMs: 335 }),
    showErrorSheet: (spec) => {
      if (!errorSheet) return Promise.reject(missing('error sheet'))
      void showBottomSheet(errorSheet(spec), { dismissible: spec.dismissibleByBarrier })
      return Promise.resolve()
    },
    openWebPage: (url, title) => {
      if (!webPage) throw missing('web page')
      void navigator.push(webPage(url, title))
    },
  }
  setRoutePresenter(presenter)
}
