/*
 * Checks the Yardi pick lists: what is written for full and sparse answers, and that the
 * priorities list is the one part an answer must have.
 */
import { JsonReadError } from '@/utils/json_reader'

import { YardiCategories } from './yardi_categories'

const full = {
  categories: [{ name: 'Plumbing', subCategory: ['Leak', 'Clog'] }],
  priorities: ['Low', 'High'],
  isAllowImageAttachment: true,
  attachmentType: 'jpg',
}

describe('YardiCategories', () => {
  test('a full answer is written back unchanged', () => {
    expect(YardiCategories.fromJson(full).toJson()).toEqual(full)
  })

  // An empty priorities list is enough for a read. Absent categories leave no key behind, while a
  // category without sub-categories gets [].
  test.each([
    [{ priorities: [] }, { priorities: [], isAllowImageAttachment: null, attachmentType: null }],
    [
      { priorities: ['Low'], categories: [{ name: 'A' }] },
      {
        categories: [{ name: 'A', subCategory: [] }],
        priorities: ['Low'],
        isAllowImageAttachment: null,
        attachmentType: null,
      },
    ],
  ])('%j is written as %j', (json, written) => {
    expect(YardiCategories.fromJson(json).toJson()).toEqual(written)
  })

  test('an answer without categories has no category list', () => {
    expect(YardiCategories.fromJson({ priorities: [] }).categories).toBeUndefined()
  })

  // The first two cases lack the required list, by absence and by null. The others have one, or a
  // wrong element in it, so that the fault under test is the only one.
  test.each([
    [{}],
    [{ priorities: null }],
    [{ priorities: [1] }],
    [{ priorities: [], isAllowImageAttachment: 'yes' }],
    [{ priorities: [], categories: [{ subCategory: 'Leak' }] }],
  ])('%j fails the read', (json) => {
    expect(() => YardiCategories.fromJson(json)).toThrow(JsonReadError)
  })
})
