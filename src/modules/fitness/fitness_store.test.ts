/*
 * Runs the fitness catalogue store against a fake back end and checks what it holds after good,
 * empty, refused and unanswered loads. Each test goes through setup, which signs a device in,
 * builds a store and waits for its first load to settle. An answer meant for that first load has
 * to be overridden before setup is called, while one meant for a refresh is overridden after it.
 */
import { useFakeBackend } from '@backend/testing'
import { signedInDevice } from '@test_kit/devices'
import { waitUntil } from '@test_kit/wait_until'

import * as transferLimit from '@/apibase/transfer_limit'
import { NetworkState } from '@/values/network_state'

import { FitnessStore } from './fitness_store'

const h = useFakeBackend()

const stores: FitnessStore[] = []
afterEach(() => {
  // splice(0) empties the shared list while handing its stores over, so a store is not disposed
  // again after the next test.
  stores.splice(0).forEach((s) => s.dispose())
  jest.restoreAllMocks()
})

async function setup(): Promise<FitnessStore> {
  await signedInDevice()
  const s = new FitnessStore()
  stores.push(s)
  // The constructor starts the fetch, which sets loading before its first await. If it did not,
  // the wait below would return at once, with no answer in yet.
  expect(s.state).toBe(NetworkState.loading)
  await waitUntil(() => s.state !== NetworkState.loading)
  return s
}

test('the catalogue comes in the server order, with its switch', async () => {
  const s = await setup()
  expect(h.fake.journal.sentTo('/Fitness/videos')).toHaveLength(1)
  expect(s.categories.map((c) => c.title)).toEqual(['Strength', 'Yoga'])
  expect([s.state, s.isFeatureEnabled, s.isLoaded]).toEqual([NetworkState.success, true, true])
})

test.each([
  ['an empty catalogue', { status: 200, body: { categories: [] } }, NetworkState.success, ''],
  ['no catalogue', { status: 200, body: {} }, NetworkState.error, 'Something went wrong!'],
  [
    'a refusal with a description',
    { status: 500, body: { error: { description: 'Try later' } } },
    NetworkState.error,
    'Try later',
  ],
  ['a refusal without one', { status: 500, body: {} }, NetworkState.error, 'Something went wrong!'],
])('%s', async (_, answer, state, error) => {
  h.fake.override('GET /Fitness/videos', answer)
  const s = await setup()
  expect([s.categories, s.state, s.serverError, s.isLoaded]).toEqual([[], state, error, false])
})

test('a failed refresh keeps the catalogue and the switch', async () => {
  const s = await setup()
  h.fake.override('GET /Fitness/videos', { status: 500, body: {} })
  await s.fetchVideos()
  expect(s.categories).toHaveLength(2)
  // The switch stays true because only an answer with a catalogue writes it. isLoaded turns false
  // although two categories remain, since it needs the success state as well.
  expect([s.state, s.isFeatureEnabled, s.isLoaded]).toEqual([NetworkState.error, true, false])
})

test('a server that never answers ends the load in its failure once the client gives up', async () => {
  jest.spyOn(transferLimit, 'transferIdleLimitMs').mockReturnValue(1_000)
  h.fake.override('GET /Fitness/videos', { until: new Promise(() => undefined) })
  const s = await setup()
  expect([s.state, s.categories, s.isLoaded]).toEqual([NetworkState.error, [], false])
})
