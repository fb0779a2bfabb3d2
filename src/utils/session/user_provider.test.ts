/*
 * Checks how the app-wide user holder loads, keeps and drops its token record and profile, and
 * when its observers hear of it. Each test puts fresh fake stores in place, seeds them and loads
 * through the preferences helper, the holder's default source. The token record is seeded in the
 * secure fake, the profile in the preferences fake. An autorun over both getters counts the
 * reported changes, so the expected numbers tell a load that notified from one that failed
 * quietly.
 */
import { autorun, reaction } from 'mobx'

import { User } from '@/models/account/user_profile'
import { SignInResponse } from '@/models/signin/sign_in_response'
import { setPreferencesStore } from '@/platform/preferences'
import { FakePreferences } from '@/platform/preferences/fake'
import { setSecureStore } from '@/platform/secure_store'
import { FakeSecureStore } from '@/platform/secure_store/fake'

import { UserInfo } from './user_provider'

function setup(stored: { userData?: string; userProfile?: string } = {}) {
  const prefs = new FakePreferences()
  const secure = new FakeSecureStore()
  setPreferencesStore(prefs)
  setSecureStore(secure)
  if (stored.userData !== undefined) secure.values.set('user_data', stored.userData)
  // Writing the profile is asynchronous while setup is not, so a test must await this before it
  // loads; otherwise the profile read may find nothing and fail.
  const store = async () => {
    if (stored.userProfile !== undefined) await prefs.setString('user_profile', stored.userProfile)
  }
  const info = new UserInfo()
  let runs = 0
  const dispose = autorun(() => {
    void info.user
    void info.signInResponse
    runs += 1
  })
  // autorun runs its body once on creation, so one is subtracted: the count is 0 before any load
  // and 2 after loadData.
  return { info, store, secure, prefs, runs: () => runs - 1, dispose }
}

const token = JSON.stringify(
  new SignInResponse({ accessToken: 'acc', id: 'u1', isPmsUser: true }).toJson(),
)
const profile = JSON.stringify({ id: 'u1', fullName: 'Ann Lee' })

describe('UserInfo', () => {
  test('loadData loads both values and notifies after each', async () => {
    const s = setup({ userData: token, userProfile: profile })
    await s.store()
    await s.info.loadData()
    expect(s.info.signInResponse?.accessToken).toBe('acc')
    expect(s.info.signInResponse?.isPmsUser).toBe(true)
    expect(s.info.user?.id).toBe('u1')
    expect(s.runs()).toBe(2)
    s.dispose()
  })

  test('clearData drops both values without notifying', async () => {
    const s = setup({ userData: token, userProfile: profile })
    await s.store()
    await s.info.loadData()
    const before = s.runs()
    const seen: unknown[] = []
    // The reaction remembers the user it read here, before the clear, and compares later reads
    // with that one.
    const stop = reaction(
      () => s.info.user,
      (u) => seen.push(u),
    )
    s.info.clearData()
    expect(s.info.user).toBeUndefined()
    expect(s.info.signInResponse).toBeUndefined()
    expect(s.runs()).toBe(before)
    expect(seen).toEqual([])
    // the next load notifies again
    await s.info.loadUserProfile()
    // The reload builds a new User from the same text; it differs by identity from the remembered
    // one, so the effect fires once.
    expect(seen).toHaveLength(1)
    expect(s.runs()).toBe(before + 1)
    stop()
    s.dispose()
  })

  test.each([
    ['nothing stored', undefined],
    ['an empty text', ''],
  ])('%s as token record gives none and notifies', async (_, userData) => {
    const s = setup({ userData: token })
    await s.info.loadLoggedInUser()
    expect(s.info.signInResponse).toBeDefined()
    if (userData === undefined) s.secure.values.delete('user_data')
    else s.secure.values.set('user_data', userData)
    await s.info.loadLoggedInUser()
    expect(s.info.signInResponse).toBeUndefined()
    // A missing record is a successful read of undefined, so the second load notifies as the first
    // did.
    expect(s.runs()).toBe(2)
    s.dispose()
  })

  test('an empty stored profile gives a blank user', async () => {
    const s = setup({ userProfile: '' })
    await s.store()
    await s.info.loadUserProfile()
    expect(s.info.user).toBeInstanceOf(User)
    expect(s.info.user?.id).toBeUndefined()
    expect(s.runs()).toBe(1)
    s.dispose()
  })

  test.each([
    ['no stored profile', undefined],
    ['a profile that is not JSON', '{oops'],
    ['a profile of the wrong kind', '[1]'],
  ])('%s keeps the previous user without notifying', async (_, text) => {
    const s = setup({ userProfile: profile })
    await s.store()
    await s.info.loadUserProfile()
    const held = s.info.user
    if (text === undefined) await s.prefs.remove('user_profile')
    else await s.prefs.setString('user_profile', text)
    await expect(s.info.loadUserProfile()).resolves.toBeUndefined()
    // toBe compares identity: the failed read must leave the very same object, not an equal copy.
    expect(s.info.user).toBe(held)
    expect(s.runs()).toBe(1)
    s.dispose()
  })

  test('a broken token record is swallowed and the profile still loads', async () => {
    const s = setup({ userData: '{"access_token": 5}', userProfile: profile })
    await s.store()
    await expect(s.info.loadData()).resolves.toBeUndefined()
    expect(s.info.signInResponse).toBeUndefined()
    expect(s.info.user?.id).toBe('u1')
    // The token load fails before it reports a change, so the single run comes from the profile
    // load.
    expect(s.runs()).toBe(1)
    s.dispose()
  })
})
