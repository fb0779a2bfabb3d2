/*
 * Runs repository calls end to end against a local fake backend and checks both what reached the
 * server and what came back to the caller. The settings are made once and point the API and the
 * lock vendor at the same fake, so one journal holds the requests of both. Tests choose an answer
 * with an override set before the call, then read the recorded request's headers, query, body or
 * parts. Each test starts from a fresh device, and signs in itself where it needs a stored
 * session.
 */
import { DEMO_PASSWORD, SINGLE_BUILDING_ID } from '@backend/db'
import { useFakeBackend } from '@backend/testing'
import { waitUntil } from '@test_kit/wait_until'

import { FlavorConfig } from '@/flavors/flavor_config'
import type { FakeConnectivity } from '@/platform/connectivity/fake'
import { SharedPreferencesHelper } from '@/utils/shared_pref_helper'

import { ApiTimeoutError, DotSegmentError, TransportError } from './api_failures'
import { expireStoredToken, freshDevice, signIn } from './api_testing'
import { installCatchAll } from './catch_all.fixture'
import { NoInternetException } from './no_internet_exception'
import { repository } from './repository'
import { setRequestLogSink } from './request_log'
import * as timeout from './timeout'

const LOCK_USER = 'lock-technical-user'
const LOCK_PASSWORD = 'bG9jay12ZW5kb3ItdGVjaG5pY2FsLXBhc3N3b3JkIQ=='

// Any path of the API answers, so that the journal sees every request.
const h = useFakeBackend({ install: installCatchAll })

beforeAll(() => {
  FlavorConfig.resetForTests()
  FlavorConfig.init({
    flavor: 'local',
    localApiUrl: h.fake.apiUrl,
    dormakabaUrl: `${h.fake.apiUrl}/lockvendor`,
    dormakabaUser: LOCK_USER,
    dormakabaPassword: LOCK_PASSWORD,
  })
})

/**
 * Handle on the fake connectivity of the current test; setting its type to "none" takes the device
 * offline.
 */
let link: FakeConnectivity
beforeEach(() => {
  link = freshDevice()
})
// The log sink and the spies are shared by the whole module, so without this a scaled time-out or
// a collecting sink would reach into the next test.
afterEach(() => {
  setRequestLogSink(undefined)
  jest.restoreAllMocks()
})

/**
 * Asserts that exactly one request matched the key before returning it, so a repeated or absent
 * request fails here rather than in a later check.
 */
const only = (key: string) => {
  const found = h.fake.journal.find(key)
  expect(found).toHaveLength(1)
  return found[0]!
}

describe('responses', () => {
  it('completes a 404 with the status, no body and the error text', async () => {
    h.fake.override('GET /profile', { status: 404, body: { error: { description: 'No such' } } })
    const res = await repository.fetchUserProfile()
    expect(res.status).toBe(404)
    expect(res.isSuccessful).toBe(false)
    expect(res.body).toBeUndefined()
    // The client keeps the text of an answer outside 2xx undecoded in the error, hence the parse
    // here.
    expect(JSON.parse(res.error ?? '')).toEqual({ error: { description: 'No such' } })
  })

  it('decodes JSON on the JSON clients and keeps an HTML answer as text', async () => {
    h.fake.override('GET /profile', { status: 200, body: { id: 'u1', n: 2 } })
    expect((await repository.fetchUserProfile()).body).toEqual({ id: 'u1', n: 2 })
    // The same call now gets text that is not JSON; the client's decoder falls back to the raw
    // text instead of failing.
    h.fake.override('GET /profile', {
      status: 200,
      raw: '<html>hi</html>',
      contentType: 'text/html',
    })
    const res = await repository.fetchUserProfile()
    expect(res.isSuccessful).toBe(true)
    expect(res.body).toBe('<html>hi</html>')
  })

  it('leaves the answers of the raw client as text, also when they are JSON', async () => {
    h.fake.override('GET /Fitness/UserStats', { status: 200, body: { minutes: 12 } })
    expect((await repository.getFitnessUserStats()).body).toBe('{"minutes":12}')
    h.fake.override('GET /post/LatestNotificationCount', { status: 200, body: 3 })
    // Even a bare number stays text: 3 arrives as "3".
    expect((await repository.getCommunityNotificationBadgeCount()).body).toBe('3')
  })

  it('wraps a broken connection in an error without request details', async () => {
    const record = await signIn(DEMO_PASSWORD, SINGLE_BUILDING_ID)
    h.fake.override('GET /profile', { drop: true })
    // Turns the rejection into a value to inspect; a call that succeeded would yield a response
    // and fail the next check.
    const err = (await repository.fetchUserProfile().catch((e: unknown) => e)) as Error
    expect(err).toBeInstanceOf(TransportError)
    // An axios error carries the request's config, and with it the bearer header; the wrapper must
    // not pass that on.
    expect(Object.keys(err)).not.toEqual(expect.arrayContaining(['config']))
    // The message is added separately because JSON.stringify leaves out an Error's message, which
    // is not enumerable.
    expect(JSON.stringify(err) + err.message).not.toContain(record.accessToken)
  })
})

