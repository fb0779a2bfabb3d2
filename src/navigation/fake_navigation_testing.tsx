import type { ReactElement, ReactNode } from 'react'

import type { AppRoute } from '@/utils/routes/app_route'

import { NavigationProvider } from './app_navigation_port'
import type { BottomSheetOptions } from './bottom_sheet_route'
import type { DialogOptions } from './dialog_route'
import type { AppRoutes, Navigation } from './navigation_port'
import { installedRoutes } from './route_table'

export interface ShownRoute {
  kind: 'dialog' | 'sheet'
  view: ReactElement
  options: DialogOptions | BottomSheetOptions | undefined
  /** Closes the route as its own buttons would. */
  close(result?: unknown): void
  /** The view under the port of its own route, whose close settles the opener. */
  element: ReactElement
}

interface FakeNavigationOptions {
  /** What closing the view's own route does; records the result unless told otherwise. */
  close?: (result?: unknown) => boolean
  /** The port whose lists a dialog's own port adds to. */
  host?: FakeNavigation
}

const factoryNames = new WeakMap<object, string>()

/** The name of the route table's factory (or getter) that made the route; `?` for another. */
export function routeName(route: AppRoute<unknown>): string {
  return factoryNames.get(route) ?? '?'
}

function namingRoutes(table: AppRoutes): AppRoutes {
  return new Proxy(table, {
    get(target, key) {
      const entry: unknown = Reflect.get(target, key)
      if (typeof entry === 'object' && entry !== null) factoryNames.set(entry, String(key))
      // A spy a test put on a factory is its own (it calls the named factory it replaced).
      if (typeof entry !== 'function' || jest.isMockFunction(entry)) return entry
      return (...args: unknown[]) => {
        const route: unknown = entry.apply(target, args)
        if (typeof route === 'object' && route !== null) factoryNames.set(route, String(key))
        return route
      }
    },
  })
}

/**
 * A navigation port for view tests: keeps the routes opened and the dialogs and sheets shown, and
 * lets the test close them. `wrap` gives a tree this port.
 */
export class FakeNavigation implements Navigation {
  readonly opened: AppRoute<unknown>[] = []
  readonly shown: ShownRoute[] = []
  /** What the shown dialogs and sheets closed with, and this route's own closes. */
  readonly closed: unknown[] = []
  private readonly _close?: (result?: unknown) => boolean
  private readonly _host?: FakeNavigation

  constructor({ close, host }: FakeNavigationOptions = {}) {
    this._close = close
    this._host = host
  }

  /** The installed route table; each route its factories make is known by the factory's name. */
  get routes(): AppRoutes {
    return namingRoutes(installedRoutes())
  }

  /** The names of the factories of the routes opened so far (`?` for a route made elsewhere). */
  get openedNames(): string[] {
    return this.opened.map(routeName)
  }

  get top(): ShownRoute | undefined {
    return this.shown.at(-1)
  }

  wrap(tree: ReactNode): ReactElement {
    return <NavigationProvider value={this}>{tree}</NavigationProvider>
  }

  open<T>(route: AppRoute<T>): Promise<T | undefined> {
    if (this._host) return this._host.open(route)
    this.opened.push(route as AppRoute<unknown>)
    return Promise.resolve(undefined)
  }

  replace<T>(route: AppRoute<T>): Promise<T | undefined> {
    return this.open(route)
  }

  reset<T>(route: AppRoute<T>): Promise<T | undefined> {
    return this.open(route)
  }

  showDialog<T>(view: ReactElement, options?: DialogOptions): Promise<T | undefined> {
    return this._show<T>('dialog', view, options)
  }

  showSheet<T>(view: ReactElement, options?: BottomSheetOptions): Promise<T | undefined> {
    return this._show<T>('sheet', view, options)
  }

  close(result?: unknown): boolean {
    if (this._close) return this._close(result)
    this.closed.push(result)
    return true
  }

  back(): boolean {
    return this.close()
  }

  closeAbove(): void {}

  private _show<T>(
    kind: ShownRoute['kind'],
    view: ReactElement,
    options: ShownRoute['options'],
  ): Promise<T | undefined> {
    if (this._host) return this._host._show<T>(kind, view, options)
    return new Promise<T | undefined>((resolve) => {
      const close = (result?: unknown) => {
        const at = this.shown.indexOf(route)
        if (at < 0) return false
        this.shown.splice(at, 1)
        this.closed.push(result)
        resolve(result as T | undefined)
        return true
      }
      const own = new FakeNavigation({ close, host: this })
      const route: ShownRoute = { kind, view, options, close, element: own.wrap(view) }
      this.shown.push(route)
    })
  }
}
