import { type ReactElement, useEffect, useState } from 'react'
import { StyleSheet, View } from 'react-native'

import type { Providers } from '@/providers/provider_scope'
import { useTheme } from '@/providers/theme_provider'
import type { AppRoute, RouteStores } from '@/utils/routes/app_route'
import {
  routeStoresOf,
  type RouteTransition,
  type ScreenStores,
  transitionRoute,
  withStores,
} from '@/utils/routes/route_builder'

import { useNavigation } from './app_navigation_port'
import type { Navigation } from './navigation_port'

/** What a page's loader gives: the screen, and the store or provider list it made for it. */
export interface PageContent {
  screen: ReactElement
  /** One store (disposed when the route goes), or a provider list. */
  stores?: ScreenStores
}

/** Loads a page's code (its feature's chunk) and makes its screen with the route's port. */
export type PageLoader = (nav: Navigation) => Promise<PageContent>

/** The stores a loader made, filled in once it has run. */
interface MadeStores {
  store?: object
  providers?: Providers
}

/** The page's frame, in the scaffold's colour, while its code arrives. */
function PageFrame() {
  const theme = useTheme()
  return (
    <View style={[styles.fill, { backgroundColor: theme.colors.scaffold }]} testID="page-loading" />
  )
}

interface LazyPageProps {
  load: PageLoader
  made: MadeStores
  /** Whether the page's frame shows while it loads (dialogs show nothing). */
  frame: boolean
}

/**
 * Runs the loader once, with the port of the route it is shown in. A chunk that cannot be loaded
 * is the page's crash, shown by its crash boundary.
 */
function LazyPage({ load, made, frame }: LazyPageProps) {
  const nav = useNavigation()
  const [page, setPage] = useState<{ view?: ReactElement; error?: unknown }>({})
  useEffect(() => {
    let live = true
    load(nav).then(
      (content) => {
        Object.assign(made, routeStoresOf(content.stores))
        if (live) setPage({ view: withStores(content.screen, made) })
      },
      (error: unknown) => live && setPage({ error }),
    )
    return () => {
      live = false
    }
    // The loader runs once, with the port of the route it is shown in.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [])
  if (page.error !== undefined) throw page.error
  return page.view ?? (frame ? <PageFrame /> : null)
}

/** The view of a route whose screen `load` makes once shown, and the stores it will have made. */
export function lazyRouteView(
  load: PageLoader,
  { frame = true }: { frame?: boolean } = {},
): { view: ReactElement; stores: RouteStores } {
  const made: MadeStores = {}
  return { view: <LazyPage load={load} made={made} frame={frame} />, stores: made }
}

/**
 * A page route whose screen and stores are made by `load` once the route is shown: the feature's
 * code arrives with it, and the page's frame shows meanwhile. `T` is what it may close with.
 * Given the import of that code as `code`, the route's `preload()` starts it sooner; a failed
 * download is tried again when the route is shown.
 */
export function lazyPage<T = undefined>(
  transition: RouteTransition,
  load: PageLoader,
  code?: () => Promise<unknown>,
): AppRoute<T> {
  const { view, stores } = lazyRouteView(load)
  const route = transitionRoute<T>(transition, view, stores)
  if (code) route.preload = () => void code().catch(() => undefined)
  return route
}

const styles = StyleSheet.create({ fill: { flex: 1 } })
