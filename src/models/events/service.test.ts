/*
 * Checks that a service survives a trip through reader and writer unchanged, and what is filled in
 * or left out when the input is empty.
 */
import { JsonReadError } from '@/utils/json_reader'

import { Service } from './service'

describe('Service', () => {
  test('a full service is read and written back', () => {
    const j = {
      id: 'c1',
      name: 'Yoga',
      imagePath: { '10x10': 'i' },
      uri: 'u',
      description: 'd',
      conciergeServiceCostType: 1,
      serviceRate: 30.5,
      isEnable: true,
      ondemandFormId: 'f',
      cityWithCost: [{ city: 'NY', cost: 40 }],
      isSelected: true,
    }
    expect(Service.fromJson(j).toJson()).toEqual(j)
    // toEqual ignores key order, so the order is compared on its own.
    expect(Object.keys(Service.fromJson(j).toJson())).toEqual(Object.keys(j))
  })

  test('defaults: not selected, no city list, no picture key', () => {
    const s = Service.fromJson({})
    expect(s.isSelected).toBe(false)
    expect(s.cityWithCost).toBeUndefined()
    const j = s.toJson()
    // Tested with `in`, since a key holding undefined would read the same as a missing one.
    expect('cityWithCost' in j).toBe(false)
    expect('imagePath' in j).toBe(false)
  })

  test.each([
    [{ conciergeServiceCostType: '1' }],
    [{ cityWithCost: [{ cost: '1' }] }],
    [{ isSelected: 0 }],
  ])('%j fails the read', (j) => {
    expect(() => Service.fromJson(j)).toThrow(JsonReadError)
  })
})
