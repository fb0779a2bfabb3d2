// The amenity booking's and the reservations' code in one chunk: they share their stores, sheets
// and texts, which as chunks of their own went to the common chunk that every start loads.
export { AmenityReservationDetailsScreen } from './amenity_reservation_details_screen'
export { AmenityReservationDetailsStore } from './amenity_reservation_details_store'
export { AmenityTimeSlotsSelectionScreen } from './amenity_time_slots_selection_screen'
export { AmenityTimeSlotsStore } from './amenity_time_slots_store'
export * from '@/modules/amenity_reservations/amenity_reservations_public'
export { amenityReservationProviders } from '@/providers/amenity_reservation_providers'
