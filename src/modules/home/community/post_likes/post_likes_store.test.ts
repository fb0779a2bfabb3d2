/*
 * Runs PostLikesStore against the fake backend: three pages, a list that ends exactly on a page
 * boundary, a refresh, and a further page that fails. Creating the store already sends the first
 * request, so backend data a first load should see must be changed before that point, and every
 * test waits for the load to end before it checks anything.
 */
import { MANY_LIKES_POST } from '@backend/features/community'
import { feedRows } from '@backend/features/feed'
import { useFakeBackend } from '@backend/testing'
import { waitUntil } from '@test_kit/wait_until'

import { UserPost } from '@/models/feed/user_post'
import { NetworkState } from '@/values/network_state'

import { signedIn } from '../community_testing'
import { PostLikesStore } from './post_likes_store'

const h = useFakeBackend()

async function setup(postId = MANY_LIKES_POST) {
  await signedIn()
  const store = new PostLikesStore(new UserPost({ id: postId }))
  await waitIdle(store)
  // A function rather than a value, so the journal is read when the test asks and includes
  // requests made after setup.
  const skips = () => h.fake.journal.queriesTo(`/Like/${postId}`)
  return { store, skips, fake: h.fake }
}

async function waitIdle(store: PostLikesStore) {
  await waitUntil(() => store.list.state !== NetworkState.loading)
}

it('45 likers come in three pages', async () => {
  const { store, skips } = await setup()
  expect(store.list.items).toHaveLength(20)
  await store.fetchNextPage()
  await store.fetchNextPage()
  expect(store.list.items).toHaveLength(45)
  expect(store.list.hasMore).toBe(false)
  // The pages bring 20, 20 and 5 likers; the last is shorter than 20, which ends the list.
  expect(skips()).toEqual(['skip=0&limit=20', 'skip=20&limit=20', 'skip=40&limit=20'])
  expect(store.list.items[0]?.fullName).toBe('Liker No. 1')
})

it('exactly 20 likers end with an empty second page', async () => {
  const post = 'b-harborview-post-8'
  await signedIn()
  // Exactly one full page, written before the store is created. A full page cannot tell whether
  // more follow, so hasMore stays true until the request at skip 20 brings nothing.
  feedRows(h.fake.db).find((p) => p.id === post)!.likedBy = Array.from(
    { length: 20 },
    (_, i) => `u-liker-${i + 1}`,
  )
  const store = new PostLikesStore(new UserPost({ id: post }))
  await waitIdle(store)
  expect(store.list.hasMore).toBe(true)
  await store.fetchNextPage()
  expect([store.list.items.length, store.list.hasMore]).toEqual([20, false])
})

it('a refresh after likes were withdrawn replaces the list', async () => {
  const { store, fake } = await setup()
  feedRows(fake.db).find((p) => p.id === MANY_LIKES_POST)!.likedBy = ['u-liker-3']
  await store.refresh()
  expect(store.list.items.map((u) => u.id)).toEqual(['u-liker-3'])
})

it.each([
  [
    'refused',
    { status: 500, body: { error: { description: 'Likes are down' } } },
    'Likes are down',
  ],
  ['not sent', { drop: true }, 'Something went wrong!'],
])('a %s further page keeps the list and tells %p', async (_, answer, text) => {
  const { store, fake } = await setup()
  // Overridden after setup, so the first 20 likers are already held. hasMore stays true after the
  // failure, which leaves the same page open to another try.
  fake.override(`GET /Like/${MANY_LIKES_POST}`, answer)
  await store.fetchNextPage()
  expect([
    store.list.items.length,
    store.list.state,
    store.list.serverError,
    store.list.hasMore,
  ]).toEqual([20, NetworkState.error, text, true])
})
