import { DEMO_PASSWORD, SINGLE_BUILDING_ID } from '@backend/db'
import { useFakeBackend } from '@backend/testing'

import { FakeConnectivity } from '@/platform/connectivity/fake'
import { setSecureStore } from '@/platform/secure_store'
import { FakeSecureStore } from '@/platform/secure_store/fake'
import { setSignOutHandler } from '@/utils/session/session_events'
import { SharedPreferencesHelper } from '@/utils/shared_pref_helper'

import { expireStoredToken, freshDevice, signIn } from './api_testing'
import { NoInternetException } from './no_internet_exception'
import { repository } from './repository'
import { parseExpires } from './token_expiry'

const h = useFakeBackend()

let link: FakeConnectivity
beforeEach(() => {
  link = freshDevice()
  setSignOutHandler(undefined)
})

const bearerOf = (path: string) => h.fake.journal.sentTo(path).map((e) => e.headers.authorization)
const renewals = () => h.fake.journal.find('POST /token')

async function storedRecord() {
  const r = await SharedPreferencesHelper.getUserData()
  if (!r) throw new Error('no stored record')
  return r
}

describe('bearer token', () => {
  it('sends the stored token while it is valid, without renewing', async () => {
    const record = await signIn(DEMO_PASSWORD, SINGLE_BUILDING_ID)
    await repository.fetchUserProfile()
    expect(bearerOf('/profile')).toEqual([`Bearer ${record.accessToken}`])
    expect(renewals()).toHaveLength(0)
  })

  it('sends no authorization without a stored sign-in', async () => {
    await repository.fetchUserProfile()
    expect(bearerOf('/profile')).toEqual([undefined])
  })

  it('renews once for three requests started together, and all three carry the new token', async () => {
    await signIn(DEMO_PASSWORD, SINGLE_BUILDING_ID)
    const old = await expireStoredToken()
    await Promise.all([
      repository.fetchUserProfile(),
      repository.getAdminId(),
      repository.fetchPosts(SINGLE_BUILDING_ID, 0),
    ])
    expect(renewals()).toHaveLength(1)
    const renewed = await storedRecord()
    expect(renewed.accessToken).not.toBe(old.accessToken)
    const sent = ['/profile', '/buildings/GetBuildingAdmins', '/Post'].flatMap(bearerOf)
    expect(sent).toEqual(Array(3).fill(`Bearer ${renewed.accessToken}`))
  })

  it('shares one renewal between both authenticated clients in a burst', async () => {
    const signOut = jest.fn()
    setSignOutHandler(signOut)
    await signIn(DEMO_PASSWORD, SINGLE_BUILDING_ID)
    await expireStoredToken()
    h.fake.tokens.expireAll()
    const answers = await Promise.all(
      Array.from({ length: 50 }, () => [
        repository.fetchUserProfile(),
        repository.getNewPosts(SINGLE_BUILDING_ID, '2024-03-05T10:00:00.000Z'),
      ]).flat(),
    )
    expect(renewals()).toHaveLength(1)
    expect(answers.map((a) => a.status)).toEqual(Array(100).fill(200))
    await new Promise((r) => setImmediate(r))
    expect(signOut).not.toHaveBeenCalled()
  })

  it.each([
    [500, 0],
    [406, 1],
  ])('a renewal answered %d is tried once for 100 waiting requests', async (status, signOuts) => {
    const signOut = jest.fn()
    setSignOutHandler(signOut)
    await signIn(DEMO_PASSWORD, SINGLE_BUILDING_ID)
    const old = await expireStoredToken()
    h.fake.override('POST /token', { status, body: { error: { description: 'no' } } })
    await Promise.all(
      Array.from({ length: 50 }, () => [
        repository.fetchUserProfile(),
        repository.getNewPosts(SINGLE_BUILDING_ID, '2024-03-05T10:00:00.000Z'),
      ]).flat(),
    )
    expect(renewals()).toHaveLength(1)
    const sent = ['/profile', '/Post/LatestPostCount'].flatMap(bearerOf)
    expect(sent).toEqual(Array(100).fill(`Bearer ${old.accessToken}`))
    await new Promise((r) => setImmediate(r))
    expect(signOut).toHaveBeenCalledTimes(signOuts)
  })

  it('keeps the stored push registration id when the renewal answer has none', async () => {
    const first = await signIn(DEMO_PASSWORD, SINGLE_BUILDING_ID)
    expect(first.pushNotificationRegistrationId).toBeTruthy()
    await expireStoredToken()
    await repository.fetchUserProfile()
    const renewal = renewals()[0]
    expect(renewal?.body).toEqual({
      grant_type: 'refresh_token',
      refresh_token: first.refreshToken,
    })
    const renewed = await storedRecord()
    expect(renewed.refreshToken).not.toBe(first.refreshToken)
    expect(renewed.pushNotificationRegistrationId).toBe(first.pushNotificationRegistrationId)
  })

  it('starts the sign-out on 406 and still sends the request with the old token', async () => {
    const signOut = jest.fn()
    setSignOutHandler(signOut)
    await signIn(DEMO_PASSWORD, SINGLE_BUILDING_ID)
    const old = await expireStoredToken()
    h.fake.override('POST /token', { status: 406, body: { error: { description: 'revoked' } } })
    await repository.fetchUserProfile()
    await new Promise((r) => setImmediate(r))
    expect(signOut).toHaveBeenCalledTimes(1)
    expect(bearerOf('/profile')).toEqual([`Bearer ${old.accessToken}`])
  })

  it.each([500, 400])(
    'keeps the record and sends the old token when the renewal answers %d',
    async (status) => {
      const signOut = jest.fn()
      setSignOutHandler(signOut)
      await signIn(DEMO_PASSWORD, SINGLE_BUILDING_ID)
      const old = await expireStoredToken()
      h.fake.override('POST /token', { status, body: { error: { description: 'no' } } })
      await repository.fetchUserProfile()
      expect(bearerOf('/profile')).toEqual([`Bearer ${old.accessToken}`])
      expect((await storedRecord()).toJson()).toEqual(old.toJson())
      expect(signOut).not.toHaveBeenCalled()
    },
  )

  it('renews when the time stamp is the current second', async () => {
    await signIn(DEMO_PASSWORD, SINGLE_BUILDING_ID)
    const r = await storedRecord()
    r.expirationTimestamp = Math.floor(Date.now() / 1000)
    await SharedPreferencesHelper.setUserData(r)
    await repository.fetchUserProfile()
    expect(renewals()).toHaveLength(1)
  })

  it('trusts a future time stamp over a past ".expires"', async () => {
    await signIn(DEMO_PASSWORD, SINGLE_BUILDING_ID)
    const r = await storedRecord()
    r.expires = '01/01/2020 10:00:00 GMT'
    await SharedPreferencesHelper.setUserData(r)
    await repository.fetchUserProfile()
    expect(renewals()).toHaveLength(0)
  })

  it.each([
    ['a past ".expires"', '01/01/2020 10:00:00 GMT', 1],
    ['a future ".expires"', '01/01/2999 10:00:00 GMT', 0],
    ['an unreadable ".expires"', 'soon', 0],
    ['no expiry at all', undefined, 0],
  ])('without a time stamp, %s', async (_, expires, count) => {
    const record = await signIn(DEMO_PASSWORD, SINGLE_BUILDING_ID)
    record.expirationTimestamp = undefined
    record.expires = expires
    await SharedPreferencesHelper.setUserData(record)
    await repository.fetchUserProfile()
    expect(renewals()).toHaveLength(count)
  })

  it('offline, sends nothing and leaves the stored record untouched', async () => {
    await signIn(DEMO_PASSWORD, SINGLE_BUILDING_ID)
    const old = await expireStoredToken()
    h.fake.journal.clear()
    link.type = 'none'
    await expect(repository.fetchUserProfile()).rejects.toBeInstanceOf(NoInternetException)
    await expect(repository.getFitnessUserStats()).rejects.toBeInstanceOf(NoInternetException)
    await expect(repository.signIn({ toJson: () => ({}) })).rejects.toBeInstanceOf(
      NoInternetException,
    )
    expect(h.fake.requests).toHaveLength(0)
    expect((await storedRecord()).toJson()).toEqual(old.toJson())
  })

  it('fails the request when the stored record cannot be read', async () => {
    const store = new FakeSecureStore()
    await store.setItem('user_data', 'not json')
    setSecureStore(store)
    await expect(repository.fetchUserProfile()).rejects.toThrow()
    expect(h.fake.requests).toHaveLength(0)
  })
})

describe('".expires" text', () => {
  test.each([
    ['03/05/2024 10:30:15 GMT', Date.UTC(2024, 2, 5, 10, 30, 15)],
    ['03/05/2024 12:30:00 GMT', Date.UTC(2024, 2, 5, 0, 30, 0)],
    ['03/05/2024 15:00:00', Date.UTC(2024, 2, 5, 15, 0, 0)],
    ['2024-03-05T10:30:00Z', undefined],
    ['13/05/2024 10:30:00 GMT', undefined],
  ])('%s', (text, ms) => {
    expect(parseExpires(text)).toBe(ms)
  })
})
