import type { ReactElement } from 'react'

import { type RoutePresenter, setRoutePresenter } from '@/utils/route_presenter'

import { CloseRouteProvider } from './close_route'

export interface ShownRoute {
  kind: 'dialog' | 'sheet'
  view: ReactElement
  /** Closes the route as its own buttons would. */
  close(result?: unknown): void
  /** The view inside a host whose close settles the opener. */
  element: ReactElement
}

/** A route presenter for view tests: keeps what was shown and lets the test close it. */
export class FakeRoutePresenter implements RoutePresenter {
  readonly shown: ShownRoute[] = []
  readonly closed: unknown[] = []

  install(): this {
    setRoutePresenter(this)
    return this
  }

  get top(): ShownRoute | undefined {
    return this.shown.at(-1)
  }

  showDialog<T>(view: ReactElement): Promise<T | undefined> {
    return this._show<T>('dialog', view)
  }

  showCupertinoBottomSheet<T>(view: ReactElement): Promise<T | undefined> {
    return this._show<T>('sheet', view)
  }

  showErrorSheet(): Promise<void> {
    return Promise.resolve()
  }

  openWebPage(): void {}

  private _show<T>(kind: ShownRoute['kind'], view: ReactElement): Promise<T | undefined> {
    return new Promise<T | undefined>((resolve) => {
      const close = (result?: unknown) => {
        const at = this.shown.indexOf(route)
        if (at < 0) return
        this.shown.splice(at, 1)
        this.closed.push(result)
        resolve(result as T | undefined)
      }
      const route: ShownRoute = {
        kind,
        view,
        close,
        element: <CloseRouteProvider value={close}>{view}</CloseRouteProvider>,
      }
      this.shown.push(route)
    })
  }
}
