/*
 * Pins down how the local-events readers treat good, sparse and wrongly typed input. An
 * unparseable date is tolerated and a missing list becomes empty, but a value of the wrong type
 * fails the whole read, even under a key whose value is then dropped. The category is also checked
 * on the way out, where unset fields become null.
 */
import { DateTime } from '@/utils/date_time'
import { JsonReadError } from '@/utils/json_reader'

import { LocalEvent } from './local_event'
import { LocalEventCategory } from './local_event_category'

const event = {
  id: 7,
  type: 'event',
  title_as_text: 'Jazz night',
  upcoming_dates: [
    { id: 1, type: 'date', date: '2024-05-01T19:00:00Z', date_and_time: 'May 1, 7pm' },
    { id: 2, date: 'soon' },
  ],
  our_price_range: '$10',
  full_price_range: '$20',
  image: 'https://img',
  link: 'https://tickets',
  category_list: [{ id: 3, name: 'Music', type: 'genre' }, {}],
}

describe('LocalEvent', () => {
  test('an event reads its dates into local time and keeps one entry per category', () => {
    const e = LocalEvent.fromJson(event)
    expect(e).toMatchObject({
      titleAsText: 'Jazz night',
      image: 'https://img',
      link: 'https://tickets',
    })
    expect(e.upcomingDates).toHaveLength(2)
    // Compared with the machine's own zone, so the test holds wherever it runs; converting back to
    // UTC then recovers the 19 of `19:00:00Z`.
    expect(e.upcomingDates[0]?.date?.zoneName).toBe(DateTime.local().zoneName)
    expect(e.upcomingDates[0]?.date?.toUTC().hour).toBe(19)
    // The text `soon` is no date, yet its entry stays in the list with the date unset.
    expect(e.upcomingDates[1]?.date).toBeUndefined()
    expect(e.categoryList).toHaveLength(2)
  })

  test('an event without lists has empty ones', () => {
    const e = LocalEvent.fromJson({})
    expect(e.upcomingDates).toEqual([])
    expect(e.categoryList).toEqual([])
  })

  test.each([
    [{ id: '7' }],
    [{ our_price_range: 10 }],
    [{ upcoming_dates: [{ id: 'x' }] }],
    [{ category_list: [{ name: 1 }] }],
    [{ category_list: ['Music'] }],
  ])('%j fails the read', (json) => {
    expect(() => LocalEvent.fromJson(json)).toThrow(JsonReadError)
  })
})

describe('LocalEventCategory', () => {
  test.each([
    [
      { id: 3, name: 'Music' },
      { id: 3, name: 'Music' },
    ],
    [{}, { id: null, name: null }],
  ])('%j is written as %j', (json, written) => {
    expect(LocalEventCategory.fromJson(json).toJson()).toEqual(written)
  })

  test('an id as text fails the read', () => {
    expect(() => LocalEventCategory.fromJson({ id: '3' })).toThrow(JsonReadError)
  })
})
