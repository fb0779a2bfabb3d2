import { daysFromDemoDay, daysLater, DEMO_DAY } from './demo_day'
import { maintenanceRows } from './features/maintenance'
import { shiftNoteRows } from './features/shift_notes'
import { pendingSurveyRows } from './features/surveys'
import { createBackend } from './server'
import { bearer } from './testing'

describe('daysLater', () => {
  test.each([
    ['2026-06-12', 20, '2026-07-02'],
    ['2026-06-12T23:00:00Z', 20, '2026-07-02T23:00:00Z'],
    ['2026-12-31T00:00:00', 1, '2027-01-01T00:00:00'],
    ['2026-03-01 15:00:00', -1, '2026-02-28 15:00:00'],
    ['2024-03-05T14:20:00.000+00:00', 0, '2024-03-05T14:20:00.000+00:00'],
  ])('%s and %i days is %s', (text, days, moved) => {
    expect(daysLater(text, days)).toBe(moved)
  })

  test('a text without a date is refused', () => {
    expect(() => daysLater('HV-2026-004512', 1)).toThrow('is not a date')
  })

  test('the days are counted between local calendar days', () => {
    const day = (text: string) => new Date(text).getTime()
    expect(daysFromDemoDay(day(`${DEMO_DAY}T00:05:00`))).toBe(0)
    expect(daysFromDemoDay(day(`${DEMO_DAY}T23:55:00`))).toBe(0)
    expect(daysFromDemoDay(day('2026-03-15T00:05:00'))).toBe(1)
    expect(daysFromDemoDay(day('2025-03-14T12:00:00'))).toBe(-365)
  })
})

// Every date of the demo lies as far from the seed's day, whenever the back end starts: the demo
// seeded on two days 53 weeks apart (both in summer time) differs by exactly those days.
describe('the demo data seeded on a later day', () => {
  const b = createBackend({ testMode: true })
  beforeAll(() => b.start(0, '127.0.0.1'))
  afterAll(() => b.stop())

  const FIRST = Date.parse(`${DEMO_DAY}T15:29:00-04:00`)
  const WEEKS = 53
  const DAYS = WEEKS * 7
  const DATE = /^\d{4}-\d{2}-\d{2}(?:[T ][\d:.]+(?:Z|[+-]\d{2}:\d{2})?)?$/
  // A person's birthday stays where it is, and an opening hour is a time of day.
  const FIXED = /\.(birthday|openingTime|closingTime)$/

  /** Every date text in `value`, by its path. */
  function datesIn(value: unknown, path: string, out: Map<string, string>): Map<string, string> {
    if (typeof value === 'string') {
      if (DATE.test(value) && !FIXED.test(path)) out.set(path, value)
    } else if (Array.isArray(value)) {
      value.forEach((v, i) => datesIn(v, `${path}[${i}]`, out))
    } else if (value !== null && typeof value === 'object') {
      for (const [k, v] of Object.entries(value)) datesIn(v, `${path}.${k}`, out)
    }
    return out
  }

  const ACCOUNTS = ['resident@example.com', 'staff@example.com', 'yardi@example.com']

  /** The seed's rows, and what the app reads of them that the rows do not hold. */
  async function seededOn(at: number) {
    b.reset({ at })
    const get = async (path: string, email = 'resident@example.com') => {
      const res = await fetch(`${b.apiUrl}${path}`, { headers: bearer(b, email) })
      expect(res.status).toBe(200)
      return res.headers.get('content-type')?.includes('json') ? res.json() : res.text()
    }
    const page = String(await get('/demo/covie'))
    const data = /<script type="application\/json" id="covie-policies">(.*?)<\/script>/s.exec(page)
    const policies = JSON.parse(data?.[1] ?? 'null') as unknown
    const answers = {
      profiles: await Promise.all(ACCOUNTS.map((e) => get('/profile', e))),
      onboarding: await get('/Buildings/BuildingOnBordingImages/b-harborview'),
      reasons: await get('/Complaint/reasons'),
      policies,
    }
    const cards = b.db.users.flatMap((u) => (u.card ? [{ id: u.id, ...u.card }] : []))
    return {
      dates: datesIn({ users: b.db.users, tables: b.db.tables, answers }, '', new Map()),
      cards,
    }
  }

  test('moves every date by the days between the seeds', async () => {
    const first = await seededOn(FIRST)
    const later = await seededOn(FIRST + DAYS * 86_400_000)
    expect(first.dates.size).toBeGreaterThan(100)
    const moved = [...first.dates].map(([path, text]) => [path, daysLater(text, DAYS)])
    expect(Object.fromEntries(later.dates)).toEqual(Object.fromEntries(moved))
  })

  test('keeps the cards on file valid five years on', async () => {
    const at = FIRST + 5 * 52 * 7 * 86_400_000
    const later = await seededOn(at)
    const seeded = new Date(at)
    expect(later.cards.length).toBeGreaterThan(0)
    for (const c of later.cards) {
      const months = c.expirationYear * 12 + c.expirationMonth
      expect(months).toBeGreaterThan(seeded.getFullYear() * 12 + seeded.getMonth() + 1)
    }
  })
})

// The seed tells of what has happened as having happened, and lately: a survey asks about an event,
// a repair and a service of the days before; open requests and the staff's notes are of the last
// weeks.
describe('the demo data keeps to the clock', () => {
  const b = createBackend({ testMode: true })
  beforeAll(() => b.start(0, '127.0.0.1'))
  afterAll(() => b.stop())

  const DAY_MS = 86_400_000
  const SEEDED = Date.parse('2026-12-30T09:00:00-05:00')
  const record = (kind: string) =>
    pendingSurveyRows(b.db).find((r) => r.kind === kind)?.record ?? {}

  test.each([
    ['the event of the event survey', 14, () => [record('eventSurvey').eventStartTime]],
    [
      'the repair of the maintenance survey',
      14,
      () => [record('maintenanceSurvey').requestCompletedDateTime],
    ],
    ['the service of the service survey', 14, () => [record('appointmentSurvey').eventStartTime]],
    [
      'the open maintenance requests',
      45,
      () =>
        maintenanceRows(b.db)
          .filter((r) => !r.isCompleted)
          .map((r) => r.creationDate),
    ],
    ['the shift notes', 14, () => shiftNoteRows(b.db).map((n) => n.creationDate)],
  ])('%s lie in the %i days before the seed', (_, days, dates) => {
    b.reset({ at: SEEDED })
    const times = (dates() as unknown[]).map((d) => Date.parse(String(d)))
    expect(times.length).toBeGreaterThan(0)
    for (const t of times) {
      expect(SEEDED - t).toBeGreaterThan(0)
      expect(SEEDED - t).toBeLessThan(days * DAY_MS)
    }
  })
})
