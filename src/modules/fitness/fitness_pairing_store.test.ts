/*
 * Exercises FitnessPairingStore against a fake hub and a fake back end, from the code typed to the
 * toast shown. A test usually builds a store with setup(), starts an exchange, waits until the
 * request reaches the fake connection, then emits the TV's answer or lets time pass. The recurring
 * check is that an exchange ends completely: isProcessing false, connection disconnected, no
 * handlers left. The stores created are collected and disposed after each test, so a timer or
 * handler does not leak into the next one.
 */
import { reply } from '@backend/server'
import { useFakeBackend } from '@backend/testing'
import { signedInDevice } from '@test_kit/devices'
import { heldAnswer } from '@test_kit/held_answer'
import { clearToasts, toastTexts, useFreshToasts } from '@test_kit/toasts'
import { waitUntil } from '@test_kit/wait_until'

import { FlavorConfig } from '@/flavors/flavor_config'
import { setHubPlatform } from '@/platform/hub'
import { FakeHub, type FakeHubConnection } from '@/platform/hub/fake'
import { announceSigningOut } from '@/utils/session/session_events'
import { SharedPreferencesHelper } from '@/utils/shared_pref_helper'

import { EXCHANGE_TIMEOUT_MS, FitnessPairingStore } from './fitness_pairing_store'
import {
  PAIR_FAILED,
  PAIRED,
  PLAY_FAILED,
  PLAY_SENT,
  UNPAIR_FAILED,
  UNPAIRED,
} from './pairing_texts'

const h = useFakeBackend()
useFreshToasts()

/**
 * Replaced by setup() for each test that calls it; the helpers below read it, so they work only
 * after setup().
 */
let hub: FakeHub
const stores: FitnessPairingStore[] = []
// splice(0) empties the list while handing over its stores, so none is disposed twice. Real timers
// come back here even when a test fails halfway.
afterEach(() => {
  stores.splice(0).forEach((s) => s.dispose())
  jest.useRealTimers()
})

/**
 * The fake hub must be installed before the first exchange, because the store makes its connection
 * then and keeps it. The user id is set by hand, as the pairing screen would do.
 */
async function setup(): Promise<FitnessPairingStore> {
  await signedInDevice()
  hub = new FakeHub()
  setHubPlatform(hub)
  const s = new FitnessPairingStore()
  s.userId = 'u-resident'
  stores.push(s)
  return s
}

const connection = (): FakeHubConnection => hub.last!

/**
 * Stops midway through an exchange: the request is sent and no answer has come. Waiting for
 * exactly one sent message makes this fit for a store's first exchange; later ones wait for a
 * count of 2.
 */
async function pairing(s: FitnessPairingStore, code = 'AB12C3'): Promise<FakeHubConnection> {
  s.codeController.text = code
  void s.sendTVPairRequest()
  // The connection does not exist at first, since the store loads its hub code on demand, hence
  // the optional access.
  await waitUntil(() => hub.last?.sent.length === 1)
  return connection()
}

/**
 * Leaves a paired, idle store. The success toast is cleared so that a test can compare the whole
 * toast list with what its own step produced.
 */
async function paired(s: FitnessPairingStore): Promise<void> {
  const c = await pairing(s)
  c.emit('Connected', 'AB12C3')
  await waitUntil(() => !s.isProcessing)
  clearToasts()
}

