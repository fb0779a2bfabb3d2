/*
 * Checks how a provider is read: the full record, the extra entry at the head of the service list,
 * the zero defaults and the inputs that must throw.
 */
import { JsonReadError } from '@/utils/json_reader'

import { ProviderInfo } from './provider_info'

describe('ProviderInfo', () => {
  test('a full provider', () => {
    const p = ProviderInfo.fromJson({
      id: 'p1',
      firstName: 'Bo',
      lastName: 'K',
      fullName: 'Bo K',
      serviceRating: 4.5,
      numberOfReviews: 3,
      totalServiceCompleted: 9,
      imagePath: { '10x10': 'i' },
      userConciergeService: [
        { conciergeServiceId: 'c1', serviceCharge: 20.5, serviceName: 'Massage' },
        { conciergeServiceId: 'c2', serviceCharge: 10, serviceName: 'Yoga' },
      ],
    })
    expect([
      p.id,
      p.firstName,
      p.serviceRating,
      p.numberOfReviews,
      p.totalServiceCompleted,
    ]).toEqual(['p1', 'Bo', 4.5, 3, 9])
    expect(p.imagePath?.small?.url).toBe('i')
    // Two services in the JSON become three entries. The added first one has neither an id nor a
    // charge, and toJson writes those as null.
    expect(p.userConciergeService?.map((s) => s.toJson())).toEqual([
      { conciergeServiceId: null, serviceCharge: null, serviceName: 'All Services' },
      { conciergeServiceId: 'c1', serviceCharge: 20.5, serviceName: 'Massage' },
      { conciergeServiceId: 'c2', serviceCharge: 10, serviceName: 'Yoga' },
    ])
  })

  // A missing or null list stays undefined, while an empty list is still a list and gets the
  // leading entry.
  test.each([
    [{}, undefined],
    [{ userConciergeService: null }, undefined],
    [{ userConciergeService: [] }, ['All Services']],
  ])('service list of %j', (j, names) => {
    expect(ProviderInfo.fromJson(j).userConciergeService?.map((s) => s.serviceName)).toEqual(names)
  })

  test('defaults of the counts', () => {
    // Absent keys must not overwrite the zeros of the class with undefined.
    const p = ProviderInfo.fromJson({})
    expect([p.serviceRating, p.numberOfReviews, p.totalServiceCompleted]).toEqual([0, 0, 0])
  })

  // The last name is not kept on the model, yet a number in its place still fails the read, as
  // does a rating sent as text.
  test.each([[{ lastName: 1 }], [{ serviceRating: '4' }], [{ userConciergeService: [1] }]])(
    '%j fails the read',
    (j) => {
      expect(() => ProviderInfo.fromJson(j)).toThrow(JsonReadError)
    },
  )
})
