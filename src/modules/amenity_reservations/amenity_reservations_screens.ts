export { AmenityReservationListScreen } from './amenity_reservation_list_screen'
export { amenityReservationHistoryProviders } from '@/providers/amenity_reservation_providers'
