import type { ReactElement } from 'react'

import { AppRoute, type RouteStores } from './app_route'
import { forSharedAxis, pageOptions, type SharedAxis } from './transitions'

export enum SharedAxisTransitionType {
  horizontal,
  vertical,
  scaled,
}

const AXES: Record<SharedAxisTransitionType, SharedAxis> = {
  [SharedAxisTransitionType.horizontal]: 'x',
  [SharedAxisTransitionType.vertical]: 'y',
  [SharedAxisTransitionType.scaled]: 'z',
}

/** A full-screen page that moves along one axis, the page beneath with it; opens in 300 ms. */
export class SharedAxisPageRoute<T = undefined> extends AppRoute<T> {
  readonly options

  constructor(
    screen: ReactElement,
    readonly axis: SharedAxisTransitionType,
    stores?: RouteStores,
  ) {
    super(screen, stores)
    this.options = pageOptions(forSharedAxis(AXES[axis]))
  }
}
