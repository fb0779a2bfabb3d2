import type { DateTime } from '@/utils/date_time'

import { path, type QueryValue } from '../api_request'
import {
  dayText,
  type EndpointKit,
  type JsonBody,
  NONE,
  type Operations,
  S30,
  S60,
} from '../endpoint_kit'

/** Amenity reservations. */
export const amenitiesEndpoints = (api: EndpointKit) => ({
  approvedRejectAmenity(
    approve: boolean,
    rejectionNote: string | null | undefined,
    reservationId: string,
  ) {
    const p = path`/BuildingAttributes/AdminActionOnAmenityReservation/${approve}`
    return api.with('PUT', p, undefined, { reservationId, rejectionNote })
  },

  fetchAmenities(buildingIds: readonly string[]) {
    return api.get('/BuildingAttributes/amenities', { buildingIds })
  },

  fetchAmenityShortDetails(buildingIds: readonly string[]) {
    return api.get('/BuildingAttributes/amenitiesShortDetails', {
      buildingIds,
      skip: 0,
      includeNonBookable: false,
    })
  },

  addAmenityGuest(reservationId: string, guest: JsonBody) {
    const p = '/BuildingAttributes/AmenityReservation/AddGuest'
    return api.with('PUT', p, guest, { reservationId })
  },

  checkGuestAvailability(amenityId: string, endTime: string, startTime: string) {
    return api.get('/BuildingAttributes/AmenityReservation/CheckGuestAvailability', {
      amenityId,
      startTime,
      endTime,
    })
  },

  fetchBookedSlots(amenityId: string) {
    return api.get(path`/BuildingAttributes/AmenityReservation/GetBookedDates/${amenityId}`)
  },

  deleteAmenityGuest(guestEmail: string, reservationId: string) {
    const p = '/BuildingAttributes/AmenityReservation/RemoveGuest'
    return api.with('PUT', p, undefined, { reservationId, guestEmail })
  },

  fetchAmenityReservations(
    amenityId: string | null | undefined,
    isShowPast: boolean,
    skip: number,
  ) {
    return api.get('/BuildingAttributes/amenityreservation', {
      isShowPast,
      amenityId,
      take: 10,
      skip,
    })
  },

  bookAmenity(req: JsonBody) {
    return api.with('POST', '/BuildingAttributes/amenityreservation', req)
  },

  getAmenityReservationById(reservationId: string) {
    return api.get(path`/BuildingAttributes/AmenityReservationById/${reservationId}`)
  },

  fetchAmenityReservationsForAdmin(
    amenities: QueryValue,
    email: string | null | undefined,
    name: string | null | undefined,
    skip: number,
    status: QueryValue,
    unitNumber: string | null | undefined,
  ) {
    return api.get('/BuildingAttributes/AmenityReservationsAdmin', {
      take: 10,
      skip,
      status,
      amenities,
      name,
      unitNumber,
      email,
    })
  },

  fetchTimeSlots(amenityId: string, day: DateTime) {
    const p = path`/BuildingAttributes/AmenityTimeSlot/${amenityId}`
    return api.get(p, { date: dayText(day) })
  },

  cancelReservation(reservationId: string) {
    const p = '/BuildingAttributes/cancelamenityreservation'
    return api.with('PUT', p, undefined, { amenityReservationId: reservationId })
  },

  checkAmenityAvailability(amenityId: string, endTime: string, startTime: string) {
    const p = path`/BuildingAttributes/CheckAmenityAvailability/${amenityId}`
    return api.get(p, { startTime, endTime })
  },
})

/** The client and time-out of each, as the repository's operation of the same name. */
export const amenitiesOperations: Operations<ReturnType<typeof amenitiesEndpoints>> = {
  approvedRejectAmenity: ['auth', S60],
  fetchAmenities: ['auth', S60],
  fetchAmenityShortDetails: ['auth', S60],
  addAmenityGuest: ['auth', NONE],
  checkGuestAvailability: ['auth', S60],
  fetchBookedSlots: ['auth', S30],
  deleteAmenityGuest: ['auth', NONE],
  fetchAmenityReservations: ['auth', S60],
  bookAmenity: ['auth', S60],
  getAmenityReservationById: ['auth', S30],
  fetchAmenityReservationsForAdmin: ['auth', S60],
  fetchTimeSlots: ['rawAuth', S60],
  cancelReservation: ['auth', S60],
  checkAmenityAvailability: ['auth', S60],
}
