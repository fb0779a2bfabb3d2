/*
 * Runs sign-out, push unregistration, profile update and the missing-info check against a fake
 * backend and fake device stores. `setup` builds the device, brand, stored data and sign-in, then
 * points the session deps at recorders. A test overrides a backend route or a single dep, calls
 * the helper and compares the requests sent, the keys left and the screens opened. `setup` has to
 * come first in a test, since it resets the deps and clears the request journal.
 */
import { useFakeBackend } from '@backend/testing'

import { freshDevice, signIn } from '@/apibase/api_testing'
import { User } from '@/models/account/user_profile'
import { setAppConfig } from '@/platform/app_config'
import { FakeAppConfig } from '@/platform/app_config/fake'
import { setPreferencesStore } from '@/platform/preferences'
import { FakePreferences } from '@/platform/preferences/fake'
import { setSecureStore } from '@/platform/secure_store'
import { FakeSecureStore } from '@/platform/secure_store/fake'
import { initBrand } from '@/utils/brand_loader'
import { SharedPreferencesHelper } from '@/utils/shared_pref_helper'
import { toastStore } from '@/utils/toast_store'
import { Brand } from '@/values/brand'

import {
  checkForMissingInfoInProfile,
  resetSessionDepsForTests,
  setProfileCompletion,
  setSessionDeps,
  signOut,
  type TvPairing,
  unregisterPush,
  updateProfile,
} from './session_helpers'
import { UserInfo } from './user_provider'

const h = useFakeBackend()

const SINGLE = {
  app_name: 'Harborview',
  app_type: 'single',
  building_type: 'residential',
  building_id: 'b-harborview',
}
/**
 * The app type decides where a sign-out ends: 'multi' at the building selection, 'single' at the
 * tutorial.
 */
const MULTI = { app_name: 'Parkside', app_type: 'multi', building_id: 'g-parkside' }

/**
 * `setup` stores each key of this list and of `REMOVED`, so comparing the keys left over with this
 * list shows both that these survive and that the others go.
 */
const KEPT = ['building_id', 'logo_image', 'tutorial_image_url', 'app_features', 'theme_mode']
const REMOVED = [
  'user_id',
  'user_profile',
  'building_name',
  'isDeleted',
  'lastUpdatePrompt',
  'show_stop_cast_dialog',
  'watch_time_video-1',
]

/**
 * Counts the calls of `clearPairing`, so that a test can tell a single release from a repeated
 * one.
 */
class Pairing implements TvPairing {
  isPaired = true
  pairedTvCode: string | null = 'TV-1234'
  cleared = 0
  clearPairing() {
    this.isPaired = false
    this.pairedTvCode = null
    this.cleared++
  }
}

async function setup(opts: { brand?: object; signedIn?: boolean } = {}) {
  freshDevice()
  const prefs = new FakePreferences()
  const secure = new FakeSecureStore()
  setPreferencesStore(prefs)
  setSecureStore(secure)
  setAppConfig(new FakeAppConfig(JSON.stringify(opts.brand ?? SINGLE)))
  Brand.resetForTests()
  await initBrand()
  resetSessionDepsForTests()
  // Each key gets a placeholder first. The two image addresses and the profile are overwritten
  // below, because their contents are compared or parsed.
  for (const key of [...KEPT, ...REMOVED]) await prefs.setString(key, `${key}-value`)
  await prefs.setString('logo_image', 'https://pictures.example/logo.png')
  await prefs.setString('tutorial_image_url', 'https://pictures.example/tutorial.png')
  await prefs.setString('user_profile', JSON.stringify(new User({ firstName: 'Riley' }).toJson()))
  if (opts.signedIn ?? true) await signIn('Password1!', 'b-harborview')
  // Created and loaded after the profile and the sign-in are in place, so that it picks up what
  // the steps above stored.
  const userInfo = new UserInfo()
  await userInfo.loadData()
  const shown: string[] = []
  // Rejects by default, so a test that keeps this dep also runs through a failing lock step.
  const lock = jest.fn(() => Promise.reject(new Error('no plug-in')))
  // The 300 ms limit keeps a test with a step that never settles short.
  setSessionDeps({
    userInfo: () => userInfo,
    unregisterLockDevice: lock,
    stepTimeoutMs: 300,
    screens: () => ({
      showBuildingSelection: () => shown.push('building selection'),
      showTutorial: (image, logo) => shown.push(`tutorial ${image} ${logo}`),
    }),
  })
  // Token requests are left out, so that obtaining a token does not alter the lists and counts the
  // tests compare.
  const sessionRequests = () =>
    h.fake.requests
      .map((r) => `${r.method} ${r.apiPath}`)
      .filter((r) => !r.startsWith('POST /token'))
  // Drops the requests made by the sign-in above; a test then sees just those it causes itself.
  h.fake.journal.clear()
  return { prefs, secure, userInfo, shown, lock, fake: h.fake, sessionRequests }
}

afterEach(() => resetSessionDepsForTests())

