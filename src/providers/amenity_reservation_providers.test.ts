/*
 * Builds the time-slot provider list for a day-increment amenity in a bare `ProviderScope`, with
 * no view rendered, and looks the stores up by class. Each test reads a store, spies on its
 * `dispose`, then ends the scope and expects exactly one call.
 */
import { Amenity } from '@/models/buildings/amenity'
import { AmenityTimeSlotsStore } from '@/modules/amenity_booking/amenity_time_slots_store'
import type { Navigation } from '@/navigation/navigation_port'
import { IncrementType } from '@/values/enums'
import { TimeRangeSliderStore } from '@/views/time_range_slider/time_range_slider_store'

import { amenityReservationProviders } from './amenity_reservation_providers'
import { ProviderScope } from './provider_scope'

// The day choice shows its picker and sheets through views, which these tests never open.
jest.mock('@/views/brisolen_date_time_picker', () => ({}))
jest.mock('@/modules/amenity_booking/booking_sheets', () => ({}))

/** Nothing here opens anything. */
const nav = {} as Navigation

test('the time-slot screen shares one slider store made with its amenity, disposed with it', () => {
  const amenity = new Amenity({ id: 'a1', reservationIncrement: IncrementType.day })
  const scope = new ProviderScope(amenityReservationProviders(amenity, nav))
  const store = scope.read(TimeRangeSliderStore)
  // The spy goes on the instance and still calls through; the provider looks up `value.dispose`
  // only when the scope ends, so it finds the spy.
  const dispose = jest.spyOn(store, 'dispose')
  expect([scope.read(TimeRangeSliderStore), store.amenity]).toEqual([store, amenity])
  scope.dispose()
  expect(dispose).toHaveBeenCalledTimes(1)
})

test('the day choice shares the slider store of its screen, and goes with it', () => {
  const amenity = new Amenity({ id: 'a1', reservationIncrement: IncrementType.day })
  const scope = new ProviderScope(amenityReservationProviders(amenity, nav))
  // This lookup makes the slider store too, because the entry's `read` goes back through the same
  // scope; the read below then returns that slider.
  const days = scope.read(AmenityTimeSlotsStore)
  const dispose = jest.spyOn(days, 'dispose')
  expect([days.slider, days.amenity]).toEqual([scope.read(TimeRangeSliderStore), amenity])
  scope.dispose()
  expect(dispose).toHaveBeenCalledTimes(1)
})
