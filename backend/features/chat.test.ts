// Chats and support tickets written through the API, and the chat service's local controls.
import { bearer, useFakeBackend } from '../testing'
import { chatRows, demoSid, ticketRows } from './chat'

const h = useFakeBackend()

/**
 * The answer is always parsed as JSON, so a reply with an empty body, such as a 204, would reject
 * here.
 */
async function call(method: string, path: string, body?: object) {
  const r = await fetch(h.fake.apiUrl + path, {
    method,
    headers: { ...bearer(h.fake), 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  })
  return { status: r.status, body: (await r.json()) as Record<string, unknown> }
}

/**
 * `rows` has to return the live table, because the first test removes a row from it in place.
 */
interface Kind {
  create: () => Promise<string>
  rows: () => { id: string }[]
}

async function created(path: string, body: object): Promise<string> {
  const r = await call('POST', path, body)
  expect(r.status).toBe(200)
  return r.body.id as string
}

const kinds: [string, Kind][] = [
  [
    'chats',
    {
      // The sid is that of a seeded channel, since the route refuses one the chat service does not
      // have.
      create: () =>
        created('/Chat', { Sid: demoSid(1), MemberId: 'u-neighbour-2', FriendlyName: 'A chat' }),
      rows: () => chatRows(h.fake.db),
    },
  ],
  [
    'support tickets',
    {
      create: () =>
        created('/SupportTicket', { Sid: demoSid(11), Members: [], FriendlyName: 'A ticket' }),
      rows: () => ticketRows(h.fake.db),
    },
  ],
]

describe.each(kinds)('ids of %s', (_, kind) => {
  it('stay unique when one written before is gone', async () => {
    const first = [await kind.create(), await kind.create()]
    const rows = kind.rows()
    // With four seeded chats, ids made from the row count would be 5 and 6; removing the first
    // would make the next one 6 again.
    rows.splice(
      rows.findIndex((r) => r.id === first[0]),
      1,
    )
    expect(first).not.toContain(await kind.create())
  })

  it('are not given again after a reset', async () => {
    const before = await kind.create()
    // A counter kept in the database would start over here and repeat the id.
    h.fake.reset()
    expect(await kind.create()).not.toBe(before)
  })
})
