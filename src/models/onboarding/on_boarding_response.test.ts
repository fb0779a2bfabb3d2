/*
 * Checks that an onboarding answer with its pages is read and written back without loss, that
 * absent pages leave no key, and that wrong types throw.
 */
import { JsonReadError } from '@/utils/json_reader'

import { OnBoardingResponse } from './on_boarding_response'

/**
 * The second page has no imagePath, and the first has an orderIndex of 0, which must come back as
 * 0 and not as null.
 */
const full = {
  buildingId: 'b1',
  residentOnBoardingImages: [
    { id: 'p1', title: 'Welcome', text: 'Hi', orderIndex: 0, imagePath: { '10x10': 'https://s' } },
    { id: 'p2', title: 'Feed', text: 'Posts', orderIndex: 1 },
  ],
  id: 'o1',
  creationDate: '2024-03-05T12:00:00',
  isDeleted: false,
  deleteDate: null,
}

describe('OnBoardingResponse', () => {
  test('a full answer is written back unchanged, a page without picture without the key', () => {
    const j = OnBoardingResponse.fromJson(full).toJson()
    expect(j).toEqual(full)
    // The key order is compared separately, since toEqual ignores it.
    expect(Object.keys(j)).toEqual(Object.keys(full))
  })

  test('an answer without pages writes no page key', () => {
    const r = OnBoardingResponse.fromJson({ buildingId: 'b' })
    expect(r.residentOnBoardingImages).toBeUndefined()
    expect(r.toJson()).toEqual({
      buildingId: 'b',
      id: null,
      creationDate: null,
      isDeleted: null,
      deleteDate: null,
    })
  })

  // A date sent as a number, a page index sent as text and a flag sent as text are rejected, not
  // converted.
  test.each([
    [{ creationDate: 20240305 }],
    [{ residentOnBoardingImages: [{ orderIndex: '1' }] }],
    [{ isDeleted: 'no' }],
  ])('%j fails the read', (json) => {
    expect(() => OnBoardingResponse.fromJson(json)).toThrow(JsonReadError)
  })
})
