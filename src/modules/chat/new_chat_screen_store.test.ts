/*
 * Runs the new-chat store against a fake backend, checking the request it sends, the filtering and
 * a failed fetch. Each test gets a freshly loaded store from one helper, which waits for the chat
 * connection before fetching. Requests are read back from the backend's journal, and failures come
 * from overriding a route.
 */
import { useFakeBackend } from '@backend/testing'

import { connected, useChatService } from '@/utils/chat/chat_service_testing'
import { NetworkState } from '@/values/network_state'

import { NewChatScreenStore } from './new_chat_screen_store'

const h = useFakeBackend()
useChatService(h)

async function loaded() {
  await connected()
  const store = new NewChatScreenStore()
  await store.fetchUsers()
  return store
}

it('asks for the building’s chat users and never lists the signed-in user', async () => {
  const store = await loaded()
  // The request layer leaves the empty "searchText" out, as it does every empty value.
  expect(h.fake.journal.queriesTo('/Chat/SearchChatUser')).toEqual([
    'role=0&buildingId=b-harborview&skip=0&take=0',
  ])
  const served = (h.fake.journal.sentTo('/Chat/SearchChatUser')[0]?.status ?? 0) === 200
  expect(served).toBe(true)
  expect(store.allUsers.some((u) => u.id === 'u-resident')).toBe(false)
  expect(store.searchedUsers.length).toBeGreaterThan(10)
  expect(store.searchState).toBe(NetworkState.success)
})

// The query is not trimmed: "ann " with its space matches "Joann Price" but not "Annika Berg".
// Names are expected in the order of the loaded list.
it.each([
  ['ANN', ['Joanna Park', 'Annika Berg', 'Joann Price', 'Hannah Kim']],
  ['ann', ['Joanna Park', 'Annika Berg', 'Joann Price', 'Hannah Kim']],
  ['ann ', ['Joann Price']],
  ['zzz', []],
])('%p keeps the names holding it in any case', async (query, names) => {
  const store = await loaded()
  store.filterList(query)
  expect(store.searchedUsers.map((u) => u.fullName)).toEqual(names)
  store.filterList('')
  expect(store.searchedUsers).toEqual(store.allUsers)
})

it('a failed fetch keeps the lists and the text', async () => {
  const store = await loaded()
  // Set after the first load succeeded, so the second fetch fails with users already listed.
  h.fake.override('GET /Chat/SearchChatUser', {
    status: 500,
    body: { error: { description: 'Down' } },
  })
  await store.fetchUsers()
  expect([store.searchState, store.searchError, store.allUsers.length > 0]).toEqual([
    NetworkState.error,
    'Down',
    true,
  ])
})
