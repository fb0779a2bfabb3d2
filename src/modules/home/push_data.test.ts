/*
 * Pins how push payloads are read: where the data part sits on each platform, and how values that
 * arrive as text become flags, whole numbers and notification types. Input that does not fit gives
 * false or undefined instead of throwing.
 */
import { NotificationType } from '@/values/enums'

import { dataPartOf, isTrueText, notificationTypeOf, wholeNumberOf } from './push_data'

describe('dataPartOf', () => {
  test.each([
    ['android: under "data"', { data: { a: '1' } }, false, { a: '1' }],
    ['iOS: under "aps" then "data"', { aps: { data: { a: '1' } } }, true, { a: '1' }],
    ['iOS: directly under "data" is ignored', { data: { a: '1' } }, true, undefined],
    ['android: "data" that is not a map', { data: 'x' }, false, undefined],
    ['nothing', {}, false, undefined],
  ])('%s', (_case, message, isIOS, expected) => {
    expect(dataPartOf(message, isIOS)).toEqual(expected)
  })
})

describe('values as text', () => {
  // Only the exact text 'true' sets a flag; the boolean true does not.
  test.each([
    ['true', true],
    ['false', false],
    [true, false],
    ['TRUE', false],
    [undefined, false],
  ])('flag %p is set: %p', (v, expected) => {
    expect(isTrueText(v)).toBe(expected)
  })

  // Surrounding spaces are accepted, but empty text gives undefined, not the 0 that Number('')
  // would return.
  test.each([
    ['12', 12],
    [' 7 ', 7],
    [3, 3],
    ['1.5', undefined],
    ['x', undefined],
    ['', undefined],
    [null, undefined],
    [true, undefined],
  ])('whole number of %p: %p', (v, expected) => {
    expect(wholeNumberOf(v)).toBe(expected)
  })

  // The text is an index into the types: 35 is the last valid one and 36 is past the end.
  test.each([
    ['2', NotificationType.appointment],
    ['35', NotificationType.announcementPush],
    ['36', undefined],
    ['-1', undefined],
    [undefined, undefined],
  ])('notification type %p: %p', (v, expected) => {
    expect(notificationTypeOf({ notificationType: v })).toBe(expected)
  })
})
