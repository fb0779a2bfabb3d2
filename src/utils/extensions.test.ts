/*
 * Checks the small helpers for sizes, durations, dates, numbers, colours and paths, mostly as
 * tables of input and expected result. The size helpers depend on the device pixel ratio, which is
 * shared module state, so their tests set it first and reset it after. The date cases compare
 * local with UTC values and need a device zone other than UTC.
 */
import { Duration } from 'luxon'

import { DateTime } from '@/utils/date_time'
import { setDevicePixelRatio } from '@/utils/device'

import {
  capitalizeFirstLetter,
  copyWith,
  formatted,
  formattedToTwoDecimal,
  getFileNameWithExtensionFromPath,
  isBetween,
  isSameDate,
  printDuration,
  sdp,
  sdpWhole,
  shade,
  toMaterialColor,
  toStringWithOffset,
} from './extensions'

describe('sdp', () => {
  afterEach(() => setDevicePixelRatio(0))

  // The result is three quarters of the value plus the ratio: 18 at ratio 2 gives 13.5 + 2 = 15.5.
  // The ratio is added, not multiplied, so 0 at ratio 3 still gives 3.
  test.each([
    [0, 18, 13.5],
    [2, 18, 15.5],
    [3, 18, 16.5],
    [3, 0, 3],
    [2.625, 10, 10.125],
  ])('ratio %s: sdp(%s) is %s', (ratio, value, expected) => {
    setDevicePixelRatio(ratio)
    expect(sdp(value)).toBeCloseTo(expected, 10)
  })

  // The same sum rounded to a whole number, halves going up: 10 at ratio 3 is 10.5 and gives 11,
  // while at 2.625 it is 10.125 and gives 10.
  test.each([
    [3, 10, 11],
    [2, 10, 10],
    [2.625, 10, 10],
    [3, 18, 17],
  ])('ratio %s: sdpWhole(%s) is %s', (ratio, value, expected) => {
    setDevicePixelRatio(ratio)
    expect(sdpWhole(value)).toBe(expected)
  })
})

// Hours appear only from one hour on and do not wrap into days; leftover milliseconds are dropped,
// not rounded up.
test.each([
  [{ minutes: 4, seconds: 9 }, '04:09'],
  [{ minutes: 59, seconds: 59 }, '59:59'],
  [{ hours: 1 }, '01:00:00'],
  [{ hours: 1, minutes: 4, seconds: 9, milliseconds: 900 }, '01:04:09'],
  [{ hours: 100 }, '100:00:00'],
  [{}, '00:00'],
])('printDuration(%j) is %s', (d, expected) => {
  expect(printDuration(Duration.fromObject(d))).toBe(expected)
})

test.each([
  ['', ''],
  ['a', 'A'],
  ['hello world', 'Hello world'],
])('capitalizeFirstLetter(%j) is %j', (text, expected) => {
  expect(capitalizeFirstLetter(text)).toBe(expected)
})

// Zones off the full hour check the minutes part. St John's is at -210 minutes: its hours must
// come from the absolute value, since rounding -3.5 down would give -4.
test.each([
  ['UTC', '2024-03-05T07:08:09.012+00:00'],
  ['Asia/Kolkata', '2024-03-05T07:08:09.012+05:30'],
  ['Asia/Kathmandu', '2024-03-05T07:08:09.012+05:45'],
  ['America/New_York', '2024-03-05T07:08:09.012-05:00'],
  ['America/St_Johns', '2024-03-05T07:08:09.012-03:30'],
  ['Pacific/Marquesas', '2024-03-05T07:08:09.012-09:30'],
])('toStringWithOffset in %s', (zone, expected) => {
  const d = DateTime.fromObject(
    { year: 2024, month: 3, day: 5, hour: 7, minute: 8, second: 9, millisecond: 12 },
    { zone },
  )
  expect(toStringWithOffset(d)).toBe(expected)
})

test('copyWith gives local noon of the same calendar day', () => {
  const d = copyWith(DateTime.fromISO('2024-11-03T23:30:00'))
  expect(d.toFormat("yyyy-LL-dd'T'HH:mm:ss.SSS")).toBe('2024-11-03T12:00:00.000')
  // Luxon's system zone reports false here and UTC true, so this shows that the result is local.
  expect(d.zone.isUniversal).toBe(false)
})

