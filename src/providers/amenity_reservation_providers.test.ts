import { Amenity } from '@/models/buildings/amenity'
import { IncrementType } from '@/values/enums'
import { TimeRangeSliderStore } from '@/views/time_range_slider/time_range_slider_store'

import { amenityReservationProviders } from './amenity_reservation_providers'
import { ProviderScope } from './provider_scope'

test('the time-slot screen shares one slider store made with its amenity, disposed with it', () => {
  const amenity = new Amenity({ id: 'a1', reservationIncrement: IncrementType.day })
  const scope = new ProviderScope(amenityReservationProviders(amenity))
  const store = scope.read(TimeRangeSliderStore)
  const dispose = jest.spyOn(store, 'dispose')
  expect([scope.read(TimeRangeSliderStore), store.amenity]).toEqual([store, amenity])
  scope.dispose()
  expect(dispose).toHaveBeenCalledTimes(1)
})
