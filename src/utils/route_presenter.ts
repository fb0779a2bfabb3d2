import type { ReactElement } from 'react'

import type { Color } from '@/values/theme_color'

/** What the app-wide error sheet shows; the navigation layer renders it as the alert sheet. */
export interface ErrorSheetSpec {
  message: string
  icon: 'info-outline-rounded'
  iconSize: number
  color: Color
  spaceUnderIcon: number
  primaryButtonText: string
  secondaryButtonText: string
  showSecondaryButton: boolean
  dismissibleByBarrier: boolean
  centred: boolean
}

/** Presents views over the current route. The navigation layer installs it at start-up. */
export interface RoutePresenter {
  /** A modal dialog with a fade-and-scale transition; resolves with the value it closes with. */
  showDialog<T>(view: ReactElement): Promise<T | undefined>
  /** An iOS-style popup rising from the bottom edge. */
  showCupertinoBottomSheet<T>(view: ReactElement): Promise<T | undefined>
  /** Opens the error sheet; resolves once it is asked for, not when it closes. */
  showErrorSheet(spec: ErrorSheetSpec): Promise<void>
  /** Pushes the in-app web page with its title; does not wait for it to close. */
  openWebPage(url: string, title: string): void
}

let current: RoutePresenter | undefined

export function setRoutePresenter(p: RoutePresenter | undefined): void {
  current = p
}

/** The installed presenter; fails while the navigator is not there yet. */
export function routePresenter(): RoutePresenter {
  if (!current) throw new Error('the navigator is not ready')
  return current
}