// The first pair are different moments that share the date 1 May. The second pair are one moment,
// but 02:00 UTC is still 30 April in New York.
test('isSameDate reads each value in its own zone', () => {
  const utc = DateTime.fromISO('2024-05-01T02:00:00Z', { zone: 'UTC' })
  expect(isSameDate(utc, DateTime.fromISO('2024-05-01T23:00:00'))).toBe(true)
  expect(isSameDate(utc, utc.toLocal())).toBe(false)
})

// Both ends belong to the range, to the minute: 6:00 and 20:00 are in, 5:59 and 20:01 are out.
test.each([
  [6, 0, true],
  [20, 0, true],
  [19, 59, true],
  [12, 30, true],
  [5, 59, false],
  [20, 1, false],
])('isBetween(%s:%s) is %s', (hour, minute, expected) => {
  expect(isBetween({ hour, minute })).toBe(expected)
})

// Whole numbers lose their decimals in both forms. 2.675 is stored slightly below its written
// value, so two decimals give 2.67.
test.each([
  [3.0, '3', '3'],
  [3.1, '3.1', '3.10'],
  [5.25, '5.25', '5.25'],
  [5.5, '5.5', '5.50'],
  [-2.0, '-2', '-2'],
  [0.1, '0.1', '0.10'],
  [2.675, '2.675', '2.67'],
])('formatted(%s) is %s, to two decimals %s', (n, one, two) => {
  expect(formatted(n)).toBe(one)
  expect(formattedToTwoDecimal(n)).toBe(two)
})

describe('colours', () => {
  const channels = (c: number) => [(c >> 16) & 0xff, (c >> 8) & 0xff, c & 0xff]

  test('shade 700 keeps the channels and makes the colour opaque', () => {
    expect(shade(0x801e88e5, 700)).toBe(0xff1e88e5)
  })

  // Each 100 away from 700 is a tenth: above it towards black, below it towards white. At 1000,
  // 200 × 0.7 is 140; at 300, a channel of 0 rises by 0.4 × 255 to 102.
  test.each([
    [1000, 200, 140],
    [800, 200, 180],
    [300, 0, 102],
    [100, 0, 153],
  ])('shade %s turns a channel of %s into %s', (strength, c, expected) => {
    // The multiplication puts `c` in all three channels. Adding keeps the number positive, where a
    // bitwise "or" with 0xff000000 would give a negative one.
    const color = 0xff000000 + c * 0x10101
    expect(channels(shade(color, strength))).toEqual([expected, expected, expected])
  })

  test('the swatch has the ten keys, the colour itself at 500', () => {
    const s = toMaterialColor(0xffe50d7f)
    // Object keys are texts, listed in rising order when they are whole numbers, so they are
    // turned back into numbers to compare.
    expect(Object.keys(s.shades).map(Number)).toEqual([
      50, 100, 200, 300, 400, 500, 600, 700, 800, 900,
    ])
    expect(s.shades[500]).toBe(0xffe50d7f)
    expect(s.primary).toBe(0xffe50d7f)
  })

  test('the swatch of white is white up to 500 and grey after', () => {
    const s = toMaterialColor(0xffffffff)
    for (const k of [50, 100, 200, 300, 400, 500] as const) expect(s.shades[k]).toBe(0xffffffff)
    // 0.1 × 6 is 0.6000000000000001 in double precision, so 255 × d lands just past -25.5
    expect(channels(s.shades[600])).toEqual([229, 229, 229])
    expect(channels(s.shades[900])).toEqual([153, 153, 153])
  })

  // Only `primary` keeps the alpha of 0x80; the shade at 500 has the same channels but is opaque.
  test('the swatch keeps a translucent colour as its primary value', () => {
    const s = toMaterialColor(0x80e50d7f)
    expect(s.primary).toBe(0x80e50d7f)
    expect(s.shades[500]).toBe(0xffe50d7f)
  })
})

// A slash at the end is ignored rather than giving an empty name, and a path without slashes is
// the name itself.
test.each([
  ['/a/b/photo.jpg', 'photo.jpg'],
  ['/a/b/photo.jpg/', 'photo.jpg'],
  ['photo.jpg', 'photo.jpg'],
  ['file:///x/y/clip.mov', 'clip.mov'],
])('file name of %s is %s', (path, expected) => {
  expect(getFileNameWithExtensionFromPath(path)).toBe(expected)
})
