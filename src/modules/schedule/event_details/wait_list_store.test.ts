/*
 * Runs the wait list store against the fake backend, without rendering anything. Each test signs a
 * device in, builds a store for one event, awaits a single load and then compares the state it
 * ended in.
 */
import { reply } from '@backend/server'
import { useFakeBackend } from '@backend/testing'
import { signedInDevice } from '@test_kit/devices'

import { repository } from '@/apibase/repository'
import { NetworkState } from '@/values/network_state'

import { WaitListStore } from './wait_list_store'

const h = useFakeBackend()

// ev-22 is full with eleven people waiting; ev-11 has nobody waiting.
describe('the wait list', () => {
  it('loads the whole list in the server order', async () => {
    await signedInDevice()
    const store = new WaitListStore('ev-22')
    await store.fetchList()
    // One journal entry for eleven people: the list comes in one request, without paging.
    expect(h.fake.journal.find('GET /Events/WaitList/ev-22')).toHaveLength(1)
    expect(store.refreshState).toBe(NetworkState.success)
    // Waiting numbers 1 to 11 in this order show that the store neither sorts nor drops anyone.
    expect(store.waiters.map((w) => w.resident?.waitingNumber)).toEqual(
      Array.from({ length: 11 }, (_, i) => i + 1),
    )
    expect(store.waiters[0]?.resident?.fullName).toBe('Neighbour 1')
  })

  it('an empty list is a success with no waiters', async () => {
    await signedInDevice()
    const store = new WaitListStore('ev-11')
    await store.fetchList()
    expect([store.refreshState, store.waiters.length]).toEqual([NetworkState.success, 0])
  })

  // The 404 supplies its own description as the text. The 200 carries an object where a list is
  // expected, so it ends as a failure too, with the general text.
  it.each([
    ['a refusal', () => reply(404, { error: { description: 'No such event' } }), 'No such event'],
    ['an answer of another shape', () => reply(200, { not: 'a list' }), 'Something went wrong!'],
  ])('%s ends in the error state with its text', async (_, answer, text) => {
    await signedInDevice()
    // The override has to be in place before `fetchList` sends its request.
    h.fake.override('GET /Events/WaitList/ev-11', answer)
    const store = new WaitListStore('ev-11', repository)
    await store.fetchList()
    expect([store.refreshState, store.serverError]).toEqual([NetworkState.error, text])
  })
})
