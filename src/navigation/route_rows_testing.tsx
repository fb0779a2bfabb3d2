import 'react-native-gesture-handler/jestSetup'

import { screen, waitFor } from '@testing-library/react-native'
import { Text } from 'react-native'

import { setAppConfig } from '@/platform/app_config'
import { FakeAppConfig } from '@/platform/app_config/fake'
import type { StoreType } from '@/providers/provider_scope'
import { initBrand } from '@/utils/brand_loader'
import type { AppRoute } from '@/utils/routes/app_route'
import { FadeScalePageRoute } from '@/utils/routes/fade_scale_page_route'
import type { RouteTransition } from '@/utils/routes/route_builder'
import {
  SharedAxisPageRoute,
  SharedAxisTransitionType,
} from '@/utils/routes/shared_axis_page_route'
import { Brand } from '@/values/brand'

import { appNavigation } from './app_wide_navigation'
import { DialogRoute } from './dialog_route'
import { navigate, renderNavigator } from './navigation_testing'
import { navigator } from './navigator'

// The route test of a route module: a row per factory, each route opened on the real navigator,
// its screen and stores made once its code has arrived, and closed with a result.

export interface RouteRow {
  name: string
  build: () => AppRoute<unknown>
  /** A page's transition, or a dialog route over the current screen. */
  transition: RouteTransition | 'dialog'
  /** A route class of its own, where the factory does not use a shared one. */
  routeClass?: new (...args: never[]) => AppRoute<unknown>
  /** The store the route's loader makes for its screen, if any. */
  store?: StoreType<object>
  /** The stores of the route's provider list, made only when the screen looks them up. */
  listed?: StoreType<object>[]
  /** A value the screen may close with. */
  result?: unknown
}

const AXES: Record<Exclude<RouteTransition, 'fadeScale'>, SharedAxisTransitionType> = {
  horizontal: SharedAxisTransitionType.horizontal,
  vertical: SharedAxisTransitionType.vertical,
  scaled: SharedAxisTransitionType.scaled,
}

/** The factories a route module declares. */
export const factoryNames = (routes: object) => Object.getOwnPropertyNames(routes).sort()

/** A route module's test: one row per factory, each checked as `testRoutes` does. */
export function testRouteModule(routes: object, rows: RouteRow[]): void {
  test('every factory of the module has a row', () => {
    expect(factoryNames(routes)).toEqual(rows.map((r) => r.name).sort())
  })
  testRoutes(rows)
}

/** Opens each row's route over a first screen, checks what it made, and closes it. */
export function testRoutes(rows: RouteRow[]): void {
  beforeAll(async () => {
    // The home route reads the feature switches when it is built.
    setAppConfig(new FakeAppConfig(JSON.stringify({ app_type: 'single', building_id: 'b-1' })))
    Brand.resetForTests()
    await initBrand()
  })
  beforeEach(() => jest.useFakeTimers())
  afterEach(() => jest.useRealTimers())

  test.each(rows)('$name', async (row) => {
    const route = row.build()

    if (row.routeClass) expect(route).toBeInstanceOf(row.routeClass)
    else if (row.transition === 'dialog') expect(route).toBeInstanceOf(DialogRoute)
    else if (row.transition === 'fadeScale') expect(route).toBeInstanceOf(FadeScalePageRoute)
    else {
      expect(route).toBeInstanceOf(SharedAxisPageRoute)
      expect((route as SharedAxisPageRoute).axis).toBe(AXES[row.transition])
    }
    if (row.transition !== 'dialog') {
      expect(route.options.transitionSpec?.open).toMatchObject({ config: { duration: 300 } })
    }

    renderNavigator(<Text>home</Text>)
    const closed = navigate(() => appNavigation.open(route))
    expect(navigator.routes).toHaveLength(2)
    // A route's screen and stores are made once its feature's code has arrived.
    await waitFor(() => expect(screen.queryByTestId('page-loading')).toBeNull())

    if (row.store) expect(route.store).toBeInstanceOf(row.store)
    else expect(route.store).toBeUndefined()
    const listed = route.stores.providers?.map((p) => p.type) ?? []
    expect(listed).toEqual(row.listed ?? [])
    navigate(() => navigator.pop(row.result))
    await expect(closed).resolves.toBe(row.result)
    expect(screen.getByText('home')).toBeOnTheScreen()
  })
}
