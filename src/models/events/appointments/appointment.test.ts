/*
 * Follows appointments and their nested parts from JSON to objects and back. Times come in as UTC
 * texts, are held in the local zone and go out with a "+00:00" offset, so the expected texts do
 * not depend on the machine's zone. The other cases cover the key names that differ between
 * reading and writing, the values that fail a read, and the texts made for display.
 */
import { DateTime } from '@/utils/date_time'
import { JsonReadError } from '@/utils/json_reader'
import { CostType, OnDemandServiceResidentRequestStatus as S } from '@/values/enums'

import { Appointment, AppointmentsResponse, ProviderOption, Reschedule } from './appointment'

/**
 * A complete offer in the form that is read; its duration stands under "estimatedTime".
 */
const offer = {
  providerId: 'p1',
  privateUser: { id: 'p1' },
  serviceCharge: 50,
  notes: 'n',
  providerServiceDateTime: '2024-05-07T10:00:00Z',
  estimatedTime: '2 hours',
  hourlyServiceCharge: 25,
}

describe('Appointment', () => {
  test('a full appointment is read and written with UTC offsets', () => {
    const a = Appointment.fromJson({
      id: 'a1',
      userId: 'u1',
      buildingId: 'b1',
      onDemandServiceId: 's1',
      onDemandService: { id: 's1' },
      providerId: 'p1',
      privateUser: { id: 'p1' },
      serviceDateTimeOption1: '2024-05-07T10:00:00Z',
      serviceDateTimeOption2: '2024-05-08T10:00:00Z',
      onDemandForm: {},
      serviceStartDateTime: '2024-05-07T10:00:00Z',
      serviceEndDateTime: '2024-05-07T11:00:00Z',
      paidAmount: 50,
      providerOptions: [offer],
      onDemandServiceRequestStatus: 19,
      transactionId: 't',
      reimbursements: 1.5,
      isLastAppointment: false,
      isResidentFeedbackCompleted: true,
      IsSurveyCanceled: true,
      reschedule: { rescheduleServiceStartDateTime: '2024-05-09T10:00:00Z', isAccepted: true },
      isRecurring: true,
      recurring: { recurringType: 2 },
      providerMaskedNumber: '+1555',
      costType: 1,
      isReschedule: false,
    })
    expect(a.onDemandServiceRequestStatus).toBe(S.serviceCanceledPaymentIssue)
    expect(a.costType).toBe(CostType.paid)
    expect(a.isSurveyCanceled).toBe(true)
    // The text was in UTC, so this shows that reading moves the time into the local zone.
    expect(a.serviceStartDateTime?.zoneName).toBe(DateTime.local().zoneName)
    const j = a.toJson()
    // Comparing the keys also fixes their order. "reschedule", "isRecurring", "recurring" and
    // "isReschedule" were in the input and are absent here, because toJson does not write them.
    expect(Object.keys(j)).toEqual([
      'id',
      'userId',
      'buildingId',
      'onDemandServiceId',
      'onDemandService',
      'providerId',
      'privateUser',
      'serviceDateTimeOption1',
      'serviceDateTimeOption2',
      'onDemandForm',
      'paidAmount',
      'providerOptions',
      'onDemandServiceRequestStatus',
      'serviceStartDateTime',
      'serviceEndDateTime',
      'transactionId',
      'reimbursements',
      'isResidentFeedbackCompleted',
      'isLastAppointment',
      'costType',
      'IsSurveyCanceled',
      'providerMaskedNumber',
    ])
    expect(j.serviceStartDateTime).toBe('2024-05-07T10:00:00.000+00:00')
    // The duration comes back under another key. Of the user just the id is compared, so
    // additional keys in the user's own JSON do not break this test.
    expect(j.providerOptions).toEqual([
      {
        providerId: 'p1',
        privateUser: expect.objectContaining({ id: 'p1' }),
        serviceCharge: 50,
        notes: 'n',
        providerServiceDateTime: '2024-05-07T10:00:00.000+00:00',
        estimatedHours: '2 hours',
        hourlyServiceCharge: 25,
      },
    ])
    expect(j.onDemandServiceRequestStatus).toBe(19)
    expect(j.IsSurveyCanceled).toBe(true)
  })

  test('defaults of an empty appointment', () => {
    // The key that is read starts with a capital "I". This lower-case spelling is ignored, and the
    // flag keeps its default of false.
    const a = Appointment.fromJson({ isSurveyCanceled: true })
    expect(a.isSurveyCanceled).toBe(false)
    expect(a.providerOptions).toEqual([])
    expect(a.isPastAppointment).toBe(false)
    const j = a.toJson()
    // Two kinds of absence: these keys stay in the output as null, while the service and the form
    // are dropped.
    expect([j.privateUser, j.serviceStartDateTime, j.costType]).toEqual([null, null, null])
    expect('onDemandService' in j || 'onDemandForm' in j).toBe(false)
  })

  // The end time is read leniently and the other times strictly, so the same text "soon" gives two
  // outcomes.
  test('an end time that does not parse is unset; a start time that does not parse fails', () => {
    expect(Appointment.fromJson({ serviceEndDateTime: 'soon' }).serviceEndDateTime).toBeUndefined()
    expect(() => Appointment.fromJson({ serviceStartDateTime: 'soon' })).toThrow(JsonReadError)
  })

  // Each row is otherwise empty, so its one bad value must be the cause. Status 20 and cost type 2
  // are numbers outside their enums, and "isReschedule" is checked even though it is not kept.
  test.each([
    [{ serviceDateTimeOption1: 'x' }],
    [{ serviceDateTimeOption2: 'x' }],
    [{ reschedule: { rescheduleServiceStartDateTime: 'x' } }],
    [{ providerOptions: [{ providerServiceDateTime: 'x' }] }],
    [{ onDemandServiceRequestStatus: 20 }],
    [{ costType: 2 }],
    [{ IsSurveyCanceled: 'true' }],
    [{ isReschedule: 1 }],
    [{ providerOptions: {} }],
  ])('%j fails the read', (j) => {
    expect(() => Appointment.fromJson(j)).toThrow(JsonReadError)
  })

  // The years 2000 and 2999 lie far from the clock, so the results do not depend on when the tests
  // run.
  test.each([
    ['2000-01-01T00:00:00Z', true],
    ['2999-01-01T00:00:00Z', false],
  ])('starting %s is past: %s', (start, past) => {
    expect(Appointment.fromJson({ serviceStartDateTime: start }).isPastAppointment).toBe(past)
  })
})

