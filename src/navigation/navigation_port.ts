import type { ReactElement } from 'react'

import type { AppRoute } from '@/utils/routes/app_route'

import type { BottomSheetOptions } from './bottom_sheet_route'
import type { DialogOptions } from './dialog_route'

/**
 * Every route factory of the app, composed from the features' route modules. The navigation layer
 * knows none of them: src/routes.ts fills this interface in by declaration merging, so the port
 * is typed with the whole table without importing it.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- filled in by src/routes.ts
export interface AppRoutes {}

/**
 * How stores and views reach navigation. A view takes it from `useNavigation()`, a store is
 * given it by its route's factory, a test hands in a double. Each call that shows something
 * resolves with the value it closes with, or with nothing when the user goes back.
 */
export interface Navigation {
  /** The app's route factories; a factory gives a route, `open` shows it. */
  readonly routes: AppRoutes
  /** Pushes the route over the stack. */
  open<T>(route: AppRoute<T>): Promise<T | undefined>
  /** Puts the route where the top route stood; that route's opener gets `result`. */
  replace<T>(route: AppRoute<T>, result?: unknown): Promise<T | undefined>
  /** Makes the route the only one on the stack. */
  reset<T>(route: AppRoute<T>): Promise<T | undefined>
  /** A dialog over the current route. */
  showDialog<T>(view: ReactElement, options?: DialogOptions): Promise<T | undefined>
  /** A bottom sheet over the current route. */
  showSheet<T>(view: ReactElement, options?: BottomSheetOptions): Promise<T | undefined>
  /**
   * Closes the route this port belongs to (and never another) with `result`; false when it is
   * gone already or when the port belongs to no route.
   */
  close(result?: unknown): boolean
  /** What the back key does: asks the top route's guard, then closes it. */
  back(): boolean
  /** Closes every route above the one this port belongs to. */
  closeAbove(): void
}

/** The iOS-style popup sheet: a lighter barrier and the toolkit's 335 ms. */
export const POPUP_SHEET: BottomSheetOptions = {
  barrierColor: 'rgba(0, 0, 0, 0.2)',
  openMs: 335,
  closeMs: 335,
}