describe('signOut', () => {
  test('with the lock and the log-out request failing the sign-in is still cleared', async () => {
    const { prefs, secure, userInfo, shown, lock, fake, sessionRequests } = await setup()
    fake.override('POST /UserActivity/log-activity/0', { status: 500 })
    await signOut()
    expect(lock).toHaveBeenCalledTimes(1)
    // The list is exact: the log-out request that failed with 500 appears once, after the
    // unregistration, and the lock's rejection stopped neither.
    expect(sessionRequests()).toEqual([
      'DELETE /PushNotification/unregister/push-u-resident',
      'POST /UserActivity/log-activity/0',
    ])
    expect((await prefs.getKeys()).sort()).toEqual([...KEPT].sort())
    expect(secure.values.has('user_data')).toBe(false)
    expect([userInfo.user, userInfo.signInResponse]).toEqual([undefined, undefined])
    expect(shown).toEqual([
      'tutorial https://pictures.example/tutorial.png https://pictures.example/logo.png',
    ])
  })

  test('without a connection every remote step fails and the session still ends', async () => {
    const { prefs, secure, shown, fake } = await setup()
    fake.override('DELETE /PushNotification/unregister/{registrationId}', { drop: true })
    fake.override('POST /UserActivity/log-activity/0', { drop: true })
    await signOut()
    expect(await prefs.getString('user_id')).toBeUndefined()
    expect(secure.values.size).toBe(0)
    expect(shown).toHaveLength(1)
  })

  test('a step that never answers is given up after its time-out', async () => {
    const { secure, shown } = await setup()
    // Replaces this one dep and keeps the others, so the 300 ms limit and the screen recorder from
    // `setup` still apply.
    setSessionDeps({ unregisterLockDevice: () => new Promise(() => undefined) })
    await signOut()
    expect(secure.values.size).toBe(0)
    expect(shown).toHaveLength(1)
  })

  test('a multi-building brand opens the building selection', async () => {
    const { shown } = await setup({ brand: MULTI })
    await signOut()
    expect(shown).toEqual(['building selection'])
  })

  test('a paired TV is released before the push unregistration', async () => {
    const { sessionRequests, fake } = await setup()
    const tv = new Pairing()
    setSessionDeps({ tvPairing: () => tv })
    await signOut()
    expect(sessionRequests()[0]).toBe('PUT /Fitness/UserUnPairingRequest')
    expect(fake.requests.find((r) => r.method === 'PUT')?.queryPairs).toEqual([
      ['pairCode', 'TV-1234'],
    ])
    expect([tv.isPaired, tv.pairedTvCode, tv.cleared]).toEqual([false, null, 1])
  })

  test('nobody signed in: lock and TV are released, nothing is removed, no screen opens', async () => {
    const { prefs, shown, lock, sessionRequests, userInfo } = await setup({ signedIn: false })
    // `setup` stores a placeholder under `user_id` even without a sign-in; it has to go for the
    // sign-out to find nobody signed in.
    await prefs.remove('user_id')
    const tv = new Pairing()
    setSessionDeps({ tvPairing: () => tv })
    await signOut()
    expect(lock).toHaveBeenCalledTimes(1)
    expect(sessionRequests()).toEqual(['PUT /Fitness/UserUnPairingRequest'])
    expect(await prefs.getString('user_profile')).toBeDefined()
    expect(userInfo.user?.firstName).toBe('Riley')
    expect(shown).toEqual([])
  })

  test('a push registration id that is null sends no unregistration', async () => {
    const { userInfo, sessionRequests } = await setup()
    userInfo.signInResponse!.pushNotificationRegistrationId = undefined
    await signOut()
    expect(sessionRequests()).toEqual(['POST /UserActivity/log-activity/0'])
  })

  test('two sign-outs at once run one sequence', async () => {
    const { shown, sessionRequests } = await setup()
    // Both calls begin before either has finished. The two requests expected are those of one
    // sequence: the push unregistration and the log entry.
    await Promise.all([signOut(), signOut()])
    expect(shown).toHaveLength(1)
    expect(sessionRequests()).toHaveLength(2)
  })
})

describe('unregisterPush', () => {
  test.each([
    ['confirmed', { status: 200, body: true }, true],
    ['refused', { status: 404, body: { error: { description: 'none' } } }, false],
    ['dropped', { drop: true }, false],
  ])('%s gives %s', async (_case, answer, expected) => {
    const { fake } = await setup()
    fake.override('DELETE /PushNotification/unregister/{registrationId}', answer)
    expect(await unregisterPush('push-u-resident')).toBe(expected)
  })

  test('an id with a slash stays one path segment', async () => {
    const { fake } = await setup()
    // Unescaped, the slash would split the id into two segments and address a different path.
    await unregisterPush('a/b')
    expect(fake.requests.at(-1)?.apiPath).toBe('/PushNotification/unregister/a%2Fb')
  })
})

