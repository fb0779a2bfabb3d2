/*
 * Checks how one maintenance request is read and written, with most cases on the inline pictures:
 * Base64 texts come in, byte arrays are held, and plain number lists go out.
 */
import { JsonReadError } from '@/utils/json_reader'

import { MaintenanceDetailReponse } from './maintenance_detail_reponse'

const full = {
  priority: 'High',
  issue: 'Leak',
  location: 'Kitchen',
  requestCompletedDateTime: '2024-03-05 10:00',
  fullDescription: 'Sink leaks',
  accessNotes: 'Dog inside',
  entryNotes: 'Ring twice',
  resolution: 'Fixed',
  description: 'Leak',
  permissionToEnter: true,
  id: 'm1',
  requestId: 'r1',
  category: 'Plumbing',
  creationDate: '2024-03-01',
  currentStatus: 'Done',
  subCategory: 'Sink',
  imagePath: ['https://img/1.jpg'],
  images: ['AQID', 'aGk='],
  hasAttachment: true,
}

describe('MaintenanceDetailReponse', () => {
  test('a full answer reads its pictures as bytes and writes every key in order', () => {
    const r = MaintenanceDetailReponse.fromJson(full)
    // Four Base64 characters carry three bytes, so AQID gives 1, 2, 3. The padded aGk= gives only
    // two, 104 and 105.
    expect(r.images.map((b) => Array.from(b))).toEqual([
      [1, 2, 3],
      [104, 105],
    ])
    const j = r.toJson()
    // toEqual does not look at key order, so the keys are compared as a list first.
    expect(Object.keys(j)).toEqual(Object.keys(full))
    expect(j).toEqual({
      ...full,
      images: [
        [1, 2, 3],
        [104, 105],
      ],
    })
  })

  // A null in first place means no pictures, even if a good one follows it. Equal pictures are
  // both kept.
  test.each([
    [{}, 0],
    [{ images: null }, 0],
    [{ images: [] }, 0],
    [{ images: [null, 'AQID'] }, 0],
    [{ images: ['AQID', 'AQID'] }, 2],
  ])('%j reads %i pictures', (json, count) => {
    expect(MaintenanceDetailReponse.fromJson(json).images).toHaveLength(count)
  })

  test('absent picture addresses read as an empty list', () => {
    expect(MaintenanceDetailReponse.fromJson({}).imagePath).toEqual([])
  })

  // Text outside the Base64 alphabet, a length of three without padding, a number after a good
  // picture, and a bare text instead of a list all throw.
  test.each([
    [{ images: ['not base64!'] }],
    [{ images: ['AQI'] }],
    [{ images: ['AQID', 5] }],
    [{ images: 'AQID' }],
    [{ permissionToEnter: 'yes' }],
    [{ imagePath: [1] }],
  ])('%j fails the read', (json) => {
    expect(() => MaintenanceDetailReponse.fromJson(json)).toThrow(JsonReadError)
  })
})
