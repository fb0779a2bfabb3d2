/*
 * Checks the texts and badge paths that reservation_texts builds, as tables of inputs and exact
 * outputs. Each row makes its own reservation, so no state passes between rows.
 */
import { DateTime } from 'luxon'

import { AmenityReservation } from '@/models/buildings/amenity_reservation'
import { AmenityReservationStatus } from '@/values/enums'

import { reservationAmount, reservationTime, statusBadge } from './reservation_texts'

const at = (iso: string) => DateTime.fromISO(iso)

// Equal clock times read as a full day, on one date or across several. The last row lacks a start,
// so its valid end is not shown either.
it.each([
  ['2024-05-01T09:00', '2024-05-01T10:30', 'May 01 • 09:00 am - 10:30 am'],
  ['2024-05-01T09:00', '2024-05-01T09:00', 'May 01 • Full Day'],
  ['2024-05-01T00:00', '2024-05-03T00:00', 'May 01 - May 03 • Full Day'],
  ['2024-05-01T18:00', '2024-05-02T10:00', 'May 01 • 06:00 pm - May 02 • 10:00 am'],
  [undefined, '2024-05-02T10:00', 'No information available'],
])('from %s to %s reads %j', (start, end, text) => {
  const r = new AmenityReservation({
    startTime: start ? at(start) : undefined,
    endTime: at(end),
  })
  expect(reservationTime(r)).toBe(text)
})

// The two amounts are added before formatting, so 40 and 100 give 140.
it.each([
  [0, 0, false, 'Free'],
  [40, 100, false, '$ 140 (Online Payment)'],
  [12.5, 0, true, '$ 12.5 (Offline Payment)'],
])('paid %s with deposit %s reads %j', (paidAmount, depositAmount, isOfflinePayment, text) => {
  expect(
    reservationAmount(new AmenityReservation({ paidAmount, depositAmount, isOfflinePayment })),
  ).toBe(text)
})

// A missing status shares the badge of a requested one.
it.each([
  [AmenityReservationStatus.scheduled, 'approved_status'],
  [AmenityReservationStatus.requested, 'admin_aproval_pending'],
  [AmenityReservationStatus.completed, 'ic_complete_illustration'],
  [undefined, 'admin_aproval_pending'],
])('status %s shows %s', (status, badge) => {
  expect(statusBadge(status)).toBe(`assets/vectors/${badge}.svg`)
})
