// One body limit for every body: a multipart form past it is refused like JSON is, and is not
// read further nor kept.
import { feedRows } from './features/feed'
import { type Backend, createBackend } from './server'
import { bearer } from './testing'

/**
 * 256 KiB, or 262144 bytes, keeps the first group's bodies small; the second group has to build
 * more than 60 MiB.
 */
const LIMIT = 256 * 1024
const BUILDING = 'b-harborview'
const BOUNDARY = 'limit-test-boundary'

/** A multipart post with a picture of `size` bytes. */
function multipart(size: number): Buffer {
  const head =
    `--${BOUNDARY}\r\nContent-Disposition: form-data; name="BuildingId"\r\n\r\n${BUILDING}\r\n` +
    `--${BOUNDARY}\r\nContent-Disposition: form-data; name="Image"; filename="big.jpg"\r\n` +
    'Content-Type: image/jpeg\r\n\r\n'
  return Buffer.concat([
    Buffer.from(head),
    Buffer.alloc(size, 1),
    Buffer.from(`\r\n--${BOUNDARY}--\r\n`),
  ])
}

/** The body in chunks, without a length announced. */
function streamed(body: Buffer): ReadableStream<Uint8Array> {
  // The read position lives outside `pull`, which the stream calls again whenever it wants more;
  // `subarray` stops at the end of the body, so the last chunk may be shorter.
  let at = 0
  return new ReadableStream({
    pull(c) {
      if (at >= body.length) return c.close()
      c.enqueue(body.subarray(at, at + 16 * 1024))
      at += 16 * 1024
    },
  })
}

async function send(b: Backend, body: Buffer | ReadableStream<Uint8Array>, type: string) {
  // Node's fetch refuses a stream as the body unless `duplex` is 'half'; the cast is there for
  // that extra key.
  const r = await fetch(`${b.apiUrl}/Post`, {
    method: 'POST',
    headers: { ...bearer(b), 'content-type': type },
    body,
    duplex: 'half',
  } as RequestInit)
  return { status: r.status, body: (await r.json()) as unknown }
}

const MULTIPART = `multipart/form-data; boundary=${BOUNDARY}`
const jsonOf = (size: number) =>
  Buffer.from(JSON.stringify({ BuildingId: BUILDING, Text: 'x'.repeat(size) }))

const TOO_LARGE = { status: 413, body: { error: { description: 'Request body is too large' } } }

describe.each([
  ['a set limit', LIMIT],
  ['the default limit', 60 * 1024 * 1024],
])('with %s', (_, limit) => {
  // Passing undefined leaves the back end on its own default, so the 60 MiB in the table must
  // match that default.
  const b = createBackend({ bodyLimit: limit === LIMIT ? LIMIT : undefined })
  beforeAll(() => b.start(0, '127.0.0.1'))
  afterAll(() => b.stop())

  const over = limit + 1024 * 1024
  // Bodies are functions so that each is built when its case runs, and not while the tests are
  // being registered.
  it.each([
    ['JSON', () => jsonOf(over), 'application/json'],
    ['a multipart form', () => multipart(over), MULTIPART],
    ['a multipart form sent without its length', () => streamed(multipart(over)), MULTIPART],
  ])('refuses %s past it with 413 and keeps nothing', async (__, body, type) => {
    const posts = feedRows(b.db).length
    expect(await send(b, body(), type)).toEqual(TOO_LARGE)
    expect(feedRows(b.db)).toHaveLength(posts)
  })
})

it('takes a multipart form within the limit', async () => {
  const b = createBackend({ bodyLimit: LIMIT })
  await b.start(0, '127.0.0.1')
  try {
    // Half the limit, 131072 bytes of picture, leaves ample room for the form's boundaries and
    // part headers, which count towards the body too.
    const r = await send(b, multipart(LIMIT / 2), MULTIPART)
    expect(r.status).toBe(200)
    expect(feedRows(b.db).at(-1)).toMatchObject({ buildingId: BUILDING, mediaType: 0 })
  } finally {
    await b.stop()
  }
})
