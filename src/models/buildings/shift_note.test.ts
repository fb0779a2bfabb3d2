/*
 * Checks the reading of shift notes and of the response that lists them. Missing people give an
 * empty list, a missing author stays undefined, and an unusable date is treated as no date.
 */
import { JsonReadError } from '@/utils/json_reader'

import { ShiftNote, ShiftNoteResponse } from './shift_note'

describe('ShiftNote', () => {
  test('a full note reads its people and its day', () => {
    const n = ShiftNote.fromJson({
      id: 'n1',
      creationDate: '2024-03-05T23:30:00',
      category: 'Package',
      note: '<p>Box at desk</p>',
      associateWith: [{ id: 'u1' }, { id: 'u2' }],
      addedBy: { id: 's1', fullName: 'Sam' },
    })
    // Sent as 23:30 but read with hour 0: the note keeps the day and drops the time of day.
    expect([
      n.creationDate?.year,
      n.creationDate?.month,
      n.creationDate?.day,
      n.creationDate?.hour,
    ]).toEqual([2024, 3, 5, 0])
    expect(n.associateWith.map((u) => u.id)).toEqual(['u1', 'u2'])
    expect(n.addedBy?.fullName).toBe('Sam')
  })

  // A text that can't be parsed as a date, such as 'yesterday', is tolerated and leaves the date
  // unset.
  test.each([[{}], [{ creationDate: '' }], [{ creationDate: 'yesterday' }]])(
    '%j has no date, no people and no author',
    (json) => {
      const n = ShiftNote.fromJson(json)
      expect(n.creationDate).toBeUndefined()
      expect(n.associateWith).toEqual([])
      expect(n.addedBy).toBeUndefined()
    },
  )

  // The tolerance ends at wrong types: a number as note text, an object in place of the list or a
  // bare name as author throws.
  test.each([[{ note: 1 }], [{ associateWith: {} }], [{ addedBy: 'Sam' }]])(
    '%j fails the read',
    (json) => {
      expect(() => ShiftNote.fromJson(json)).toThrow(JsonReadError)
    },
  )
})

describe('ShiftNoteResponse', () => {
  // In the second row "data" is missing, and the list is still an empty array.
  test.each([
    [{ count: 2, data: [{ id: 'a' }, { id: 'b' }] }, ['a', 'b']],
    [{ count: 0 }, []],
  ])('%j holds %j', (json, ids) => {
    expect(ShiftNoteResponse.fromJson(json).data.map((n) => n.id)).toEqual(ids)
  })

  // The count is type-checked too, so '2' fails.
  test('a count as text fails the read', () => {
    expect(() => ShiftNoteResponse.fromJson({ count: '2' })).toThrow(JsonReadError)
  })
})