describe('Reschedule, ProviderOption and AppointmentsResponse', () => {
  test('proposedTime in local time', () => {
    // Built in local time, so the text holds in any zone: 15:05 on 7 May 2024 becomes "03:05 PM"
    // on a Tuesday.
    const r = new Reschedule({ rescheduleServiceStartDateTime: DateTime.local(2024, 5, 7, 15, 5) })
    expect(r.proposedTime).toBe('Tue, May 07 - 03:05 PM')
    expect(new Reschedule().proposedTime).toBe('')
  })

  test('a reschedule is written with its time last', () => {
    const r = Reschedule.fromJson({ rescheduleServiceStartDateTime: '2024-05-09T10:00:00Z' })
    // toEqual ignores key order, so this compares the names and values; unset flags appear as
    // null.
    expect(r.toJson()).toEqual({
      isProviderReschedule: null,
      isRescheduleCompleted: null,
      isAccepted: null,
      rescheduleServiceStartDateTime: '2024-05-09T10:00:00.000+00:00',
    })
  })

  test('"estimatedTime" is written back as "estimatedHours"', () => {
    const j = ProviderOption.fromJson({ estimatedTime: '2 hours' }).toJson()
    expect(j.estimatedHours).toBe('2 hours')
    expect('estimatedTime' in j).toBe(false)
  })

  // The second row shows that a page without a list stays without one: "data" is not written as an
  // empty list.
  test.each([
    [{ count: 2, data: [{ id: 'a' }] }, 2, 1],
    [{}, undefined, undefined],
  ])('page %j', (j, count, length) => {
    const p = AppointmentsResponse.fromJson(j)
    expect([p.count, p.data?.length]).toEqual([count, length])
    expect('data' in p.toJson()).toBe(length !== undefined)
  })

  test('a page with a text count fails', () => {
    expect(() => AppointmentsResponse.fromJson({ count: '2' })).toThrow(JsonReadError)
  })
})
