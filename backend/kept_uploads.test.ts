// What users upload is served back as data, under names nobody can count through, and the files
// kept stay within the upload budget.
import { maintenanceRows } from './features/maintenance'
import { uploadBudgetSetting } from './kept_uploads'
import { createBackend } from './server'
import { type SentFile, UPLOAD_ROUTES } from './upload_routes_testing'

/**
 * The bytes are a script whatever type is claimed, so a file passed off as a picture carries the
 * same content as one sent as HTML.
 */
const fileOf = (type: string, text = '<script>parent.stolen = 1</script>'): SentFile => ({
  type,
  bytes: new TextEncoder().encode(text),
})

/**
 * Registers its hooks in the `describe` that calls it, so it must be called in the block's body
 * and not inside a test. Each block gets a server of its own, emptied before each test.
 */
function useBackend(uploadBudget?: number) {
  const b = createBackend({ testMode: true, uploadBudget })
  beforeAll(() => b.start(0, '127.0.0.1'))
  beforeEach(() => b.reset())
  afterAll(() => b.stop())
  return b
}

/**
 * Sends no token, since the addresses of kept files are open to whoever has the name. The body
 * becomes a Uint8Array so that it compares equal to the bytes sent.
 */
const served = async (address: string) => {
  const r = await fetch(address)
  return { status: r.status, body: new Uint8Array(await r.arrayBuffer()), headers: r.headers }
}

describe('uploaded files are served as data', () => {
  const b = useBackend()

  // The type it is served as, whether it is to be saved, for a route of pictures and of the post.
  const CASES: [string, [string, boolean], [string, boolean]][] = [
    ['image/jpeg', ['image/jpeg', false], ['image/jpeg', false]],
    ['image/heic', ['image/heic', false], ['image/heic', false]],
    ['image/webp', ['image/webp', false], ['image/webp', false]],
    ['video/quicktime', ['application/octet-stream', true], ['video/quicktime', false]],
    ['video/webm', ['application/octet-stream', true], ['video/webm', false]],
    ['application/pdf', ['application/pdf', true], ['application/pdf', true]],
    ['text/html', ['application/octet-stream', true], ['application/octet-stream', true]],
    ['image/svg+xml', ['application/octet-stream', true], ['application/octet-stream', true]],
    [
      'application/xhtml+xml',
      ['application/octet-stream', true],
      ['application/octet-stream', true],
    ],
    [
      'application/javascript',
      ['application/octet-stream', true],
      ['application/octet-stream', true],
    ],
  ]

  // Runs each type against each upload route. The route's `videos` flag picks the expected pair:
  // video/quicktime keeps its type on a route that takes videos, and elsewhere is served as
  // application/octet-stream to be saved.
  describe.each(UPLOAD_ROUTES)('$name', (route) => {
    test.each(CASES)('a file sent as %s', async (type, asPicture, asMedia) => {
      const file = fileOf(type)
      const answer = await served(await route.upload(b, file))
      const [servedType, saved] = route.videos ? asMedia : asPicture
      expect(answer.status).toBe(200)
      expect(answer.body).toEqual(file.bytes)
      // `headers.get` gives null for a header that was not sent, so null as the disposition means
      // the file may be shown in place. The policy and the sniffing header are expected for
      // pictures too.
      expect({
        type: answer.headers.get('content-type'),
        disposition: answer.headers.get('content-disposition'),
        policy: answer.headers.get('content-security-policy'),
        sniffing: answer.headers.get('x-content-type-options'),
      }).toEqual({
        type: servedType,
        disposition: saved ? 'attachment' : null,
        policy: "default-src 'none'; sandbox",
        sniffing: 'nosniff',
      })
    })

    // A name is 16 random bytes in base64url without padding: 128 bits at 6 bits a character take
    // 22 characters. The name is the last segment of the served address.
    it('names each file at random', async () => {
      const last: string[] = []
      while (last.length < 2) {
        last.push(new URL(await route.upload(b, fileOf('image/png'))).pathname.split('/').at(-1)!)
      }
      // 128 random bits each.
      for (const name of last) expect(name).toMatch(/^[A-Za-z0-9_-]{22}$/)
      expect(last[0]).not.toBe(last[1])
    })
  })
})

