/*
 * Runs AllPostsStore against the fake backend and checks its paging, the requests it sends and
 * what a failed refresh leaves behind.
 */
import { useFakeBackend } from '@backend/testing'
import { waitUntil } from '@test_kit/wait_until'

import { User } from '@/models/account/user_profile'
import { NetworkState } from '@/values/network_state'

import { signedIn } from '../../community/community_testing'
import { AllPostsStore } from './all_posts_store'

const h = useFakeBackend()

/**
 * The store begins loading in its constructor, so each test waits for that first page before it
 * checks or asks for more.
 */
async function settled(store: AllPostsStore) {
  await waitUntil(() => store.list.state !== NetworkState.loading)
  return store
}

const sent = () => h.fake.journal.queriesTo('/UserSocialNetwork/GetUserPosts')

it('pages of ten by skip, each post written by the member', async () => {
  await signedIn()
  const user = new User({ id: 'u-neighbour-1', firstName: 'Nora' })
  const store = await settled(new AllPostsStore(user))
  expect([store.list.items.length, store.list.hasMore]).toEqual([10, true])
  await store.fetchNextPage()
  // A second page that came back full means there may be more; a shorter one ends the list.
  expect(store.list.hasMore).toBe(store.list.items.length === 20)
  expect(store.list.items.every((p) => p.creator === user)).toBe(true)
  expect(sent()).toEqual([
    'userId=u-neighbour-1&skip=0&limit=10',
    'userId=u-neighbour-1&skip=10&limit=10',
  ])
  await store.refresh()
  expect(store.list.items).toHaveLength(10)
  // Refreshing starts over from skip 0 instead of asking for both loaded pages again.
  expect(sent().at(-1)).toBe('userId=u-neighbour-1&skip=0&limit=10')
})

it('a failed refresh keeps the posts', async () => {
  await signedIn()
  const store = await settled(new AllPostsStore(new User({ id: 'u-neighbour-1' })))
  h.fake.override('GET /UserSocialNetwork/GetUserPosts', {
    status: 500,
    body: { error: { description: 'Later' } },
  })
  await store.refresh()
  // The ten posts from the first load remain, next to the error state and the server's own
  // description.
  expect([store.list.items.length, store.list.state, store.list.serverError]).toEqual([
    10,
    NetworkState.error,
    'Later',
  ])
})
