/*
 * Builds the routes of the maintenance list, the request forms and the detail screens. Each route
 * gives `lazyPage` a loader that awaits the shared import, then creates the screen element
 * together with a new store for it. The list and the forms get the page's `nav`, since their
 * stores open or close pages; the detail stores get the row instead.
 */
import { createElement } from 'react'

import type { MaintenanceListResponse } from '@/models/buildings/maintenance_list_response'
import { lazyPage } from '@/navigation/lazy_page'
import type { AppRoute } from '@/utils/routes/app_route'

/**
 * A dynamic import is resolved once and then reused, so later routes get the same module.
 * Importing a screen or store statically here would load that code along with the routes.
 */
const screens = () => import('./maintenance_screens')

/** The maintenance list: the building tab's maintenance tile opens it. */
export function maintenanceListing(): AppRoute<undefined> {
  return lazyPage('scaled', async (nav) => {
    const m = await screens()
    return {
      screen: createElement(m.MaintenanceListingScreen),
      stores: new m.MaintenanceListingStore(nav),
    }
  })
}

/**
 * `maintenance_targets` picks forms and details by these keys, so a renamed key must change there
 * too.
 */
export const maintenanceRoutes = {
  maintenanceListingScreen: maintenanceListing,

  /** Closes with true once a request was sent. */
  yardiMaintenanceRequestScreen(): AppRoute<boolean> {
    return lazyPage<boolean>('scaled', async (nav) => {
      const m = await screens()
      return {
        screen: createElement(m.YardiMaintenanceRequestScreen),
        stores: new m.YardiMaintenanceRequestStore(nav),
      }
    })
  },

  /** Closes with true once a request was sent. */
  entrataMaintenanceRequestScreen(): AppRoute<boolean> {
    return lazyPage<boolean>('scaled', async (nav) => {
      const m = await screens()
      return {
        screen: createElement(m.EntrataMaintenanceRequestScreen),
        stores: new m.EntrataMaintenanceRequestStore(nav),
      }
    })
  },

  /** Closes with true once a request was sent. */
  realPageMaintenanceRequestScreen(): AppRoute<boolean> {
    return lazyPage<boolean>('scaled', async (nav) => {
      const m = await screens()
      return {
        screen: createElement(m.RealPageMaintenanceRequestScreen),
        stores: new m.RealPageMaintenanceRequestStore(nav),
      }
    })
  },

  // The loader keeps hold of `row`, so the store starts from the very request that was pressed.
  yardiDetailScreen(row: MaintenanceListResponse): AppRoute<undefined> {
    return lazyPage('scaled', async () => {
      const m = await screens()
      return { screen: createElement(m.YardiDetailScreen), stores: new m.YardiDetailStore(row) }
    })
  },

  realPageDetailScreen(row: MaintenanceListResponse): AppRoute<undefined> {
    return lazyPage('scaled', async () => {
      const m = await screens()
      return {
        screen: createElement(m.RealPageDetailScreen),
        stores: new m.RealPageDetailStore(row),
      }
    })
  },
}
