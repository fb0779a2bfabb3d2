/*
 * Gathers each id and name pair of a person from the seeded rows, some exported lists and the
 * answers of a running back end, then checks the pairs in both directions. `answers` fetches what
 * the app would read, `peopleIn` walks all of it as one nested value, and `nameOf` decides which
 * objects count as people. The back end must be started before the fetches, and it is reset before
 * each test.
 */
import { BLOCKED_USERS } from './features/account_settings'
import { OTHER_RESIDENTS } from './features/amenity_reservation_lists'
import { NEIGHBOURS } from './features/feed'
import { createBackend } from './server'
import { bearer } from './testing'

// Each demo person has one name, and no two demo people share one: in the seed's rows and in
// what the app reads of the people it shows (authors, chats, blocked users, attendees, the
// staff's reservation list, the leaderboard).
describe('the demo people', () => {
  const b = createBackend({ testMode: true })
  beforeAll(() => b.start(0, '127.0.0.1'))
  afterAll(() => b.stop())
  beforeEach(() => b.reset())

  // Ids with other beginnings, such as "ev-22" or "b-harborview", are passed over, so the name of
  // an event or a building is never taken for a person's.
  const PERSON_ID = /^(u-|dir-)/

  /** The name an object gives a person, when it is one. */
  function nameOf(o: Record<string, unknown>): string | undefined {
    // The first form found wins: `fullName`, then first and last name together, then `name`. A
    // person's id without any of these gives undefined and is left out of the comparison.
    if (typeof o.id !== 'string' || !PERSON_ID.test(o.id)) return undefined
    if (typeof o.fullName === 'string') return o.fullName
    if (typeof o.firstName === 'string' && typeof o.lastName === 'string') {
      return `${o.firstName} ${o.lastName}`
    }
    return typeof o.name === 'string' ? o.name : undefined
  }

  // Every level of the recursion adds to the same `out`. Nothing guards against cycles, so the
  // value must be a plain tree.
  function peopleIn(value: unknown, out: [id: string, name: string][] = []) {
    if (Array.isArray(value)) value.forEach((v) => peopleIn(v, out))
    else if (value !== null && typeof value === 'object') {
      const o = value as Record<string, unknown>
      const name = nameOf(o)
      // Trimmed so that a space at either end, as an empty last name would leave, does not count
      // as a second name.
      if (name !== undefined) out.push([o.id as string, name.trim()])
      // The walk goes on inside a person too, since such an object may hold others.
      Object.values(o).forEach((v) => peopleIn(v, out))
    }
    return out
  }

  async function answers(): Promise<unknown[]> {
    const get = async (path: string, email = 'resident@example.com') => {
      const res = await fetch(`${b.apiUrl}${path}`, { headers: bearer(b, email) })
      // The path stands on both sides so that a failure says which request went wrong.
      expect([path, res.status]).toEqual([path, 200])
      return res.json() as Promise<unknown>
    }
    const building = 'buildingId=b-harborview'
    return Promise.all([
      get(`/Post?${building}&skip=0&take=100`),
      get('/Residents/BlockUser?userBlockType=1'),
      get('/Chat'),
      get(`/Events?${building}&skip=0&take=100`),
      get(`/Events?${building}&skip=0&take=100&userEventType=1`),
      get('/Events/WaitList/ev-22'),
      get(`/Fitness/LeaderBoard?${building}`),
      get(`/BuildingAttributes/AmenityReservationsAdmin?skip=0&take=100`, 'staff@example.com'),
    ])
  }

  test('one name for each, and one person for each name', async () => {
    const seen = peopleIn([
      b.db.users,
      b.db.tables,
      NEIGHBOURS,
      BLOCKED_USERS,
      OTHER_RESIDENTS,
      await answers(),
    ])
    const namesOf = new Map<string, Set<string>>()
    const idsOf = new Map<string, Set<string>>()
    for (const [id, name] of seen) {
      // `Set.add` returns the set, so the new or grown set is stored in one step. A pair seen many
      // times counts once; an id seen as "A B" and "A C" ends with two names and is reported as
      // "id: A B, A C".
      namesOf.set(id, (namesOf.get(id) ?? new Set()).add(name))
      idsOf.set(name, (idsOf.get(name) ?? new Set()).add(id))
    }
    const several = (m: Map<string, Set<string>>) =>
      [...m].filter(([, s]) => s.size > 1).map(([k, s]) => `${k}: ${[...s].join(', ')}`)
    // Without this, a walk that found nobody would pass, as both lists of clashes would be empty.
    expect(namesOf.size).toBeGreaterThan(60)
    expect({ namesOfOnePerson: several(namesOf), peopleOfOneName: several(idsOf) }).toEqual({
      namesOfOnePerson: [],
      peopleOfOneName: [],
    })
  })
})
