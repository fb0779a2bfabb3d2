/*
 * Checks the round trip of a settings row, its equality and hash, and the lazy list reader.
 * Equality covers the id and the three switches, so rows may differ in title or user and still be
 * equal.
 */
import { JsonReadError } from '@/utils/json_reader'

import { NotificationSettings } from './notification_settings'

const row = {
  id: 'n1',
  userId: 'u1',
  buildingId: 'b1',
  activityId: 'a1',
  title: 'Events',
  subTitle: 'New events',
  activityNotificationTypes: [0, 1, 2],
  isEmailEnable: true,
  isPushEnable: false,
  isTextEnable: true,
}

describe('NotificationSettings', () => {
  test('a row is written back with its ten keys in order', () => {
    const j = NotificationSettings.fromJson(row).toJson()
    expect(j).toEqual(row)
    expect(Object.keys(j)).toEqual(Object.keys(row))
  })

  test('a row without channels has an empty list', () => {
    const j = NotificationSettings.fromJson({ activityNotificationTypes: null }).toJson()
    // A null list reads as empty, so code that walks the channels needs no null check, while an
    // unset switch stays null when written.
    expect(j.activityNotificationTypes).toEqual([])
    expect(j.isPushEnable).toBeNull()
  })

  test.each([
    [{ title: 'Other' }, true],
    [{ subTitle: null, userId: 'u9' }, true],
    [{ isTextEnable: false }, false],
    [{ id: 'n2' }, false],
  ])('a twin changed by %j is equal: %p', (change, equal) => {
    const a = NotificationSettings.fromJson(row)
    const b = NotificationSettings.fromJson({ ...row, ...change })
    expect(a.equals(b)).toBe(equal)
    // The hash is compared for equal rows only, since unequal rows may share one.
    if (equal) expect(a.hashCode()).toBe(b.hashCode())
  })

  test('a value of another kind is never equal', () => {
    // The spread makes a plain object with the same values, and the instanceof test in equals
    // turns it down.
    expect(NotificationSettings.fromJson(row).equals({ ...row })).toBe(false)
  })

  test('the lazy list reads anew on each walk', () => {
    const rows = NotificationSettings.fromJsonList([row, { ...row, id: 'n2' }])
    const first = [...rows]
    const second = [...rows]
    expect(first.map((r) => r.id)).toEqual(['n1', 'n2'])
    expect(first[0]).not.toBe(second[0])
    expect(first[0]?.equals(second[0])).toBe(true)
  })

  test('the lazy list reads nothing before it is walked', () => {
    // Making the list does not throw though its second entry is text; the error comes from the
    // walk below.
    const rows = NotificationSettings.fromJsonList([row, 'not an object'])
    expect(() => [...rows]).toThrow(JsonReadError)
  })

  test.each([
    [{ isEmailEnable: 'true' }],
    [{ activityNotificationTypes: 1 }],
    [{ activityNotificationTypes: ['1'] }],
    [{ title: 3 }],
  ])('%j fails the read', (json) => {
    expect(() => NotificationSettings.fromJson(json)).toThrow(JsonReadError)
  })
})
