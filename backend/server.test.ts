/*
 * Talks over HTTP to a running back end that has two extra routes, one that needs a token and one
 * that echoes what a handler is given. Sign-in goes through a helper that posts URL-encoded forms;
 * the tokens it returns then go back as a Bearer header or as a refresh grant. The tests check the
 * answers from outside and reach into the back end for its clock, token lifetime, overrides and
 * journal. The last cases build a back end of their own and never start it, since a repeated route
 * throws while it is being declared.
 */
import { createBackend } from './server'
import { useFakeBackend } from './testing'

// A protected endpoint, and one that shows what a handler is given, for these tests.
const h = useFakeBackend({
  install: (b) => {
    // Reading `user.id` needs no check: with `auth: true` the server answers 401 before the
    // handler runs when the token leads to no user.
    b.route('GET', '/test/me', { auth: true }, ({ user }) => ({ id: user.id }))
    // Answers without a token. `body` falls back to null because JSON leaves out undefined keys,
    // and the test wants to see that a multipart request has no plain body.
    b.route('POST', '/test/context', { auth: false }, (ctx) => ({
      origin: ctx.origin,
      a: ctx.queryValue('a'),
      b: ctx.queryValue('b'),
      none: ctx.queryValue('none'),
      fields: [...ctx.fields],
      body: ctx.body ?? null,
    }))
  },
})

/**
 * `path` may carry its own query string, as it is simply appended to the API address.
 */
async function form(path: string, fields: Record<string, string>) {
  return fetch(h.fake.apiUrl + path, {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams(fields).toString(),
  })
}

async function signIn() {
  const r = await form('/token/login?buildingId=b-harborview&isPWA=false', {
    Username: 'resident@example.com',
    Password: 'Password1!',
    grant_type: 'password',
  })
  // Checked here so that a failed sign-in shows as itself, not as a puzzling 401 in the test that
  // uses the token.
  expect(r.status).toBe(200)
  return (await r.json()) as { access_token: string; refresh_token: string }
}

describe('local back end', () => {
  it('answers the password grant with a token record and refuses a wrong password', async () => {
    const t = await signIn()
    expect(t.access_token).toBeTruthy()
    const bad = await form('/token/login', {
      Username: 'resident@example.com',
      Password: 'wrong',
      grant_type: 'password',
    })
    expect(bad.status).toBe(400)
    expect(await bad.json()).toEqual({
      error: { description: 'The user name or password is incorrect.' },
    })
  })

  // The first row fails the Bearer pattern and the second passes it but names no user; both must
  // end in the same answer.
  it.each([
    ['no header', undefined],
    ['an unknown token', 'Bearer nope'],
  ])('refuses %s with 401 and an error body', async (_, auth) => {
    const r = await fetch(h.fake.apiUrl + '/test/me', {
      headers: auth ? { authorization: auth } : {},
    })
    expect(r.status).toBe(401)
    expect(await r.json()).toEqual({
      error: { description: 'Authorization has been denied for this request.' },
    })
  })

  it('refuses an expired token once the clock passes its lifetime', async () => {
    // Set before signing in, so that the token is issued under the short lifetime.
    h.fake.tokens.lifetimeSeconds = 60
    const t = await signIn()
    const get = () =>
      fetch(h.fake.apiUrl + '/test/me', { headers: { authorization: `Bearer ${t.access_token}` } })
    expect((await get()).status).toBe(200)
    // 61,000 ms is one second past the 60-second lifetime; moving the back end's clock saves a
    // real wait.
    h.fake.clock.advance(61_000)
    expect((await get()).status).toBe(401)
  })

  it('rotates the refresh token and answers 406 to a revoked one', async () => {
    const t = await signIn()
    const grant = (token: string) =>
      form('/token', { grant_type: 'refresh_token', refresh_token: token })
    const first = await grant(t.refresh_token)
    expect(first.status).toBe(200)
    const renewed = (await first.json()) as { refresh_token: string }
    expect(renewed.refresh_token).not.toBe(t.refresh_token)
    // The first token again, already spent by the grant above.
    const again = await grant(t.refresh_token)
    expect(again.status).toBe(406)
    expect(((await again.json()) as { error: { description: string } }).error.description).toBe(
      'The refresh token was revoked.',
    )
  })

  it('journals requests with path as sent, raw query and multipart parts in order', async () => {
    const fd = new FormData()
    fd.append('Role', 'RESIDENT')
    // The file sits between two fields to show that order holds: a file's part takes its place
    // when the file begins, not when its bytes have all come.
    fd.append('Image', new Blob(['abc'], { type: 'image/jpeg' }), 'me.jpg')
    fd.append('Email', 'a@b.c')
    // No route matches, so the not-found handler writes the journal entry, keeping the capital N
    // of the path.
    await fetch(h.fake.apiUrl + '/Nowhere/x?b=1&b=2&a=', { method: 'POST', body: fd })
    // Takes the oldest entry, so the journal must be empty when this test starts.
    const [e] = h.fake.requests
    expect(e).toMatchObject({
      method: 'POST',
      apiPath: '/Nowhere/x',
      rawQuery: 'b=1&b=2&a=',
      queryPairs: [
        ['b', '1'],
        ['b', '2'],
        ['a', ''],
      ],
      status: 404,
    })
    expect(e?.parts.map((p) => [p.name, p.value ?? p.filename])).toEqual([
      ['Role', 'RESIDENT'],
      ['Image', 'me.jpg'],
      ['Email', 'a@b.c'],
    ])
  })

  it('lets a test override an answer for a number of requests', async () => {
    const t = await signIn()
    // The override answers before the token check and the handler. Its count drops from 1 to 0 on
    // the first request, which removes it, so the second reaches the real route and needs the
    // token.
    h.fake.override('GET /test/me', {
      status: 500,
      body: { error: { description: 'boom' } },
      times: 1,
    })
    const get = () =>
      fetch(h.fake.apiUrl + '/test/me', { headers: { authorization: `Bearer ${t.access_token}` } })
    expect((await get()).status).toBe(500)
    expect((await get()).status).toBe(200)
  })

  it('gives a handler the origin, one value of a query key and the multipart fields', async () => {
    const fd = new FormData()
    fd.append('Text', 'hello')
    fd.append('Picture', new Blob(['abc'], { type: 'image/jpeg' }), 'me.jpg')
    fd.append('Text', 'again')
    fd.append('Empty', '')
    // Of a repeated query key or field the first value counts: `a` gives 1 and Text gives hello.
    // An absent key reads as an empty string, an empty field is kept, and the file is not among
    // the fields.
    const r = await fetch(h.fake.apiUrl + '/test/context?a=1&a=2&b=x', { method: 'POST', body: fd })
    expect(await r.json()).toEqual({
      origin: h.fake.url,
      a: '1',
      b: 'x',
      none: '',
      fields: [
        ['Text', 'hello'],
        ['Empty', ''],
      ],
      body: null,
    })
  })

  it.each([
    ['the same path', 'GET', '/profile'],
    ['a path differing in case', 'get', 'PROFILE'],
  ])('refuses a route declared twice, with %s', (_, method, path) => {
    // The back end's own features already declare this route. Method and path are compared without
    // regard to case, but the message shows the path as given, with a leading slash added: PROFILE
    // becomes /PROFILE.
    const b = createBackend()
    expect(() => b.route(method, path, {}, () => undefined)).toThrow(
      'The route GET /' + path.replace(/^\//, '') + ' is declared twice',
    )
  })
})
