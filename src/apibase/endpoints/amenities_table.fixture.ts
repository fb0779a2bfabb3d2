/*
 * Pairs the expected wire shape of each amenity reservation operation with a sample call. A row
 * fixes the method, path template, query names, body kind, client and time-out, while its spec
 * gives concrete arguments and the path, query or body values they should turn into. The two lists
 * are tied by a text key, so a change to a path, method or operation name has to be made in both.
 * Query entries written as name=value in a row are constants, and the specs leave them out.
 */
import { DateTime } from 'luxon'

import { type EndpointRow, type EndpointSpec, J, rec } from '../endpoint_table_kit.fixture'

// The endpoint table's rows for amenity reservations, and how the table test calls each.

export const amenitiesRows: readonly EndpointRow[] = [
  {
    method: 'PUT',
    path: '/BuildingAttributes/AdminActionOnAmenityReservation/{approve}',
    query: 'reservationId, rejectionNote',
    body: 'none',
    client: 'authClient',
    timeout: 60,
    operation: 'approvedRejectAmenity',
  },
  {
    method: 'GET',
    path: '/BuildingAttributes/amenities',
    query: 'buildingIds',
    body: 'none',
    client: 'authClient',
    timeout: 60,
    operation: 'fetchAmenities',
  },
  {
    method: 'GET',
    path: '/BuildingAttributes/amenitiesShortDetails',
    query: 'buildingIds, skip=0, includeNonBookable=false',
    body: 'none',
    client: 'authClient',
    timeout: 60,
    operation: 'fetchAmenityShortDetails',
  },
  {
    method: 'PUT',
    path: '/BuildingAttributes/AmenityReservation/AddGuest',
    query: 'reservationId',
    body: 'json',
    client: 'authClient',
    timeout: undefined,
    operation: 'addAmenityGuest',
  },
  {
    method: 'GET',
    path: '/BuildingAttributes/AmenityReservation/CheckGuestAvailability',
    query: 'amenityId, startTime, endTime',
    body: 'none',
    client: 'authClient',
    timeout: 60,
    operation: 'checkGuestAvailability',
  },
  {
    method: 'GET',
    path: '/BuildingAttributes/AmenityReservation/GetBookedDates/{amenityId}',
    query: 'none',
    body: 'none',
    client: 'authClient',
    timeout: 30,
    operation: 'fetchBookedSlots',
  },
  {
    method: 'PUT',
    path: '/BuildingAttributes/AmenityReservation/RemoveGuest',
    query: 'reservationId, guestEmail',
    body: 'none',
    client: 'authClient',
    timeout: undefined,
    operation: 'deleteAmenityGuest',
  },
  {
    method: 'GET',
    path: '/BuildingAttributes/amenityreservation',
    query: 'isShowPast, amenityId, take=10, skip',
    body: 'none',
    client: 'authClient',
    timeout: 60,
    operation: 'fetchAmenityReservations',
  },
  {
    method: 'POST',
    path: '/BuildingAttributes/amenityreservation',
    query: 'none',
    body: 'json',
    client: 'authClient',
    timeout: 60,
    operation: 'bookAmenity',
  },
  {
    method: 'GET',
    path: '/BuildingAttributes/AmenityReservationById/{reservationId}',
    query: 'none',
    body: 'none',
    client: 'authClient',
    timeout: 30,
    operation: 'getAmenityReservationById',
  },
  {
    method: 'GET',
    path: '/BuildingAttributes/AmenityReservationsAdmin',
    query: 'take=10, skip, status, amenities, name, unitNumber, email',
    body: 'none',
    client: 'authClient',
    timeout: 60,
    operation: 'fetchAmenityReservationsForAdmin',
  },
  {
    method: 'GET',
    path: '/BuildingAttributes/AmenityTimeSlot/{amenityId}',
    query: 'date',
    body: 'none',
    client: 'rawAuthClient',
    timeout: 60,
    operation: 'fetchTimeSlots',
  },
  {
    method: 'PUT',
    path: '/BuildingAttributes/cancelamenityreservation',
    query: 'amenityReservationId',
    body: 'none',
    client: 'authClient',
    timeout: 60,
    operation: 'cancelReservation',
  },
  {
    method: 'GET',
    path: '/BuildingAttributes/CheckAmenityAvailability/{amenityId}',
    query: 'startTime, endTime',
    body: 'none',
    client: 'authClient',
    timeout: 60,
    operation: 'checkAmenityAvailability',
  },
]

/**
 * Each key is the row's operation, method and path template joined by single spaces, with the
 * placeholder left unfilled. The method matters because '/BuildingAttributes/amenityreservation'
 * serves both a GET and a POST.
 */