describe('updateProfile', () => {
  // Replaces the toast store's `show`, recording the text and the seconds and ignoring the kind.
  function spyOnToasts() {
    const shown: [string, number][] = []
    jest.spyOn(toastStore, 'show').mockImplementation((message, _kind, seconds) => {
      shown.push([message, seconds])
      return 0
    })
    return shown
  }
  afterEach(() => jest.restoreAllMocks())

  test('a profile answer is stored and loaded into UserInfo', async () => {
    const { userInfo } = await setup()
    await updateProfile()
    // The profile `setup` stored has a first name only, so a last name shows that the answer was
    // taken over.
    expect(userInfo.user?.lastName).toBe('Resident')
    expect((await SharedPreferencesHelper.getUserProfile()).id).toBe('u-resident')
  })

  test.each([
    ['asked before the sign-out', true],
    ['asked while it runs', false],
  ])('an answer that comes after a sign-out started is not stored (%s)', async (_, first) => {
    const { fake, userInfo } = await setup()
    let answer: () => void = () => undefined
    const answered = new Promise<void>((done) => (answer = done))
    // Holds the answer back until `answer` is called, which lets the sign-out finish while the
    // profile request is still open.
    fake.override('GET /profile', async () => {
      await answered
      return { id: 'u-resident', firstName: 'Late' }
    })
    const before = first ? updateProfile() : undefined
    const out = signOut()
    // One update runs in either case: the one begun before the sign-out, or one begun here, when
    // `signOut` has been called but not awaited.
    const update = before ?? updateProfile()
    await out
    answer()
    await update
    expect((await SharedPreferencesHelper.getKeys()).includes('user_profile')).toBe(false)
    expect(userInfo.user?.firstName).not.toBe('Late')
  })

  test.each([401, 500])('status %i keeps the stored profile and still reloads it', async (s) => {
    const { userInfo, fake } = await setup()
    // Empties the copy in memory only, so the first name found afterwards must have been read from
    // the stored profile.
    userInfo.clearData()
    fake.override('GET /profile', { status: s, body: { error: { description: 'no' } } })
    await updateProfile()
    expect(userInfo.user?.firstName).toBe('Riley')
  })

  test.each([
    [true, 'Your account has been deleted.'],
    [
      false,
      'Your account has been deactivated because your lease is expired. \nContact management if this is a mistake',
    ],
  ])('a removed account (self-deleted %s) signs out with its toast', async (self, text) => {
    const { shown, fake, secure } = await setup()
    fake.override('GET /profile', {
      status: 200,
      body: { id: 'u-resident', isDeleted: true, isSelfDeleted: self },
    })
    const toasts = spyOnToasts()
    await updateProfile()
    expect(toasts).toEqual([[text, 15]])
    // An overlapping sign-out is shared, and after a finished one nobody is signed in, so this
    // call lets the work end without opening a second screen.
    await signOut()
    expect(shown).toHaveLength(1)
    expect(secure.values.size).toBe(0)
  })

  test('isDeleted without isSelfDeleted is stored as usual', async () => {
    const { shown, fake, userInfo, secure } = await setup()
    fake.override('GET /profile', { status: 200, body: { id: 'u-resident', isDeleted: true } })
    const toasts = spyOnToasts()
    await updateProfile()
    // Gives a sign-out running in the background 50 ms to show itself before the checks that
    // nothing happened.
    await new Promise((r) => setTimeout(r, 50))
    expect(toasts).toEqual([])
    expect(shown).toEqual([])
    expect(secure.values.has('user_data')).toBe(true)
    expect(userInfo.user?.isDeleted).toBe(true)
  })
})

describe('checkForMissingInfoInProfile', () => {
  // Fills the profile editor's part only. The residence part also needs the reason and both lease
  // dates, which the row named 'complete' adds.
  const complete = {
    imagePath: { '200x200': 'https://pictures.example/me.png' },
    firstName: 'Riley',
    lastName: 'Resident',
    phoneNumber: '+15555550100',
  }

  async function check(profile: object | undefined) {
    const { userInfo } = await setup()
    if (profile) await SharedPreferencesHelper.setUserProfile(User.fromJson(profile as never))
    else userInfo.clearData()
    // `userInfo` was loaded in `setup` with the earlier profile, so it has to read the newly
    // stored one before the check.
    if (profile) await userInfo.loadUserProfile()
    const opened: string[] = []
    // Each editor notes its name and resolves at once, so `opened` lists the editors in the order
    // they were opened.
    setProfileCompletion({
      editProfile: () => Promise.resolve(opened.push('profile')),
      editResidentInfo: () => Promise.resolve(opened.push('residence')),
    })
    const ledOn = await checkForMissingInfoInProfile()
    // Removed before the expectations, so that a failing one does not leave these editors
    // installed for later tests.
    setProfileCompletion(undefined)
    // The returned flag has to agree with the record: true when an editor was opened, false when
    // none was.
    expect(ledOn).toBe(opened.length > 0)
    return opened
  }

  test.each([
    ['lacking both, only the profile editor', { firstName: 'Riley' }, ['profile']],
    ['lacking the residence', complete, ['residence']],
    [
      'complete',
      {
        ...complete,
        buildingChooseReason: 'Work',
        leaseStart: '2025-01-01T00:00:00',
        leaseExpires: '2026-01-01T00:00:00',
      },
      [],
    ],
    ['no profile held', undefined, []],
  ])('%s', async (_case, profile, expected) => {
    expect(await check(profile)).toEqual(expected)
  })
})