describe('bodies', () => {
  it('signs in with a form body, the cache header and the building in the query', async () => {
    await signIn(DEMO_PASSWORD, SINGLE_BUILDING_ID)
    const e = only('POST /token/login')
    expect(e.headers['cache-control']).toBe('no-cache')
    expect(e.contentType).toContain('application/x-www-form-urlencoded')
    // Compared as a list of pairs, so the order of the query counts too.
    expect(e.queryPairs).toEqual([
      ['buildingId', SINGLE_BUILDING_ID],
      ['isPWA', 'false'],
    ])
    expect(e.body).toEqual({
      Username: 'resident@example.com',
      Password: DEMO_PASSWORD,
      grant_type: 'password',
    })
  })

  it('drops form entries without a value', async () => {
    await repository.signIn({ toJson: () => ({ Username: 'a', Password: null }) })
    const e = only('POST /token/login')
    // With no building given, its query entry is absent rather than empty.
    expect(e.queryPairs).toEqual([['isPWA', 'false']])
    expect(e.body).toEqual({ Username: 'a' })
  })

  it('sends a text body as one JSON string on a JSON client', async () => {
    const text = 'She said "hi"\nand left'
    await repository.sendFeedback(text, 1)
    const e = only('POST /Application/feedback')
    expect(e.contentType).toContain('application/json')
    // Quotes and line breaks must be escaped in JSON, so equality shows the text survived encoding
    // and decoding exactly once.
    expect(e.body).toBe(text)
    expect(e.queryPairs).toEqual([['feedbackType', '1']])
  })

  it('sends the card token as a form on the JSON client', async () => {
    await repository.attachCard('tok_123')
    const e = only('POST /Account/card/attach')
    expect(e.contentType).toContain('application/x-www-form-urlencoded')
    expect(e.body).toEqual({ cardToken: 'tok_123' })
  })

  it('sends multipart with a boundary, parts in order and files under their own field', async () => {
    const image = {
      fieldName: 'Image',
      fileName: 'me.jpg',
      contentType: 'image/jpeg',
      data: new Uint8Array([1, 2, 3]),
    }
    await repository.signUp({
      role: 'RESIDENT',
      email: 'new@example.com',
      gender: 1,
      imageFile: image,
    })
    const e = only('POST /account/register')
    expect(e.contentType).toMatch(/^multipart\/form-data; boundary=/)
    // The list fixes the order as well as the content. The number 1 becomes the text "1", and the
    // file is named by its own fieldName.
    expect(e.parts).toEqual([
      { name: 'Role', value: 'RESIDENT' },
      { name: 'Email', value: 'new@example.com' },
      { name: 'Gender', value: '1' },
      { name: 'Image', filename: 'me.jpg', mimeType: 'image/jpeg', size: 3 },
    ])
  })

  it('leaves out a registration gender and picture that are not set', async () => {
    await repository.signUp({ role: 'RESIDENT', gender: null })
    // A null gender must vanish; converted to text it would arrive as the word "null".
    expect(only('POST /account/register').parts.map((p) => p.name)).toEqual(['Role'])
  })

  it('sends bytes as a file under the part name', async () => {
    await repository.submitCheckListDocument(new Uint8Array([9, 9]))
    const e = only('POST /CheckList/UploadDocument')
    // Bare bytes bring no name or type, so the part name serves as field and file name, with the
    // generic binary type.
    expect(e.parts).toEqual([
      { name: 'file', filename: 'file', mimeType: 'application/octet-stream', size: 2 },
    ])
  })

  it('restores an account with the given token on the anonymous client', async () => {
    await repository.restoreAccount(SINGLE_BUILDING_ID, 'me@example.com', 'tok-deleted')
    const e = only(`PUT /Account/ReactivateResident/${SINGLE_BUILDING_ID}`)
    // The bearer value is the call's third argument, not the token of a stored session.
    expect(e.headers.authorization).toBe('Bearer tok-deleted')
    expect(e.body).toBe('me@example.com')
  })

  it('encodes an inserted id as one path segment', async () => {
    await repository.getPostById('../Account/DeleteUser?x=1')
    const e = h.fake.requests[0]!
    expect(e.method).toBe('GET')
    // The slashes, the question mark and the equals sign are escaped, so the id can neither climb
    // out of /Post/ nor add a query.
    expect(e.apiPath).toBe('/Post/..%2FAccount%2FDeleteUser%3Fx%3D1')
    expect(e.rawQuery).toBe('')
  })

  // Each row pairs an id with its expected path. In the second the percent sign itself is escaped
  // to %25, so decoding once gives back the literal id.
  it.each([
    ['a/../b', '/Post/a%2F..%2Fb'],
    ['%2e%2e', '/Post/%252e%252e'],
  ])('sends the id %s as it is, within its one segment', async (id, apiPath) => {
    await repository.deletePost(id)
    expect(h.fake.requests.map((e) => `${e.method} ${e.apiPath}`)).toEqual([`DELETE ${apiPath}`])
  })

  // Escaping cannot help here: URL parsers resolve "." and "..", even written as %2e, as steps in
  // the path, so /Post/.. would address another resource.
  it.each(['.', '..'])('refuses the dot segment %s as an id and sends nothing', async (id) => {
    await expect(repository.deletePost(id)).rejects.toBeInstanceOf(DotSegmentError)
    await expect(repository.getPostById(id)).rejects.toBeInstanceOf(DotSegmentError)
    expect(h.fake.requests).toHaveLength(0)
  })
})

