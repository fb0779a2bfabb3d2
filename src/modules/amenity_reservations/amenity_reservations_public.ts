// What other features use of the reservations: their screens ride in the amenity booking's chunk,
// since the two share their stores, sheets and texts.
export {
  AdminAmenityReservationListScreen,
  AdminAmenityReservationListStore,
  amenityReservationHistoryProviders,
  AmenityReservationListScreen,
} from './amenity_reservations_screens'
