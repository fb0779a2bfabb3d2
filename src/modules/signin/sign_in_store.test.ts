/*
 * Runs `SignInStore` with the real `startSession` against a fake backend and fake phone storage,
 * so a test sees the requests sent, the values kept and the messages set. `setup` builds the store
 * and returns it with its fakes; `type` stands in for the screen's fields. The chat start and the
 * feature refresh can be made to fail, which covers both a failure that must not matter and one
 * that must undo the session.
 */
import { DEMO_PASSWORD } from '@backend/db'
import { INSTRUCTOR_EMAIL } from '@backend/features/account'
import { useFakeBackend } from '@backend/testing'

import type { SignInResponse } from '@/models/signin/sign_in_response'
import type { FakePreferences } from '@/platform/preferences/fake'
import type { FakeSecureStore } from '@/platform/secure_store/fake'
import { resetSessionDepsForTests, updateProfile } from '@/utils/session'

import { defaultSessionSteps, startSession } from './sign_in_session'
import { NOT_A_RESIDENT, SignInStore } from './sign_in_store'
import { freshSignInDevice } from './sign_in_testing'

const h = useFakeBackend()

async function setup(opts: { failFeatures?: boolean } = {}) {
  const { link, prefs, secure, userInfo } = await freshSignInDevice()
  const restores: SignInResponse[] = []
  // The chat start is rejected in each test here. `startSession` swallows that, so a good sign-in
  // must still resolve to true.
  const chat = jest.fn(() => Promise.reject(new Error('no chat service')))
  const steps = {
    ...defaultSessionSteps(),
    // Replaces the default step, which reads the holder from the app scope, by the holder of this
    // test's device, so the assertions look at the object the session filled.
    userInfo: () => userInfo,
    updateProfile: () => updateProfile(),
    startChatClient: chat,
    ...(opts.failFeatures
      ? { updateAppFeaturesStatus: () => Promise.reject(new Error('disk full')) }
      : {}),
  }
  // `startSession` is wrapped to receive these steps; the store's own default passes the response
  // alone and would use the app's. The restore navigation just records what it is handed.
  const store = new SignInStore({
    startSession: (r) => startSession(r, steps),
    navigation: { showRestore: (r) => restores.push(r), showApproval: () => undefined },
  })
  const type = (email: string, password: string) => {
    store.emailController.text = email
    store.passwordController.text = password
    // Setting the controllers directly goes through no field callback, so the flag that enables
    // the button is refreshed by hand.
    store.checkNotEmpty()
  }
  return { store, type, prefs, secure, userInfo, restores, chat, link, fake: h.fake }
}

// `freshSignInDevice` installs its holder in module-wide session settings, which would otherwise
// carry over into the next test.
afterEach(() => resetSessionDepsForTests())

/** Everything the sign-in may have left on the phone. */
async function stored(prefs: FakePreferences, secure: FakeSecureStore) {
  // Feature switches are not among the keys a failed session removes, so that key is not counted
  // as left by the sign-in.
  const keys = (await prefs.getKeys()).filter((k) => k !== 'app_features')
  return [...keys, ...secure.values.keys()]
}

