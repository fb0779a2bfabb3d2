/*
 * Runs the update check against a fake store, fake preferences and the fake backend, with the real
 * version checker, repository and preference helper in between. The prompt is replaced by a
 * recorder whose promise stays open until the test closes it, because run() completes only then.
 * Tests therefore start the check without awaiting it, wait for the prompt to be recorded, close
 * it and then await the check. Cases that must show nothing can await run() directly.
 */
import { appRelease } from '@backend/features/session'
import { useFakeBackend } from '@backend/testing'
import { waitUntil } from '@test_kit/wait_until'
import { DateTime } from 'luxon'

import { repository } from '@/apibase/repository'
import { setAppConfig } from '@/platform/app_config'
import { FakeAppConfig } from '@/platform/app_config/fake'
import { FakeAppStore } from '@/platform/app_store/fake'
import { setPreferencesStore } from '@/platform/preferences'
import { FakePreferences } from '@/platform/preferences/fake'
import { SharedPreferencesHelper } from '@/utils/shared_pref_helper'

import { UpdateCheck } from './update_check'
import { type UpdateStatus, VersionChecker } from './version_checker'

const h = useFakeBackend()

// Clears the installed build that the version table sets, so that it does not carry over into the
// next test.
afterEach(() => setAppConfig(undefined))

/**
 * The arguments of one showPrompt call.
 */
interface Shown {
  status: UpdateStatus
  isForceUpdate: boolean | undefined
}

/**
 * Makes a new check for each test, so the busy flag of one whose prompt was left open cannot block
 * the next. The preferences must be set before run(), as the last prompt time is read from them.
 */
function setup(opts: { now?: DateTime; lastPrompt?: string } = {}) {
  const prefs = new FakePreferences()
  setPreferencesStore(prefs)
  if (opts.lastPrompt !== undefined) void prefs.setString('lastUpdatePrompt', opts.lastPrompt)
  const store = new FakeAppStore()
  const shown: Shown[] = []
  // Does nothing until a prompt opens, so closePrompt may also be called in rows that show none.
  let close: () => void = () => undefined
  const check = new UpdateCheck({
    checker: new VersionChecker(() => store),
    repo: repository,
    lastPromptTime: () => SharedPreferencesHelper.getLastUpdatePromptTime(),
    now: () => opts.now ?? DateTime.local(),
    // Each prompt replaces close with its own resolver; closePrompt looks the variable up when
    // called and so closes the latest one.
    showPrompt: (status, isForceUpdate) => {
      shown.push({ status, isForceUpdate })
      return new Promise<void>((resolve) => (close = resolve))
    },
  })
  // Counts the calls for the compulsory flag, which the check makes only once it has decided to
  // prompt.
  const forceRequests = () =>
    h.fake.requests.filter((r) => r.apiPath === '/Application/IsForceUpdate')
  return { store, shown, check, forceRequests, closePrompt: () => close(), fake: h.fake }
}

describe('the update check on the App Store', () => {
  // A lone "319" reads as 319.0.0 and so is newer than 5.4.55. Build numbers do not count:
  // 5.4.55+999 is no newer than 5.4.55+318, and 5.4.56 no newer than 5.4.56+2.
  test.each([
    ['5.4.55+318', '5.4.56', 1],
    ['5.4.55+318', '319', 1],
    ['5.4.55+318', '5.4.55', 0],
    ['5.4.55+318', '5.4.54', 0],
    ['5.4.55+318', '5.4.55+999', 0],
    ['5.4.56+2', '5.4.56', 0],
    ['5.4.56+2', '5.4.57', 1],
  ])('a build of %s, store version %s: %i prompt(s)', async (installed, version, prompts) => {
    setAppConfig(new FakeAppConfig(undefined, installed))
    const { store, shown, check, closePrompt } = setup()
    store.offer(version)
    const done = settled(check.run())
    // Waits for either outcome; with the prompt count alone, the rows expecting none would wait in
    // vain.
    await waitUntil(() => done.settled || shown.length === 1)
    closePrompt()
    await done.promise
    expect(shown).toHaveLength(prompts)
    expect(shown.map((s) => s.status.installedVersion.format())).toEqual(
      prompts ? [installed.split('+')[0]] : [],
    )
    // One lookup is made for each check, whether or not it leads to a prompt.
    expect(store.lookups).toEqual(['com.brisolen.app'])
  })

  test('the prompt carries the versions, the store page and the server flag', async () => {
    const { store, shown, check, closePrompt, forceRequests } = setup()
    store.offer('5.4.56', 'https://apps.apple.com/app/id42')
    const done = check.run()
    await waitUntil(() => shown.length === 1)
    closePrompt()
    await done
    const s = shown[0]!
    expect([s.status.installedVersion.version, s.status.storeVersion?.version]).toEqual([
      '5.4.55',
      '5.4.56',
    ])
    expect(s.status.storeUrl).toBe('https://apps.apple.com/app/id42')
    expect(s.isForceUpdate).toBe(false)
    // The request carries this one query pair and nothing else.
    expect(forceRequests()[0]?.queryPairs).toEqual([['isResident', 'true']])
  })

  // Whether an answer yields no store version or makes the reading throw, run() ends the same way:
  // it resolves, and it stops before asking for the flag.
  test.each([
    ['"results" null', { status: 200, body: '{"resultCount":0,"results":null}' }],
    ['no "results"', { status: 200, body: '{"resultCount":0}' }],
    ['an empty "results" list', { status: 200, body: '{"resultCount":0,"results":[]}' }],
    ['status 404', { status: 404, body: 'Not found' }],
    ['a body that is not JSON', { status: 200, body: '<html>' }],
    ['an unreadable version', { status: 200, body: '{"results":[{"version":"v5"}]}' }],
  ])('%s: no prompt, no force request', async (_case, answer) => {
    const { store, shown, check, forceRequests } = setup()
    store.lookup = answer
    await check.run()
    expect(shown).toHaveLength(0)
    expect(forceRequests()).toHaveLength(0)
  })

  test('a failed lookup ends the check quietly', async () => {
    const { store, shown, check } = setup()
    store.lookup = new Error('offline')
    await expect(check.run()).resolves.toBeUndefined()
    expect(shown).toHaveLength(0)
  })
})

