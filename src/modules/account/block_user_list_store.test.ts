/*
 * Runs BlockUserListStore against the fake backend and checks both what it sends and what it
 * leaves behind: queries in the journal, rows, load state and toasts. Most cases start from a
 * signed-in device with three blocked users already loaded, and refusals are produced by
 * overriding a single route.
 */
import { useFakeBackend } from '@backend/testing'
import { signedInDevice } from '@test_kit/devices'
import { toastTexts, useFreshToasts } from '@test_kit/toasts'

import { NetworkState } from '@/values/network_state'

import { BlockUserListStore } from './block_user_list_store'

const h = useFakeBackend()
useFreshToasts()

const UNBLOCK = 'PUT /Residents/UnblockUser'

async function loaded() {
  await signedInDevice()
  // Switched on after the sign-in, so the recording starts with the list's own requests.
  h.fake.journal.enabled = true
  const store = new BlockUserListStore()
  await store.fetchUsers()
  return store
}

const names = (s: BlockUserListStore) => s.usersList.map((u) => u.fullName)

it("lists the chat's blocked users in the order received", async () => {
  const store = await loaded()
  // Comparing the whole array also proves that the list was asked for just once.
  expect(h.fake.journal.find('GET /Residents/BlockUser').map((e) => e.rawQuery)).toEqual([
    'userBlockType=1',
  ])
  expect([store.state, names(store)]).toEqual([
    NetworkState.success,
    ['Bianca Brooks', 'Owen Ortega', 'Tariq Tan'],
  ])
})

it('unblocking the second removes exactly that row', async () => {
  const store = await loaded()
  // Index 1 is Owen Ortega, so a row on either side must survive.
  await store.onUnBlock(store.usersList[1]!)
  expect(h.fake.journal.find(UNBLOCK).map((e) => e.rawQuery)).toEqual([
    'blockUserId=u-blocked-2&userBlockType=1',
  ])
  expect(names(store)).toEqual(['Bianca Brooks', 'Tariq Tan'])
  expect(toastTexts()).toEqual(['User has been unblocked successfully'])
  // The server forgot the block: a new load agrees.
  await store.fetchUsers()
  expect(names(store)).toEqual(['Bianca Brooks', 'Tariq Tan'])
})

it('the last unblock leaves an empty, loaded list', async () => {
  const store = await loaded()
  // The copy fixes the users to go through while the store replaces its list; each unblock is
  // awaited before the next starts.
  for (const u of [...store.usersList]) await store.onUnBlock(u)
  expect([store.usersList, store.state]).toEqual([[], NetworkState.success])
})

it.each([
  ['a refusal without a description', { status: 400, body: {} }, 'Something went wrong!'],
  ['a described refusal', { status: 400, body: { error: { description: 'Not now' } } }, 'Not now'],
])('%s keeps the row and says why', async (_, answer, text) => {
  const store = await loaded()
  // Set after the load, so that three rows are there to keep.
  h.fake.override(UNBLOCK, answer)
  await store.onUnBlock(store.usersList[0]!)
  expect([names(store).length, toastTexts()]).toEqual([3, [text]])
})

it('a failed load is the error state', async () => {
  await signedInDevice()
  // The override must be in place before the fetch, which is why loaded() is not used here.
  h.fake.override('GET /Residents/BlockUser', { status: 500, body: {} })
  const store = new BlockUserListStore()
  await store.fetchUsers()
  expect([store.state, store.searchError]).toEqual([NetworkState.error, 'Something went wrong!'])
})