describe('SignInStore.signIn', () => {
  test('a good sign-in sends the form without a token and keeps the record in the secure store', async () => {
    const { store, type, prefs, secure, userInfo, chat, fake } = await setup()
    // Both values are typed with blanks around them, and the body expected below has none.
    type(' resident@example.com ', `  ${DEMO_PASSWORD} `)

    await expect(store.signIn()).resolves.toBe(true)

    const login = fake.requests.find((r) => r.apiPath === '/token/login')
    expect(login?.method).toBe('POST')
    expect(login?.queryPairs).toEqual([
      ['buildingId', 'b-harborview'],
      ['isPWA', 'false'],
    ])
    expect(login?.contentType).toContain('application/x-www-form-urlencoded')
    expect(login?.body).toEqual({
      Username: 'resident@example.com',
      Password: DEMO_PASSWORD,
      grant_type: 'password',
    })
    expect(login?.headers.authorization).toBeUndefined()
    // The list is exact, so it fixes the order too: the token first, then the profile, then the
    // feature switches, as `startSession` awaits them. An extra request would fail it.
    expect(fake.requests.map((r) => `${r.method} ${r.apiPath}`)).toEqual([
      'POST /token/login',
      'GET /profile',
      'GET /appattribute/MobileAppModules',
    ])

    // An absent record falls back to an empty object, so the failure shows up as a missing token
    // and not as a parse error.
    const record = JSON.parse(secure.values.get('user_data') ?? '{}') as Record<string, unknown>
    expect(record.access_token).toEqual(expect.any(String))
    // The record with the token must not reach the plain preferences; the user id is what goes
    // there.
    expect(await prefs.getString('user_data')).toBeUndefined()
    expect(await prefs.getString('user_id')).toBe('u-resident')
    expect(userInfo.signInResponse?.id).toBe('u-resident')
    expect(userInfo.user?.firstName).toBe('Riley')
    expect(chat).toHaveBeenCalledTimes(1)
    // The message is an empty string and not the initial null, because `signIn` clears it that way
    // when it starts.
    expect([store.isLoading, store.serverError]).toEqual([false, ''])
  })

  // A server text is shown only when the body has an `error` object with a description. The last
  // row shows that a 200 is not enough: a body that cannot be read as a response fails like the
  // others.
  test.each([
    [
      'a 400 with a description',
      { status: 400, body: { error: { description: 'Wrong password.' } } },
      'Wrong password.',
    ],
    [
      'a 500 with an HTML body',
      { status: 500, raw: '<html>oops</html>', contentType: 'text/html' },
      'Something went wrong!',
    ],
    [
      'a 400 without an error object',
      { status: 400, body: { message: 'no' } },
      'Something went wrong!',
    ],
    ['a dropped connection', { drop: true }, 'Something went wrong!'],
    [
      'an unreadable success body',
      { status: 200, body: { roles: 'RESIDENT' } },
      'Something went wrong!',
    ],
  ])('%s shows its message and stores nothing', async (_, override, message) => {
    const { store, type, prefs, secure, fake } = await setup()
    fake.override('POST /token/login', override)
    type('resident@example.com', DEMO_PASSWORD)

    await expect(store.signIn()).resolves.toBe(false)

    expect([store.isLoading, store.serverError]).toEqual([false, message])
    expect(await stored(prefs, secure)).toEqual([])
  })

  test('offline shows the generic text, not the offline one, and sends nothing', async () => {
    const { store, type, link, fake } = await setup()
    // The link goes down after the set-up, so the sign-in alone meets it.
    link.type = 'none'
    type('resident@example.com', DEMO_PASSWORD)
    await expect(store.signIn()).resolves.toBe(false)
    expect(store.serverError).toBe('Something went wrong!')
    expect(fake.requests).toEqual([])
  })

  test('an instructor gets a token from the server and the app refuses it, keeping nothing', async () => {
    const { store, type, prefs, secure, userInfo, restores, fake } = await setup()
    type(INSTRUCTOR_EMAIL, DEMO_PASSWORD)

    await expect(store.signIn()).resolves.toBe(false)

    // The 200 shows that the server accepted the login and the refusal came from the app's role
    // check. A lone request means `startSession` was not entered, since it would have asked for
    // the profile.
    expect(fake.requests.map((r) => [r.apiPath, r.status])).toEqual([['/token/login', 200]])
    expect(store.serverError).toBe(NOT_A_RESIDENT)
    expect(store.isLoading).toBe(false)
    expect(await stored(prefs, secure)).toEqual([])
    expect(userInfo.signInResponse).toBeUndefined()
    expect(restores).toEqual([])
  })

  test('an instructor marked for restore is refused, not sent to the restore screen', async () => {
    const { store, type, restores, fake } = await setup()
    // Both conditions now hold for one user. `signIn` checks the role before the restore flag, so
    // the refusal wins.
    fake.user(INSTRUCTOR_EMAIL).isDeleted = true
    type(INSTRUCTOR_EMAIL, DEMO_PASSWORD)
    await expect(store.signIn()).resolves.toBe(false)
    expect(store.serverError).toBe(NOT_A_RESIDENT)
    expect(restores).toEqual([])
  })

  test('a deleted account goes to the restore screen with the typed address, nothing stored', async () => {
    const { store, type, prefs, secure, restores, fake } = await setup()
    fake.user('resident@example.com').isDeleted = true
    type(' Resident@Example.com', DEMO_PASSWORD)

    await expect(store.signIn()).resolves.toBe(false)

    expect(restores).toHaveLength(1)
    expect(restores[0]?.email).toBe('Resident@Example.com')
    // The token travels inside the response object in memory, while the phone's stores remain
    // empty.
    expect(restores[0]?.accessToken).toEqual(expect.any(String))
    expect(await stored(prefs, secure)).toEqual([])
  })

  test('a failing later step leaves no session behind', async () => {
    // The feature refresh comes after the record is saved and the profile loaded, so there is
    // something to remove by the time it fails.
    const { store, type, prefs, secure, userInfo, chat } = await setup({ failFeatures: true })
    type('resident@example.com', DEMO_PASSWORD)

    await expect(store.signIn()).resolves.toBe(false)

    expect([store.isLoading, store.serverError]).toEqual([false, 'Something went wrong!'])
    expect(await stored(prefs, secure)).toEqual([])
    expect([userInfo.signInResponse, userInfo.user]).toEqual([undefined, undefined])
    // The chat start comes after the guarded steps, so a failure in one of them leaves it
    // uncalled.
    expect(chat).not.toHaveBeenCalled()
  })

  test('a new press clears the last message before its request is answered', async () => {
    const { store, type, fake } = await setup()
    // Limited to one use, so the second sign-in is answered by the delayed override set further
    // down.
    fake.override('POST /token/login', {
      status: 400,
      body: { error: { description: 'No.' } },
      times: 1,
    })
    type('resident@example.com', 'wrong')
    await store.signIn()
    expect(store.serverError).toBe('No.')

    fake.override('POST /token/login', { delayMs: 200, times: 1 })
    const running = store.signIn()
    // Read without awaiting: an async method runs synchronously up to its first `await`, so both
    // fields are already changed when the call returns.
    expect([store.isLoading, store.serverError]).toEqual([true, ''])
    // Waits for the delayed answer, so that no request runs on into the next test.
    await running
  })
})

describe('SignInStore.checkNotEmpty', () => {
  // The last row shows that blanks count: three of them differ from an empty string, and trimming
  // is left to `signIn`.
  test.each([
    ['', '', false],
    ['a', '', false],
    ['', 'p', false],
    ['a', '   ', true],
  ])('e-mail %j and password %j enable the button: %s', async (email, password, enabled) => {
    const { store, type } = await setup()
    type(email, password)
    expect(store.isFormNotEmpty).toBe(enabled)
  })
})