describe('the update check on Google Play', () => {
  // The store's own flag is needed here: version 320 would be newer than the installed one, yet
  // the second row shows nothing while updateAvailable is false.
  test.each([
    [{ updateAvailable: true, availableVersion: '320' }, 1],
    [{ updateAvailable: false, availableVersion: '320' }, 0],
    [{ updateAvailable: false }, 0],
  ])('%j shows %i prompt(s)', async (play, prompts) => {
    const { store, shown, check, closePrompt } = setup()
    store.kind = 'play'
    store.play = play
    const done = settled(check.run())
    await waitUntil(() => done.settled || shown.length === 1)
    closePrompt()
    await done.promise
    expect(shown).toHaveLength(prompts)
    if (prompts) {
      expect(shown[0]?.status.storeUrl).toBe(
        'https://play.google.com/store/apps/details?id=com.brisolen.app',
      )
    }
  })
})

describe('the compulsory flag', () => {
  // An error status and an empty body both leave the flag unset, and the prompt still appears; the
  // screen treats unset as not compulsory.
  test.each([
    ['true', { status: 200, body: true }, true],
    ['false', { status: 200, body: false }, false],
    ['an error status', { status: 500, body: { error: { description: 'down' } } }, undefined],
    ['an empty answer', { status: 200, raw: '' }, undefined],
  ])('the server answers %s', async (_case, answer, flag) => {
    const { store, shown, check, closePrompt, fake } = setup()
    store.offer('5.4.56')
    fake.override('GET /Application/IsForceUpdate', answer)
    const done = check.run()
    await waitUntil(() => shown.length === 1)
    closePrompt()
    await done
    expect(shown[0]?.isForceUpdate).toBe(flag)
  })

  test("the demo server's own setting", async () => {
    const { store, shown, check, fake } = setup()
    // Changes the fake server's state instead of overriding the answer, so its own handler for the
    // request is exercised.
    appRelease(fake).forceUpdate = true
    store.offer('6.0.0')
    void check.run()
    await waitUntil(() => shown.length === 1)
    expect(shown[0]?.isForceUpdate).toBe(true)
  })

  // Unlike an empty body, an object makes the flag's reading throw. run() swallows that, and since
  // the flag is read before the prompt opens, nothing is shown.
  test('a body that is not a flag ends the check without a prompt', async () => {
    const { store, shown, check, fake } = setup()
    store.offer('5.4.56')
    fake.override('GET /Application/IsForceUpdate', { status: 200, body: { force: true } })
    await check.run()
    expect(shown).toHaveLength(0)
  })
})

describe('putting the prompt off', () => {
  // Local times, because the stored text carries no zone.
  const at = (h: number, m = 0) => DateTime.local(2024, 1, 31, h, m)
  const stored = (t: DateTime) => t.toFormat('yyyy-LL-dd HH:mm:ss.SSS')

  // The limit itself counts as waited: at 15:59 the gap is 5 h 59 min, less than 6, so nothing
  // shows; at 16:00 it is exactly 6 and the prompt returns.
  test.each([
    ['15:59', at(15, 59), 0],
    ['16:00', at(16, 0), 1],
    ['the next day', at(10).plus({ days: 1 }), 1],
  ])('"Not now" at 10:00, checked at %s: %i prompt(s)', async (_case, now, prompts) => {
    const { store, shown, check, closePrompt } = setup({ now, lastPrompt: stored(at(10)) })
    store.offer('5.4.56')
    const done = settled(check.run())
    await waitUntil(() => done.settled || shown.length === 1)
    closePrompt()
    await done.promise
    expect(shown).toHaveLength(prompts)
  })

  // A missing entry must not count as a recent prompt, or a new install would wait six hours.
  test('with nothing stored the first check prompts at once', async () => {
    const { store, shown, check } = setup()
    store.offer('5.4.56')
    void check.run()
    await waitUntil(() => shown.length === 1)
  })
})

describe('one prompt at a time', () => {
  test('a check while the prompt is open shows no second prompt', async () => {
    const { store, shown, check, closePrompt, forceRequests } = setup()
    store.offer('5.4.56')
    const first = check.run()
    await waitUntil(() => shown.length === 1)
    // Returns at once on the busy flag, before any lookup, which is why the force requests stay at
    // one.
    await check.run()
    expect(shown).toHaveLength(1)
    expect(forceRequests()).toHaveLength(1)
    closePrompt()
    await first
    // Closing the prompt lets the first run finish and clear the flag, so the same check can
    // prompt again.
    const again = check.run()
    await waitUntil(() => shown.length === 2)
    closePrompt()
    await again
  })
})

/** The promise with a flag that turns true once it has settled. */
function settled<T>(promise: Promise<T>): { promise: Promise<T>; settled: boolean } {
  // Callers must read the flag from this object each time; a destructured copy would stay false.
  const out = { promise, settled: false }
  // finally() gives a second promise that rejects along with the first; the catch keeps that one
  // from being reported as unhandled. The original still passes its failure to whoever awaits it.
  void promise.finally(() => (out.settled = true)).catch(() => undefined)
  return out
}
