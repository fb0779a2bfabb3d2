/*
 * Pins how an on-demand service is read from JSON and what part of it is written back. One full
 * sample covers the conversions and the reduced output, an empty object covers the defaults, and a
 * table of bad values shows that a wrong type or an unknown enum number fails the whole read.
 */
import { JsonReadError } from '@/utils/json_reader'
import { ConciergeServiceCostType, OnDemandRequestRecurringType as R } from '@/values/enums'

import { BrisolenService, ServiceOption } from './brisolen_service'

describe('BrisolenService', () => {
  test('a full service is read and written with its writer keys', () => {
    const s = BrisolenService.fromJson({
      id: 's1',
      name: 'Massage',
      imagePath: { '10x10': 'i' },
      uri: 'u',
      description: 'd',
      conciergeServiceCostType: 1,
      isEnable: true,
      onDemandForm: { FormPage: [{ PageNumber: 1, OnDemandServiceFormFields: [] }] },
      serviceRate: 80,
      variableServiceDeposit: 20,
      brisolenRate: 5,
      hoursForAdvanceBooking: 24,
      providers: [{ id: 'p1' }],
      minAmount: 1,
      maxAmount: 2,
      avgAmount: 1.5,
      serviceRating: 4.5,
      totalServiceCompleted: 3,
      numberOfReviews: 2,
      massageOptions: [{ time: 60, cost: 90.5, recurringType: 2, area: 'a' }],
      recurringPreferences: [3, 0],
      chargeRate: 0.03,
      ondemandFormId: 'f1',
    })
    expect(s.conciergeServiceCostType).toBe(ConciergeServiceCostType.variableCost)
    // The list keeps the order sent: 3 reads as one-time and 0 as monthly.
    expect(s.recurringPreferences).toEqual([R.oneTime, R.monthly])
    expect(s.providers?.[0]?.id).toBe('p1')
    expect(s.massageOptions?.[0]?.toJson()).toEqual({
      time: 60,
      cost: 90.5,
      area: 'a',
      recurringType: 2,
    })
    // Prices such as serviceRate, the providers and the option tables are read but not written,
    // and the form's page comes back as an empty object.
    expect(s.toJson()).toEqual({
      id: 's1',
      name: 'Massage',
      hoursForAdvanceBooking: 24,
      imagePath: { '10x10': 'i' },
      onDemandForm: { FormPage: [{}] },
      uri: 'u',
      description: 'd',
      conciergeServiceCostType: 1,
      isEnable: true,
      variableServiceDeposit: 20,
      chargeRate: 0.03,
      avgAmount: 1.5,
      brisolenRate: 5,
    })
    // toEqual ignores key order, so the position of this key is checked by index.
    expect(Object.keys(s.toJson())[2]).toBe('hoursForAdvanceBooking')
  })

  test('defaults: amounts 0, lists unset', () => {
    const s = BrisolenService.fromJson({})
    expect([
      s.hoursForAdvanceBooking,
      s.minAmount,
      s.maxAmount,
      s.avgAmount,
      s.serviceRating,
      s.chargeRate,
      s.totalServiceCompleted,
      s.numberOfReviews,
    ]).toEqual([0, 0, 0, 0, 0, 0, 0, 0])
    expect([s.providers, s.massageOptions, s.cleaningOptions, s.recurringPreferences]).toEqual([
      undefined,
      undefined,
      undefined,
      undefined,
    ])
    // The in operator tells a key that is left out from one set to undefined, which toEqual would
    // treat alike.
    expect('imagePath' in s.toJson()).toBe(false)
    expect('onDemandForm' in s.toJson()).toBe(false)
  })

  test('an option without recurring type writes null', () => {
    expect(ServiceOption.fromJson({}).toJson()).toEqual({
      time: null,
      cost: null,
      area: null,
      recurringType: null,
    })
  })

  test.each([
    [{ recurringPreferences: [4] }],
    [{ recurringPreferences: ['1'] }],
    [{ conciergeServiceCostType: 2 }],
    [{ cleaningOptions: [1] }],
    [{ ondemandFormId: 1 }],
    [{ hoursForAdvanceBooking: 1.5 }],
    [{ massageOptions: [{ recurringType: 4 }] }],
  ])('%j fails the read', (j) => {
    // Text is not converted to a number, 1.5 is refused where a whole number is due, and
    // ondemandFormId is type-checked although the record does not keep it.
    expect(() => BrisolenService.fromJson(j)).toThrow(JsonReadError)
  })
})
