/*
 * Checks the reading and writing of a single key release and of a page of them. The dates need the
 * most care: text goes in, but DateTime values come out of toJson, so the written form is not
 * compared with the input as a whole.
 */
import { DateTime } from '@/utils/date_time'
import { JsonReadError } from '@/utils/json_reader'

import { KeyReleaseData, KeyReleaseModel } from './key_release_data'

const release = {
  id: 'k1',
  userId: 'u1',
  buildingId: 'b1',
  startDate: '2024-03-05T14:00:00Z',
  expirationDate: '2024-03-07T14:00:00Z',
  guestFirstName: 'Bo',
  guestLastName: 'Ray',
  note: 'Dog sitter',
  isExpired: false,
  isUserDeleted: true,
}

describe('KeyReleaseData', () => {
  test('a release reads its dates into local time and writes its keys in order', () => {
    const k = KeyReleaseData.fromJson(release)
    expect(k.isUserDeleted).toBe(true)
    // The instant stays 14:00 UTC while the zone becomes the local one, so both checks hold in
    // whatever zone the tests run.
    expect(k.startDate?.zoneName).toBe(DateTime.local().zoneName)
    expect(k.startDate?.toUTC().hour).toBe(14)
    const j = k.toJson()
    expect(Object.keys(j)).toEqual(Object.keys(release))
    expect(j.startDate).toBe(k.startDate)
  })

  test('unparsable dates stay unset and are written as null', () => {
    const j = KeyReleaseData.fromJson({ startDate: 'soon' }).toJson()
    // Text that is no date ends up like the missing expirationDate, whereas a wrong type in the
    // fields of the next test throws.
    expect(j.startDate).toBeNull()
    expect(j.expirationDate).toBeNull()
  })

  test.each([[{ isExpired: 'no' }], [{ guestFirstName: 1 }]])('%j fails the read', (json) => {
    expect(() => KeyReleaseData.fromJson(json)).toThrow(JsonReadError)
  })
})

describe('KeyReleaseModel', () => {
  // A page without data writes no data key, but an empty list is kept as [].
  test.each([
    [{ count: 1 }, undefined, { count: 1 }],
    [{ count: 0, data: [] }, 0, { count: 0, data: [] }],
  ])('%j holds %p releases and is written as %j', (json, length, written) => {
    const m = KeyReleaseModel.fromJson(json)
    expect(m.data?.length).toBe(length)
    expect(m.toJson()).toEqual(written)
  })

  test('a page with releases writes them back', () => {
    const m = KeyReleaseModel.fromJson({ count: 1, data: [release] })
    expect((m.toJson().data as unknown[]).length).toBe(1)
  })

  test('a release that is no object fails the read', () => {
    expect(() => KeyReleaseModel.fromJson({ data: ['k1'] })).toThrow(JsonReadError)
  })
})
