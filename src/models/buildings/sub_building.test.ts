/*
 * Checks a building's trip through JSON: stamps come in as local time and go out in UTC, missing
 * or null flags become false, and values of the wrong type throw.
 */
import { DateTime } from '@/utils/date_time'
import { JsonReadError } from '@/utils/json_reader'

import { SubBuilding } from './sub_building'

describe('SubBuilding', () => {
  test('dates are read into local time and written in UTC with "Z"', () => {
    const b = SubBuilding.fromJson({
      buildingId: 'b1',
      buildingName: 'North',
      buildingGroupId: 'g1',
      id: 's1',
      creationDate: '2024-03-05T12:00:00Z',
      isDeleted: true,
      deleteDate: '2024-03-06T08:00:00',
    })
    expect(b.creationDate?.zoneName).toBe(DateTime.local().zoneName)
    // Noon UTC is 7 o'clock only in a zone five hours behind UTC in March, so the tests must run
    // in such a zone.
    expect(b.creationDate?.hour).toBe(7)
    const j = b.toJson()
    expect(Object.keys(j)).toEqual([
      'buildingId',
      'buildingName',
      'buildingGroupId',
      'id',
      'creationDate',
      'isDeleted',
      'deleteDate',
    ])
    // The delete stamp was given without a zone, so its 08:00 counts as local time and comes out
    // as 13:00 UTC.
    expect(j).toEqual({
      buildingId: 'b1',
      buildingName: 'North',
      buildingGroupId: 'g1',
      id: 's1',
      creationDate: '2024-03-05T12:00:00.000Z',
      isDeleted: true,
      deleteDate: '2024-03-06T13:00:00.000Z',
    })
  })

  test.each([
    [{ isDeleted: null }, false],
    [{}, false],
    [{ isDeleted: true }, true],
  ])('%j is deleted: %p', (json, deleted) => {
    expect(SubBuilding.fromJson(json).isDeleted).toBe(deleted)
  })

  // Date text that can't be parsed reads as unset instead of throwing.
  test('unset and unparsable dates are written as null', () => {
    const j = SubBuilding.fromJson({ creationDate: 'someday' }).toJson()
    expect(j.creationDate).toBeNull()
    expect(j.deleteDate).toBeNull()
  })

  test.each([[{ isDeleted: 'no' }], [{ buildingId: 4 }]])('%j fails the read', (json) => {
    expect(() => SubBuilding.fromJson(json)).toThrow(JsonReadError)
  })
})