export const amenitiesSpecs: Record<string, EndpointSpec> = {
  'approvedRejectAmenity PUT /BuildingAttributes/AdminActionOnAmenityReservation/{approve}': {
    // Arguments run approval, note, reservation, while the query names the reservation first. The
    // boolean false becomes the path text 'false', so a rejection differs from an approval by its
    // last path segment.
    call: (r) => r.approvedRejectAmenity(false, 'Too late', 'res-1'),
    params: ['false'],
    q: { reservationId: 'res-1', rejectionNote: 'Too late' },
  },
  'fetchAmenities GET /BuildingAttributes/amenities': {
    // A list holding one id is expected as the bare text 'b-1', with no brackets around it.
    call: (r) => r.fetchAmenities(['b-1']),
    q: { buildingIds: 'b-1' },
  },
  'fetchAmenityShortDetails GET /BuildingAttributes/amenitiesShortDetails': {
    // The caller supplies only the building ids; skip=0 and includeNonBookable=false are constants
    // recorded in the row.
    call: (r) => r.fetchAmenityShortDetails(['b-1']),
    q: { buildingIds: 'b-1' },
  },
  'addAmenityGuest PUT /BuildingAttributes/AmenityReservation/AddGuest': {
    // The reservation travels in the query and the guest in the JSON body, so the two arguments
    // end up in different parts of the request.
    call: (r) => r.addAmenityGuest('res-1', rec({ email: 'g@x.test' })),
    q: { reservationId: 'res-1' },
    body: { email: 'g@x.test' },
  },
  'checkGuestAvailability GET /BuildingAttributes/AmenityReservation/CheckGuestAvailability': {
    // The end time comes before the start time in this signature: 11:00 is passed second and must
    // arrive as endTime, 10:00 third as startTime. Both are plain strings, so the compiler would
    // not notice a swap.
    call: (r) => r.checkGuestAvailability('am-1', '2025-03-05 11:00', '2025-03-05 10:00'),
    q: { amenityId: 'am-1', startTime: '2025-03-05 10:00', endTime: '2025-03-05 11:00' },
  },
  'fetchBookedSlots GET /BuildingAttributes/AmenityReservation/GetBookedDates/{amenityId}': {
    call: (r) => r.fetchBookedSlots('am-1'),
    params: ['am-1'],
  },
  'deleteAmenityGuest PUT /BuildingAttributes/AmenityReservation/RemoveGuest': {
    // The guest's email is the first argument here, whereas addAmenityGuest takes the reservation
    // first.
    call: (r) => r.deleteAmenityGuest('g@x.test', 'res-1'),
    q: { reservationId: 'res-1', guestEmail: 'g@x.test' },
  },
  'fetchAmenityReservations GET /BuildingAttributes/amenityreservation': {
    // The 10 passed here is the skip, not the page size; the row's take=10 is a separate constant
    // that happens to have the same value.
    call: (r) => r.fetchAmenityReservations('am-1', true, 10),
    q: { isShowPast: 'true', amenityId: 'am-1', skip: '10' },
  },
  'bookAmenity POST /BuildingAttributes/amenityreservation': {
    call: (r) => r.bookAmenity(rec(J)),
    body: J,
  },
  'getAmenityReservationById GET /BuildingAttributes/AmenityReservationById/{reservationId}': {
    call: (r) => r.getAmenityReservationById('res-1'),
    params: ['res-1'],
  },
  'fetchAmenityReservationsForAdmin GET /BuildingAttributes/AmenityReservationsAdmin': {
    // Six positional arguments in the order amenity, email, name, skip, status, unit. Distinct
    // values make a mix-up visible: 20 must arrive as skip and 1 as status.
    call: (r) => r.fetchAmenityReservationsForAdmin('am-1', 'e@x.test', 'Ann', 20, 1, '4B'),
    q: {
      skip: '20',
      status: '1',
      amenities: 'am-1',
      name: 'Ann',
      unitNumber: '4B',
      email: 'e@x.test',
    },
  },
  'fetchTimeSlots GET /BuildingAttributes/AmenityTimeSlot/{amenityId}': {
    // Only the calendar day is sent. The late hour is deliberate input for that: 23:30 local on 5
    // March must still give '2024-03-05', while a conversion to UTC in a zone behind it would give
    // 6 March.
    call: (r) => r.fetchTimeSlots('am-1', DateTime.local(2024, 3, 5, 23, 30)),
    params: ['am-1'],
    q: { date: '2024-03-05' },
  },
  'cancelReservation PUT /BuildingAttributes/cancelamenityreservation': {
    // The id is sent as amenityReservationId, unlike the guest and approval calls, which name it
    // reservationId.
    call: (r) => r.cancelReservation('res-1'),
    q: { amenityReservationId: 'res-1' },
  },
  'checkAmenityAvailability GET /BuildingAttributes/CheckAmenityAvailability/{amenityId}': {
    // As in checkGuestAvailability, the end precedes the start. The words 'end' and 'start' stand
    // in for times and are expected back unchanged.
    call: (r) => r.checkAmenityAvailability('am-1', 'end', 'start'),
    params: ['am-1'],
    q: { startTime: 'start', endTime: 'end' },
  },
}
