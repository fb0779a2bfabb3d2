/*
 * Checks what the preferences helper returns for absent, empty, malformed and well-formed values,
 * and which of two stores holds each key. Every test works on fresh fakes installed by setup, so
 * nothing carries over between tests. Values go in through the helper's setters when a round trip
 * is checked, and straight into a fake when the test needs a text the setters would not give. The
 * token record goes to the secure store and the other keys to the preferences, yet listing and
 * clearing treat both as one set.
 */
import { User } from '@/models/account/user_profile'
import { SignInResponse } from '@/models/signin/sign_in_response'
import { PreferenceTypeError, setPreferencesStore } from '@/platform/preferences'
import { FakePreferences } from '@/platform/preferences/fake'
import { setSecureStore } from '@/platform/secure_store'
import { FakeSecureStore } from '@/platform/secure_store/fake'
import { nowLocal } from '@/utils/date_time'
import { AppFeatures } from '@/values/brand_info'

import { PrefKeys, SharedPreferencesHelper as P } from './shared_pref_helper'

function setup() {
  const prefs = new FakePreferences()
  const secure = new FakeSecureStore()
  setPreferencesStore(prefs)
  setSecureStore(secure)
  // The raw map shows the texts as the fake keeps them, below the typed getters and setters, so a
  // test can inspect or plant an encoded value.
  return { prefs, secure, raw: prefs.memory.texts }
}

describe('SharedPreferencesHelper with an empty store', () => {
  beforeEach(setup)

  test.each<[string, () => Promise<unknown>, unknown]>([
    ['getUserId', () => P.getUserId(), ''],
    ['showCastDialog', () => P.showCastDialog(), true],
    ['getBuildingId', () => P.getBuildingId('X'), 'X'],
    ['getBuildingName', () => P.getBuildingName('Tower'), 'Tower'],
    ['getUserData', () => P.getUserData(), undefined],
    ['getAppFeatures', () => P.getAppFeatures(), undefined],
    ['getIsDeleted', () => P.getIsDeleted(), undefined],
    ['getLogoImageUrl', () => P.getLogoImageUrl(), undefined],
    ['getTutorialImageUrl', () => P.getTutorialImageUrl(), undefined],
  ])('%s gives its absent-key result', async (_, read, expected) => {
    expect(await read()).toBe(expected)
  })

  test('the last update prompt reads as seven hours ago', async () => {
    // The default moves with the clock, so it is bracketed by two readings: if the calls span
    // 12:00:00.000 to 12:00:00.005, the result must lie between 05:00:00.000 and 05:00:00.005.
    const before = nowLocal().minus({ hours: 7 }).toMillis()
    const t = (await P.getLastUpdatePromptTime()).toMillis()
    expect(t).toBeGreaterThanOrEqual(before)
    expect(t).toBeLessThanOrEqual(nowLocal().minus({ hours: 7 }).toMillis())
  })

  test('an absent profile fails the read', async () => {
    // The profile read rejects where the token read gives undefined; UserInfo relies on that
    // rejection to keep the user it already holds. The message must contain the key.
    await expect(P.getUserProfile()).rejects.toThrow('user_profile')
  })
})

