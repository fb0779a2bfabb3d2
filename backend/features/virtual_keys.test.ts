/*
 * Drives one test-mode back end over real HTTP through the vendor's registration and the
 * resident's key route. The first wants Basic credentials in the authorization header, the second
 * a user's bearer token, and both take the same form of phone identifier. The server starts once
 * on a free port and is reset before each test, which the checks on exact tokens and rows rely on.
 */
import { API_BASE, LOCK_VENDOR_BASE } from '../paths'
import { createBackend } from '../server'
import { bearer } from '../testing'
import { PMS_RESIDENTS } from './maintenance'
import { LOCK_VENDOR_DEMO, residentKeyRows } from './virtual_keys'

const b = createBackend({ testMode: true })
beforeAll(() => b.start(0, '127.0.0.1'))
beforeEach(() => b.reset())
afterAll(() => b.stop())

/**
 * The account number comes from the demo settings here, while the cases below write it out as
 * 87654321, so a change of account must reach both.
 */
const ID = `custom#${LOCK_VENDOR_DEMO.accountNumber}-0f1e2d3c4b5a6978`
const basic = (user: string, password: string) =>
  `Basic ${Buffer.from(`${user}:${password}`).toString('base64')}`
const PRE_AUTH = basic(LOCK_VENDOR_DEMO.preAuthUser, LOCK_VENDOR_DEMO.preAuthPassword)

function register(body: unknown, authorization = PRE_AUTH) {
  return fetch(`${b.url}${API_BASE}${LOCK_VENDOR_BASE}/v9/PrepareDirectWalletRegistration`, {
    method: 'POST',
    headers: { authorization, 'content-type': 'application/json' },
    body: JSON.stringify(body),
  })
}

const request = (walletId: unknown, publicSEId: unknown) => ({
  prepareDirectWalletRegistrationRequest: { walletId, publicSEId },
})

describe("the lock vendor's registration", () => {
  it("hands the pre-authorisation user one token per phone's request", async () => {
    const answers = []
    for (let i = 0; i < 2; i++) answers.push(await (await register(request(87654321, ID))).json())
    expect(answers).toEqual([
      { prepareDirectWalletRegistrationResponse: { token: 'tok-1' } },
      { prepareDirectWalletRegistrationResponse: { token: 'tok-2' } },
    ])
  })

  // Credentials are compared before the body is read, hence 401 for the first two. The wallet is
  // compared strictly with a number, so the text '87654321' fails.
  it.each([
    [
      'another user',
      request(87654321, ID),
      basic(LOCK_VENDOR_DEMO.sdkUser, LOCK_VENDOR_DEMO.sdkPassword),
      401,
    ],
    ['a bearer token', request(87654321, ID), 'Bearer x', 401],
    ['another wallet', request(12345678, ID), PRE_AUTH, 400],
    ['a wallet as text', request('87654321', ID), PRE_AUTH, 400],
    ['an identifier of another account', request(87654321, 'custom#12345678-a'), PRE_AUTH, 400],
    ['no body', undefined, PRE_AUTH, 400],
  ])('refuses %s', async (_, body, authorization, status) => {
    expect((await register(body, authorization)).status).toBe(status)
  })
})

describe("the resident's key", () => {
  // Left unencoded, the "#" in the identifier would start the URL's fragment and the server would
  // receive just "custom".
  const key = (email: string, identifier: string) =>
    fetch(
      `${b.url}${API_BASE}/VirtualKey/DoremakabaResidentKey?identifier=${encodeURIComponent(identifier)}`,
      {
        headers: bearer(b, email),
      },
    )

  it("is issued to a property-management system's resident, once per phone", async () => {
    for (let i = 0; i < 2; i++) expect((await key(PMS_RESIDENTS.yardi, ID)).status).toBe(200)
    expect(residentKeyRows(b.db)).toEqual([{ userId: 'u-yardi', identifier: ID }])
  })

  // The first is refused for the user before the identifier is tested; the second names the right
  // account but has nothing after its dash.
  it.each([
    ['another resident', 'resident@example.com', ID, 403],
    ['a malformed identifier', PMS_RESIDENTS.yardi, 'custom#87654321-', 400],
  ])('refuses %s', async (_, email, identifier, status) => {
    expect((await key(email, identifier)).status).toBe(status)
  })
})