describe('the upload budget', () => {
  const BUDGET = 1000
  const b = useBackend(BUDGET)
  // Taken by position, so these two depend on the order of UPLOAD_ROUTES. They must be different
  // routes for the next test to show that the budget is shared.
  const [comments, requests] = UPLOAD_ROUTES
  const sized = (size: number, route = comments!) =>
    route.upload(b, { type: 'image/png', bytes: new Uint8Array(size).fill(7) })
  const statusOf = async (address: string) => (await fetch(address)).status

  // The third upload brings the total to 1200 against a budget of 1000. Dropping the oldest, which
  // came by the other route, leaves 800, so the second file stays.
  it('past the budget drops the oldest files of any route, whose addresses then answer 404', async () => {
    const first = await sized(400, requests)
    const second = await sized(400)
    const third = await sized(400)
    expect(await Promise.all([first, second, third].map(statusOf))).toEqual([404, 200, 200])
  })

  // A file of exactly 1000 bytes is accepted, as only a larger one is refused. The refusal of 1001
  // bytes comes before the ledger is touched, so the file already kept is not dropped to make
  // room.
  it('refuses a file larger than the whole budget with the error body and keeps the rest', async () => {
    const kept = await sized(BUDGET)
    const form = new FormData()
    form.append('Image', new Blob([new Uint8Array(BUDGET + 1)], { type: 'image/png' }), 'a.png')
    const r = await fetch(`${b.apiUrl}/post/SaveFeedImage`, {
      method: 'POST',
      headers: {
        authorization: `Bearer ${b.tokens.issue(b.user('staff@example.com')).accessToken}`,
      },
      body: form,
    })
    expect([r.status, await r.json()]).toEqual([
      413,
      { error: { description: 'The file is larger than the server keeps' } },
    ])
    expect(await statusOf(kept)).toBe(200)
  })

  // The file kept under the same key is dropped before the new one is added, so the total goes
  // 600, 600, 900 and the last upload pushes nothing out.
  it("a new profile photo takes the place of the user's last one", async () => {
    const photos = UPLOAD_ROUTES.find((r) => r.name === 'profile photos')!
    const photo = (size: number) =>
      photos.upload(b, { type: 'image/jpeg', bytes: new Uint8Array(size).fill(1) })
    const old = await photo(600)
    const next = await photo(600)
    const other = await sized(300)
    expect(await Promise.all([old, next, other].map(statusOf))).toEqual([404, 200, 200])
  })

  // The pictures must count by the length of their text: 600 + 300 + 300 = 1200 passes the budget
  // and drops the oldest. Counted as decoded base64 they would make 450 + 225 + 300 = 975, and
  // both would still be listed.
  it('counts the pictures sent with a maintenance request, and lists only those kept', async () => {
    const auth = {
      authorization: `Bearer ${b.tokens.issue(b.user('yardi@example.com')).accessToken}`,
    }
    const requestId = maintenanceRows(b.db).find((r) => r.userId === 'u-yardi')!.requestId
    const attach = (text: string) =>
      fetch(`${b.apiUrl}/PMS/AddYardiImagesAttachment?requestId=${requestId}`, {
        method: 'POST',
        headers: { ...auth, 'content-type': 'application/json' },
        body: JSON.stringify({ Extension: 'png', ImageString: text }),
      })
    const [oldest, newest] = ['A'.repeat(600), 'B'.repeat(300)]
    for (const text of [oldest, newest]) expect((await attach(text)).status).toBe(200)
    // Comes by another route, yet it is the maintenance picture that goes, being the oldest file
    // kept.
    await sized(300)
    const listed = await fetch(`${b.apiUrl}/PMS/GetYardiImagesAttachment?requestId=${requestId}`, {
      headers: auth,
    })
    expect(await listed.json()).toEqual([newest])
  })
})

describe('the budget setting', () => {
  const MB = 1024 * 1024

  // Passing undefined makes the parameter's default read BACKEND_UPLOAD_BUDGET_MB, so the first
  // case needs that variable unset where the tests run. Spaces around the number are allowed.
  test.each([
    [undefined, 256 * MB],
    ['', 256 * MB],
    ['64', 64 * MB],
    [' 1 ', MB],
  ])('%p gives %d bytes', (value, bytes) => {
    expect(uploadBudgetSetting(value)).toBe(bytes)
  })

  // '0' is a whole number and fails for being below 1; the others fail the digits-only pattern.
  test.each(['0', '-5', '1.5', '12MB', 'lots'])(
    '%p stops the start with a clear message',
    (value) => {
      expect(() => uploadBudgetSetting(value)).toThrow(
        `BACKEND_UPLOAD_BUDGET_MB is "${value}": it must be a whole number of megabytes, 1 or more`,
      )
    },
  )

  // The setting is read while the back end is created, so the variable can be removed straight
  // after and does not leak into other tests.
  it('is the budget of a back end told none', async () => {
    process.env.BACKEND_UPLOAD_BUDGET_MB = '3'
    const b = createBackend()
    delete process.env.BACKEND_UPLOAD_BUDGET_MB
    await b.stop()
    expect(b.uploadBudget).toBe(3 * MB)
  })
})
