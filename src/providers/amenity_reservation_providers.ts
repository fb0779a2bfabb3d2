import type { Amenity } from '@/models/buildings/amenity'
import { AmenityTimeSlotsStore } from '@/modules/amenity_booking/amenity_time_slots_store'
import {
  AmenityPastReservationListStore,
  AmenityUpComingReservationListStore,
} from '@/modules/amenity_reservations/amenity_reservation_list_store'
import type { Navigation } from '@/navigation/navigation_port'
import { TimeRangeSliderStore } from '@/views/time_range_slider/time_range_slider_store'

import { disposingProvider, providerList, type Providers } from './provider_scope'

/** The time-slot screen's stores, each made with the amenity: the day choice and the slider. */
export function amenityReservationProviders(amenity: Amenity, nav: Navigation): Providers {
  return providerList(
    disposingProvider(TimeRangeSliderStore, () => new TimeRangeSliderStore(amenity)),
    disposingProvider(
      AmenityTimeSlotsStore,
      (read) => new AmenityTimeSlotsStore(amenity, read(TimeRangeSliderStore), nav),
    ),
  )
}

/**
 * The reservation history's upcoming and past list stores, made with the amenity or none, each
 * when its tab is first shown.
 */
export function amenityReservationHistoryProviders(
  amenity: Amenity | undefined,
  nav: Navigation,
): Providers {
  return providerList(
    disposingProvider(
      AmenityUpComingReservationListStore,
      () => new AmenityUpComingReservationListStore(amenity, nav),
    ),
    disposingProvider(
      AmenityPastReservationListStore,
      () => new AmenityPastReservationListStore(amenity, nav),
    ),
  )
}
