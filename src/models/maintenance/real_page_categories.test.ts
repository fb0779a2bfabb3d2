/*
 * Checks the RealPage pick lists: a full answer survives reading and writing unchanged, gaps are
 * filled with null or [], and wrong types throw.
 */
import { JsonReadError } from '@/utils/json_reader'

import { RealPageCategories } from './real_page_categories'

const full = {
  categories: [
    {
      catId: 'c1',
      catName: 'Appliances',
      subCategories: [
        { piId: 'p1', piItemName: 'Fridge', issues: [{ psId: 'i1', psDescription: 'Warm' }] },
      ],
    },
  ],
  priorities: [{ wopID: 'w1', priorityDesc: 'Urgent', priorityNumber: 1 }],
  locations: [{ codeName: 3, codeDisplayName: 'Kitchen' }],
}

describe('RealPageCategories', () => {
  // Every key is present in the sample, so no default can hide a value lost on the way.
  test('a full answer is written back unchanged', () => {
    expect(RealPageCategories.fromJson(full).toJson()).toEqual(full)
  })

  // An absent list and a null one read alike, as empty. The last case shows the same one level
  // down: the sub-category without issues gets [], and the missing names become null.
  test.each([
    [{}, { categories: [], priorities: [], locations: [] }],
    [{ locations: null }, { categories: [], priorities: [], locations: [] }],
    [
      { categories: [{ catId: 'c', subCategories: [{ piId: 'p' }] }] },
      {
        categories: [
          {
            catId: 'c',
            catName: null,
            subCategories: [{ piId: 'p', piItemName: null, issues: [] }],
          },
        ],
        priorities: [],
        locations: [],
      },
    ],
  ])('%j is written as %j', (json, written) => {
    expect(RealPageCategories.fromJson(json).toJson()).toEqual(written)
  })

  // Numbers sent as text are not converted, nor is a number accepted as an id, even four lists
  // deep or less.
  test.each([
    [{ locations: [{ codeName: '3' }] }],
    [{ priorities: [{ priorityNumber: '1' }] }],
    [{ categories: [{ subCategories: [{ issues: [{ psId: 5 }] }] }] }],
  ])('%j fails the read', (json) => {
    expect(() => RealPageCategories.fromJson(json)).toThrow(JsonReadError)
  })
})
