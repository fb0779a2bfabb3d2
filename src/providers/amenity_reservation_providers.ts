import type { Amenity } from '@/models/buildings/amenity'
import { TimeRangeSliderStore } from '@/views/time_range_slider/time_range_slider_store'

import { disposingProvider, providerList, type Providers } from './provider_scope'

/**
 * The time-slot screen's stores, each made with the amenity: past and upcoming reservation
 * lists, time slots, the time-range slider.
 */
export function amenityReservationProviders(amenity: Amenity): Providers {
  return providerList(
    disposingProvider(TimeRangeSliderStore, () => new TimeRangeSliderStore(amenity)),
  )
}

/** The reservation history's own past and upcoming list stores, made with the amenity or none. */
export function amenityReservationHistoryProviders(_amenity?: Amenity): Providers {
  return providerList()
}