describe('lock vendor client', () => {
  const path = '/lockvendor/public/v9/PrepareDirectWalletRegistration'

  it('sends the technical user as Basic authorization and no bearer token', async () => {
    // Puts a bearer token in storage first, so the check below shows that the vendor client does
    // not pick it up.
    await signIn(DEMO_PASSWORD, SINGLE_BUILDING_ID)
    const body = { prepareDirectWalletRegistrationRequest: { walletId: 12345678, publicSEId: 'x' } }
    await repository.getTokenForDormakaba(body)
    const e = only(`POST ${path}`)
    const basic = Buffer.from(`${LOCK_USER}:${LOCK_PASSWORD}`, 'utf8').toString('base64')
    expect(e.headers.authorization).toBe(`Basic ${basic}`)
    expect(e.body).toEqual(body)
  })

  it('fails offline with NoInternetException', async () => {
    link.type = 'none'
    await expect(repository.getTokenForDormakaba({})).rejects.toBeInstanceOf(NoInternetException)
    // The connectivity check runs before the transfer, so nothing reaches the server.
    expect(h.fake.requests).toHaveLength(0)
  })
})

describe('time-outs', () => {
  // One hundredth of the real time-outs: 60 s become 600 ms.
  function scaleTimeouts(by = 100) {
    // Taken before the spy is installed; inside the mock, timeout.withTimeout would be the mock
    // itself and call itself without end.
    const real = timeout.withTimeout
    jest
      .spyOn(timeout, 'withTimeout')
      .mockImplementation((s, op) => real(s === undefined ? undefined : s / by, op))
  }

  it('counts the wait behind a token renewal against the operation', async () => {
    scaleTimeouts()
    await signIn(DEMO_PASSWORD, SINGLE_BUILDING_ID)
    await expireStoredToken()
    // The limit is 600 ms: 250 for the renewal plus 400 for the transfer make 650, though either
    // alone would fit. The failed renewal does not end the call, which goes on with the stored
    // token.
    h.fake.override('POST /token', { status: 500, delayMs: 250 })
    h.fake.override('GET /profile', { status: 200, body: {}, delayMs: 400 })
    await expect(repository.fetchUserProfile()).rejects.toBeInstanceOf(ApiTimeoutError)
    // The late answer arrives and is dropped.
    await waitUntil(() => h.fake.journal.find('GET /profile').length > 0)
    // One request only: the time-out neither repeats the call nor withdraws it.
    expect(h.fake.journal.find('GET /profile')).toHaveLength(1)
  })

  it('completes when renewal and transfer fit in the time-out', async () => {
    // A tenth of the real time-out: room for a renewal and a transfer on a busy machine.
    scaleTimeouts(10)
    await signIn(DEMO_PASSWORD, SINGLE_BUILDING_ID)
    await expireStoredToken()
    // With 60 s cut to 6 s, the 100 ms delay leaves ample room.
    h.fake.override('GET /profile', { status: 200, body: { ok: true }, delayMs: 100 })
    expect((await repository.fetchUserProfile()).body).toEqual({ ok: true })
  })
})

describe('request log', () => {
  it('holds method, path and status only', async () => {
    const lines: string[] = []
    setRequestLogSink((l) => lines.push(l))
    const record = await signIn(DEMO_PASSWORD, SINGLE_BUILDING_ID)
    await expireStoredToken()
    await repository.fetchPosts(SINGLE_BUILDING_ID, 0)
    // Read after the call, so that the token from the renewal is checked as well as the one it
    // replaced.
    const renewed = await SharedPreferencesHelper.getUserData()
    expect(lines).toEqual([
      '--> POST /token/login',
      '<-- 200 POST /token/login',
      '--> POST /token',
      '<-- 200 POST /token',
      '--> GET /Post',
      expect.stringMatching(/^<-- \d{3} GET \/Post$/),
    ])
    // "Bearer" stands for any authorization header and "?" for any query string, whatever their
    // values.
    const secrets = [
      DEMO_PASSWORD,
      record.accessToken,
      record.refreshToken,
      renewed?.accessToken,
      'Bearer',
      '?',
      SINGLE_BUILDING_ID,
    ]
    for (const s of secrets) expect(lines.join('\n')).not.toContain(s)
  })
})
