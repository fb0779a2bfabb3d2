/*
 * Checks the Entrata pick lists in both directions: what full, sparse and empty answers turn into,
 * which keys are written in which order, and which wrong types make the read throw.
 */
import { JsonReadError } from '@/utils/json_reader'

import { EntrataCategories, EntrataCategory } from './entrata_categories'

const full = {
  categories: [
    {
      name: 'Plumbing',
      subCategories: [
        { name: 'Leak', locations: [{ name: 'Kitchen', id: 'l1', type: 'room' }], id: 's1' },
      ],
      id: 'c1',
    },
  ],
  priorities: [{ name: 'High', id: 'p1', code: 'H' }],
  isAllowImageAttachment: false,
  attachmentType: 'png',
}

describe('EntrataCategories', () => {
  test('a full answer is written back with the lists before the ids', () => {
    const j = EntrataCategories.fromJson(full).toJson()
    expect(j).toEqual(full)
    // toEqual ignores key order, so the order needs its own check through Object.keys. If the list
    // were empty, the {} fallback would fail that check.
    const cat = (j.categories as Record<string, unknown>[])[0] ?? {}
    expect(Object.keys(cat)).toEqual(['name', 'subCategories', 'id'])
  })

  test('a category without sub-categories writes an empty list between name and id', () => {
    const j = EntrataCategory.fromJson({ name: 'A', id: 'c' }).toJson()
    expect(j).toEqual({ name: 'A', subCategories: [], id: 'c' })
    expect(Object.keys(j)).toEqual(['name', 'subCategories', 'id'])
  })

  // A top-level list that is absent stays undefined, whereas an absent nested list becomes [].
  test('an empty answer has no lists and writes none', () => {
    const r = EntrataCategories.fromJson({})
    expect(r.categories).toBeUndefined()
    expect(r.priorities).toBeUndefined()
    expect(r.toJson()).toEqual({ isAllowImageAttachment: null, attachmentType: null })
  })

  // The bad value sits deeper each time: an object in place of a list, a number as a priority's
  // code, a text where a location object belongs. One bad leaf fails the whole answer.
  test.each([
    [{ categories: {} }],
    [{ priorities: [{ code: 1 }] }],
    [{ categories: [{ subCategories: [{ locations: ['x'] }] }] }],
  ])('%j fails the read', (json) => {
    expect(() => EntrataCategories.fromJson(json)).toThrow(JsonReadError)
  })
})
