// The area's events from the outside feed: six categories, two of them (online and at home)
// left out by the app, and forty events spread over the coming and past weeks.
import { DateTime } from 'luxon'

import type { FeatureHost } from '../kit'
import { API_BASE } from '../paths'
import { BadRequest, reply } from '../reply'

export const LOCAL_CATEGORIES = [
  { id: 1, name: 'Music' },
  { id: 3, name: 'Online Classes' },
  { id: 5, name: 'Food & Drink' },
  { id: 8, name: 'Theatre' },
  { id: 12, name: 'Outdoors' },
  { id: 17, name: 'At Home' },
]
export const LOCAL_EVENT_COUNT = 40

function whole(text: string, key: string, fallback: number): number {
  // An empty parameter means the fallback, so a request without take gets 15 events; a fraction or
  // a negative number is a bad request.
  if (text === '') return fallback
  const n = Number(text)
  if (!Number.isInteger(n) || n < 0) throw new BadRequest(`${key} is not a whole number`)
  return n
}

function day(text: string, key: string): DateTime | undefined {
  if (text === '') return undefined
  const d = DateTime.fromFormat(text, 'yyyy-LL-dd')
  if (!d.isValid) throw new BadRequest(`${key} is not a date`)
  return d
}

function ids(text: string): number[] {
  // Without this test an empty text would split into one empty item and read as [0]. An empty item
  // inside a list does become 0, which matches no category.
  if (text.trim() === '') return []
  return text.split(',').map((t) => whole(t.trim(), 'ignoreCategoryIds', 0))
}

export function installLocalEvents(b: FeatureHost): void {
  const today = () => DateTime.fromMillis(b.clock.now()).startOf('day')
  const events = (origin: string) =>
    Array.from({ length: LOCAL_EVENT_COUNT }, (_, i) => {
      const category = LOCAL_CATEGORIES[i % LOCAL_CATEGORIES.length]!
      // Event 0 is six days ago at 18:00, event 6 today at 18:00 and event 39 in 33 days. The
      // hours cycle through 18, 19 and 20. The list is rebuilt per request, so the dates move with
      // the host's clock.
      const date = today().plus({ days: i - 6, hours: 18 + (i % 3) })
      return {
        id: 900 + i,
        type: 'event',
        title_as_text: `${category.name} near you #${i + 1}`,
        upcoming_dates: [{ id: i, type: 'date', date: date.toFormat("yyyy-LL-dd'T'HH:mm:ss") }],
        image: `${origin}${API_BASE}/demo/pictures/event-${i % 10}.svg`,
        link: `http://events.example.com/local/${900 + i}`,
        category_list: [{ id: category.id, name: category.name, type: 'category' }],
        date,
        categoryId: category.id,
      }
    })

  b.route('GET', '/Events/GoldStarEventCategories', {}, () => reply(200, LOCAL_CATEGORIES))

  b.route('GET', '/Events/GoldStarEvents', {}, ({ queryValue, origin }) => {
    const skip = whole(queryValue('skip'), 'skip', 0)
    const take = whole(queryValue('take'), 'take', 15)
    const category = whole(queryValue('categoryId'), 'categoryId', 0)
    const ignored = ids(queryValue('ignoreCategoryIds'))
    const from = day(queryValue('fromDate'), 'fromDate')
    // The last day counts in full; compared with its midnight, that day's evening events would
    // drop out.
    const to = day(queryValue('toDate'), 'toDate')?.endOf('day')
    // Filtering comes before the slice, so skip and take count matching events. Category 0 means
    // all of them. The date and categoryId helpers serve the filters and are stripped from the
    // reply.
    const rows = events(origin)
      .filter((e) => category === 0 || e.categoryId === category)
      .filter((e) => !ignored.includes(e.categoryId))
      .filter((e) => (from === undefined || e.date >= from) && (to === undefined || e.date <= to))
      .slice(skip, skip + take)
      .map(({ date: _d, categoryId: _c, ...json }) => json)
    return reply(200, rows)
  })
}