describe('SharedPreferencesHelper writes and reads', () => {
  test('the token record lives only in the secure store', async () => {
    const { raw, secure } = setup()
    const record = SignInResponse.fromJson({ access_token: 'acc-1', refresh_token: 'ref-1' })
    expect(await P.setUserData(record)).toBe(true)
    // The preferences must hold no trace of the token, so its absence there is checked as well as
    // its presence in the secure store.
    expect(raw.has('user_data')).toBe(false)
    expect(JSON.parse(secure.values.get('user_data')!)).toEqual(record.toJson())
    expect((await P.getUserData())?.accessToken).toBe('acc-1')
  })

  test('a token record stored as the empty text reads as none', async () => {
    const { secure } = setup()
    secure.values.set('user_data', '')
    // The empty text must be caught before parsing, since JSON.parse fails on it.
    expect(await P.getUserData()).toBeUndefined()
  })

  test('a profile round-trips; an empty text reads as a blank user', async () => {
    const { prefs } = setup()
    const user = User.fromJson({ id: 'u1', firstName: 'Riley' })
    expect(await P.setUserProfile(user)).toBe(true)
    expect((await P.getUserProfile()).toJson()).toEqual(user.toJson())

    await prefs.setString('user_profile', '')
    // Unlike the token record, an empty profile text yields a User with no data instead of
    // undefined.
    expect(await P.getUserProfile()).toEqual(new User())
  })

  test('a stored text that is no JSON object fails the read', async () => {
    const { secure } = setup()
    // This is valid JSON but an array, so the read must fail on the kind of value and not on the
    // syntax.
    secure.values.set('user_data', '[1]')
    await expect(P.getUserData()).rejects.toThrow()
  })

  // The expected values differ from the absent-key results: the fallback passed is 'x' while 'b2'
  // is stored, and the cast prompt is stored as false though it defaults to true. A write that got
  // lost would therefore show.
  test.each<[string, () => Promise<boolean>, () => Promise<unknown>, unknown]>([
    ['user id', () => P.setUserId('u1'), () => P.getUserId(), 'u1'],
    ['building id', () => P.setBuildingId('b2'), () => P.getBuildingId('x'), 'b2'],
    ['building name', () => P.setBuildingName('North'), () => P.getBuildingName('x'), 'North'],
    ['deleted flag', () => P.setIsDeleted(), () => P.getIsDeleted(), true],
    ['cast prompt off', () => P.setCastDialog(false), () => P.showCastDialog(), false],
  ])('%s round-trips', async (_, write, read, expected) => {
    setup()
    expect(await write()).toBe(true)
    expect(await read()).toBe(expected)
  })

  test('values keep their type: a flag is not read as a text', async () => {
    const { raw } = setup()
    await P.setIsDeleted()
    expect(raw.get('isDeleted')).toBe('true')
    // Planting the bare text true under a text key makes it a flag to the store, so the text
    // getter must reject it instead of returning 'true'.
    raw.set('user_id', 'true')
    await expect(P.getUserId()).rejects.toThrow(PreferenceTypeError)
  })

  test('a cached switch object missing a key reads that key as its default', async () => {
    const { prefs } = setup()
    await prefs.setString('app_features', JSON.stringify({ feed: false, keyRelease: true }))
    const f = (await P.getAppFeatures())!
    expect(f.feed).toBe(false)
    expect(f.keyRelease).toBe(true)
    // Defaults differ by key: chat and rentalsPolicy are both missing from the stored object, yet
    // one reads as true and the other as false.
    expect(f.chat).toBe(true)
    expect(f.rentalsPolicy).toBe(false)
  })

  test('the switches are stored with every key', async () => {
    const { prefs } = setup()
    const f = AppFeatures.fromJson({ fitness: false })
    await P.setAppFeatures(f)
    const stored = JSON.parse((await prefs.getString('app_features'))!) as object
    // Only fitness was given, but all 13 switches are written, so the defaults in force at that
    // time are stored too.
    expect(Object.keys(stored)).toHaveLength(13)
    expect(await P.getAppFeatures()).toEqual(f)
  })

  test('the last update prompt is read from its stored text in local time', async () => {
    const { prefs } = setup()
    await prefs.setString(PrefKeys.lastUpdatePrompt, '2024-01-31 18:05:09.123456')
    const t = await P.getLastUpdatePromptTime()
    // The stored text names no zone, so the same wall-clock time must come back; the format stops
    // at seconds and leaves the six-digit fraction unchecked.
    expect(t.toFormat('yyyy-LL-dd HH:mm:ss')).toBe('2024-01-31 18:05:09')
  })
})

describe('listing and clearing keys', () => {
  test('the secure entry is listed and removed like any other key', async () => {
    const { raw, secure } = setup()
    await P.setUserId('u1')
    await P.setBuildingId('b1')
    await P.setUserData(SignInResponse.fromJson({ access_token: 'a' }))
    // Sorting makes the check independent of the order in which the two stores list their keys.
    // Sign-out builds its removals from this list, so a token key missing here would survive it.
    expect((await P.getKeys()).sort()).toEqual(['building_id', 'user_data', 'user_id'])

    // Keeping app_features, which was not stored, does no harm and creates no entry.
    await P.clearExcept(['building_id', 'app_features'])
    expect([...raw.keys()]).toEqual(['building_id'])
    expect(secure.values.size).toBe(0)
    expect(await P.getUserData()).toBeUndefined()
  })

  test('remove takes one key from its own store', async () => {
    const { raw, secure } = setup()
    await P.setUserId('u1')
    await P.setUserData(SignInResponse.fromJson({}))
    // The caller gives just the key and the helper picks the store: the token entry goes while
    // user_id stays in the preferences.
    await P.remove('user_data')
    expect(secure.values.size).toBe(0)
    expect(raw.has('user_id')).toBe(true)
  })
})
