// A navigation port for store tests: its route factories record what they made, and what it opens
// and shows answers what the test queued.
import type { ReactElement } from 'react'

import type { AppRoutes, Navigation } from '@/navigation/navigation_port'
import { NotBuiltRoute } from '@/navigation/not_built_route'
import type { AppRoute } from '@/utils/routes/app_route'

/** A route made by the double's table: which factory made it, and with what. */
export class MadeRoute extends NotBuiltRoute {
  constructor(
    readonly factory: string,
    readonly args: unknown[],
  ) {
    super(factory)
  }
}

/** A port whose route factories record what they made; opens and dialogs answer what was queued. */
export class NavDouble implements Navigation {
  readonly routes = new Proxy({} as AppRoutes, {
    get:
      (_, name) =>
      (...args: unknown[]) =>
        new MadeRoute(String(name), args),
  })
  readonly opened: AppRoute<unknown>[] = []
  readonly dialogs: ReactElement[] = []
  readonly closed: unknown[] = []
  /** What each next `open` resolves with. */
  openResults: unknown[] = []
  /** What each next dialog or sheet closes with. */
  dialogResults: unknown[] = []

  open<T>(route: AppRoute<T>): Promise<T | undefined> {
    this.opened.push(route)
    return Promise.resolve(this.openResults.shift() as T | undefined)
  }

  replace<T>(route: AppRoute<T>): Promise<T | undefined> {
    return this.open(route)
  }

  reset<T>(route: AppRoute<T>): Promise<T | undefined> {
    return this.open(route)
  }

  showDialog<T>(view: ReactElement): Promise<T | undefined> {
    this.dialogs.push(view)
    return Promise.resolve(this.dialogResults.shift() as T | undefined)
  }

  showSheet<T>(view: ReactElement): Promise<T | undefined> {
    return this.showDialog(view)
  }

  close(result?: unknown): boolean {
    this.closed.push(result)
    return true
  }

  back(): boolean {
    return true
  }

  closeAbove(): void {}
}
