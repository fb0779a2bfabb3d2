export { AdminAmenityReservationListScreen } from './admin_amenity_reservation_list_screen'
export { AdminAmenityReservationListStore } from './admin_amenity_reservation_list_store'
export { AmenityReservationListScreen } from './amenity_reservation_list_screen'
export { amenityReservationHistoryProviders } from '@/providers/amenity_reservation_providers'