describe('pairing', () => {
  // Both timeouts are given to the connection as 120,000 ms, the same span as the store's own
  // exchange timer.
  test('"Link" sends the code and the user on a connection bearing the token', async () => {
    const s = await setup()
    const c = await pairing(s)
    const token = (await SharedPreferencesHelper.getUserData())?.accessToken
    expect(c.url).toBe(`${FlavorConfig.instance.signalRBaseUrl}/fitnesstv`)
    expect([c.options.serverTimeoutMs, c.options.keepAliveMs]).toEqual([120_000, 120_000])
    expect(c.sent).toEqual([
      { method: 'UserPairingRequest', args: ['AB12C3', 'u-resident'], token },
    ])
    expect(s.isProcessing).toBe(true)
  })

  test('"Connected" pairs, empties the field, ends the exchange, then tells once', async () => {
    const s = await setup()
    const c = await pairing(s)
    c.emit('Connected', 'AB12C3')
    await waitUntil(() => !s.isProcessing)
    expect([s.isPaired, s.pairedTvCode, s.codeController.text]).toEqual([true, 'AB12C3', ''])
    // Ending the exchange must also remove the handlers, as the connection object is kept for the
    // next one.
    expect([c.state, c.handlers.size]).toEqual(['disconnected', 0])
    // A repeated answer finds no handler, so the toast list still has one entry.
    c.emit('Connected', 'AB12C3')
    expect(toastTexts()).toEqual([PAIRED])
  })

  // Both attempts run on the same connection, as the count of 2 sent messages shows. Handlers left
  // over from the failed attempt would answer the second "Connected" too and give a second success
  // toast.
  test('an error, then a pairing that works, gives one success toast', async () => {
    const s = await setup()
    const c = await pairing(s)
    c.emit('FitnessTVError', 'Code expired')
    await waitUntil(() => !s.isProcessing)
    expect([s.isPaired, c.handlers.size, toastTexts()]).toEqual([false, 0, ['Code expired']])
    s.codeController.text = 'AB12C3'
    void s.sendTVPairRequest()
    await waitUntil(() => c.sent.length === 2)
    c.emit('Connected', 'AB12C3')
    await waitUntil(() => !s.isProcessing)
    expect(toastTexts()).toEqual(['Code expired', PAIRED])
  })

  // Lengths 0, 3 and 5 all fall short of the 6 needed. No connection may even be created, and the
  // loader must not be left on.
  test.each(['', 'AB1', 'AB12C'])('the code %p sends nothing', async (code) => {
    const s = await setup()
    s.codeController.text = code
    await s.sendTVPairRequest()
    expect([hub.connections.length, s.isProcessing]).toEqual([0, false])
  })

  // Each row sets one failure flag on the connection; start and invocation must both end in the
  // same state and with the same toast.
  test.each([
    ['the start', (c: FakeHubConnection) => (c.failStart = true)],
    ['the invocation', (c: FakeHubConnection) => (c.failSend = true)],
  ])('a failure of %s ends the exchange with the pairing failure', async (_, fail) => {
    const s = await setup()
    s.codeController.text = 'AB12C3'
    // Bound before the spy replaces the method; calling hub.connect from inside the mock would
    // recurse.
    const made = hub.connect.bind(hub)
    // The flag is set between creating the connection and handing it back, so it is in place
    // before the store can start it.
    jest.spyOn(hub, 'connect').mockImplementation((url, o) => {
      const c = made(url, o)
      fail(c)
      return c
    })
    await s.sendTVPairRequest()
    expect([s.isProcessing, connection().state, connection().handlers.size]).toEqual([
      false,
      'disconnected',
      0,
    ])
    expect(toastTexts()).toEqual([PAIR_FAILED])
  })

  // The finished exchange has already stopped the connection, so the state is forced back to
  // connected by hand. The stop count is taken afterwards, so an increase can only come from the
  // second attempt.
  test('a connection still up is stopped before the next start', async () => {
    const s = await setup()
    const c = await pairing(s)
    c.emit('FitnessTVError', 'Busy')
    await waitUntil(() => !s.isProcessing)
    c.state = 'connected'
    const stops = c.stops
    s.codeController.text = 'AB12C3'
    void s.sendTVPairRequest()
    await waitUntil(() => c.sent.length === 2)
    expect(c.stops).toBeGreaterThan(stops)
  })

  // Fake timers are installed before the store starts its timer, otherwise the 120 seconds would
  // be real. The exempted functions stay real so that asynchronous work can proceed while the
  // clock is held.
  test('no answer in 120 s: not paired, told so, the exchange ended', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] })
    const s = await setup()
    const c = await pairing(s)
    await jest.advanceTimersByTimeAsync(EXCHANGE_TIMEOUT_MS)
    await waitUntil(() => !s.isProcessing)
    expect([s.isPaired, s.pairedTvCode, c.state, c.handlers.size]).toEqual([
      false,
      undefined,
      'disconnected',
      0,
    ])
    expect(toastTexts()).toEqual([PAIR_FAILED])
  })

  // Covers endings that come from outside the exchange. The push even names another code, ZX81QQ,
  // while AB12C3 is being paired.
  test.each([
    ['the pairing push', (s: FitnessPairingStore) => s.paired('ZX81QQ')],
    ['sign-out', () => announceSigningOut()],
  ])('%s ends a running exchange: no timer, no handlers, connection stopped', async (_, end) => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] })
    const s = await setup()
    const c = await pairing(s)
    end(s)
    await waitUntil(() => c.state === 'disconnected')
    expect([s.isProcessing, c.handlers.size]).toEqual([false, 0])
    // Passing the full timeout and then emitting a late answer shows that both timer and handler
    // are gone: either would have left a toast.
    await jest.advanceTimersByTimeAsync(EXCHANGE_TIMEOUT_MS)
    c.emit('Connected', 'AB12C3')
    expect(toastTexts()).toEqual([])
  })
})

