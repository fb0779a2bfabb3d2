import { createElement } from 'react'

import type { AmenityGuest } from '@/models/buildings/amenity_guest'
import { lazyPage } from '@/navigation/lazy_page'
import type { AppRoute } from '@/utils/routes/app_route'

import type { AddAmenityGuestsArgs } from './add_amenity_guests_store'
import type { GuestsListArgs } from './guests_list_store'

const screens = () => import('./amenity_guests_screens')

export const amenityGuestsRoutes = {
  /** The guest form; closes with the guest, after the server took it for a reservation. */
  amenityAddGuestsScreen(args: AddAmenityGuestsArgs): AppRoute<AmenityGuest> {
    return lazyPage<AmenityGuest>('horizontal', async (nav) => {
      const m = await screens()
      return {
        screen: createElement(m.AddAmenityGuestsScreen),
        stores: new m.AddAmenityGuestsStore(args, nav),
      }
    })
  },

  /** The guests, removable while `canRemove`; the back arrow closes with whether one was deleted. */
  amenityGuestsListScreen(args: GuestsListArgs): AppRoute<boolean> {
    return lazyPage<boolean>('horizontal', async (nav) => {
      const m = await screens()
      return {
        screen: createElement(m.GuestsListScreen),
        stores: new m.GuestsListStore(args, nav),
      }
    })
  },
}