describe('un-pairing', () => {
  // The field was emptied on pairing, so the code sent must come from pairedTvCode. Afterwards
  // isPaired is false but the old code stays, so isPaired, not the presence of a code, tells
  // whether a TV is linked.
  test('"Disconnect" sends the paired code; "Disconnected" keeps the old code', async () => {
    const s = await setup()
    await paired(s)
    void s.sendTVUnPairRequest()
    const c = connection()
    await waitUntil(() => c.sent.length === 2)
    expect(c.sent[1]).toMatchObject({
      method: 'UserUnPairingRequest',
      args: ['AB12C3', 'u-resident'],
    })
    c.emit('Disconnected')
    await waitUntil(() => !s.isProcessing)
    expect([s.isPaired, s.pairedTvCode, toastTexts()]).toEqual([false, 'AB12C3', [UNPAIRED]])
  })

  // Unlike a timeout, a failed invocation does not force the un-pairing, so the user can press
  // "Disconnect" again.
  test('a failed invocation keeps the TV paired', async () => {
    const s = await setup()
    await paired(s)
    connection().failSend = true
    await s.sendTVUnPairRequest()
    expect([s.isPaired, s.isProcessing, toastTexts()]).toEqual([true, false, [UNPAIR_FAILED]])
  })

  // When the TV stays silent, the store asks the back end to drop the pairing. Either answer
  // leaves it unpaired with no code; the difference is the failure toast after a 500.
  test.each([200, 500])(
    'no answer in 120 s forces the un-pairing, and ends unpaired when it answers %i',
    async (status) => {
      jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] })
      const s = await setup()
      await paired(s)
      if (status !== 200) h.fake.override('PUT /Fitness/ForceUserUnPairing', { status })
      void s.sendTVUnPairRequest()
      await waitUntil(() => connection().sent.length === 2)
      // Cleared just before the time-out, so the journal shows what the time-out itself sent.
      h.fake.journal.clear()
      await jest.advanceTimersByTimeAsync(EXCHANGE_TIMEOUT_MS)
      // Waits for isPaired as well, since the end of the loader alone would not show that the
      // forced un-pairing had taken effect.
      await waitUntil(() => !s.isProcessing && !s.isPaired)
      expect(h.fake.journal.queriesTo('/Fitness/ForceUserUnPairing')).toEqual(['pairCode=AB12C3'])
      expect([s.isPaired, s.pairedTvCode]).toEqual([false, undefined])
      expect(toastTexts()).toEqual(status === 200 ? [] : [UNPAIR_FAILED])
    },
  )
})

// These use the back end rather than the hub. A failed status read gives no toast, while a failed
// play request does.
describe('the status and play-on-TV requests', () => {
  test.each([
    [reply(200, { pairCode: 'ZX81QQ', isConnected: true }), true, 'ZX81QQ'],
    [reply(500, {}), false, undefined],
  ])('the status %o reads as paired %p with %p', async (answer, isPaired, code) => {
    const s = await setup()
    h.fake.override('GET /Fitness/ConnectedFitnessTVSession', () => answer)
    await s.fetchTVPairingStatus()
    expect([s.isPaired, s.pairedTvCode, toastTexts()]).toEqual([isPaired, code, []])
  })

  test.each([
    [200, PLAY_SENT],
    [500, PLAY_FAILED],
  ])('play on TV answered %i tells %p and clears the loading card', async (status, text) => {
    const s = await setup()
    // Puts the store straight into the paired state, with no hub exchange needed.
    s.set({ isPaired: true, pairedTvCode: 'AB12C3' })
    h.fake.override('POST /Fitness/PlayOnTv', { status, body: status === 200 ? true : {} })
    await s.playOnTv('vid-squats')
    expect(h.fake.journal.queriesTo('/Fitness/PlayOnTv')).toEqual([
      'pairCode=AB12C3&videoId=vid-squats',
    ])
    expect([s.videoToPlayOnTv, toastTexts()]).toEqual([undefined, [text]])
  })

  // The held answer keeps the first request open, so the second tap surely falls while
  // videoToPlayOnTv is still set. Both calls settle, yet one request and one toast result.
  test('only the card whose video goes shows its loader; a second tap on it sends nothing', async () => {
    const s = await setup()
    s.set({ isPaired: true, pairedTvCode: 'AB12C3' })
    const play = heldAnswer()
    h.fake.override('POST /Fitness/PlayOnTv', { status: 200, body: true, until: play.until })
    const first = s.playOnTv('vid-squats')
    await waitUntil(() => s.videoToPlayOnTv === 'vid-squats')
    const second = s.playOnTv('vid-squats')
    play.release()
    await Promise.all([first, second])
    expect(s.videoToPlayOnTv).toBeUndefined()
    expect(h.fake.journal.sentTo('/Fitness/PlayOnTv')).toHaveLength(1)
    expect(toastTexts()).toEqual([PLAY_SENT])
  })
})

// clearPairing drops the code as well, unlike the un-pairing push, which keeps it.
test('sign-out clears the pairing', async () => {
  const s = await setup()
  await paired(s)
  s.clearPairing()
  expect([s.isPaired, s.pairedTvCode, s.isProcessing]).toEqual([false, undefined, false])
})
