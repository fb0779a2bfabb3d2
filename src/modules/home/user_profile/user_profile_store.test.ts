/*
 * Runs the profile store against the fake backend, from the constructor's own fetch to following
 * and unfollowing. Each test signs in first, then builds a store and waits for it to leave its
 * loading state. Failures are forced by overriding one endpoint, and the tests then compare the
 * store's fields and the toast.
 */
import { FOLLOWED_BY_NOBODY } from '@backend/features/community'
import { useFakeBackend } from '@backend/testing'
import { lastToast, useFreshToasts } from '@test_kit/toasts'
import { waitUntil } from '@test_kit/wait_until'

import { SUBMIT_FAILED_TEXT } from '@/utils/submission_store'
import { NetworkState } from '@/values/network_state'

import { signedIn } from '../community/community_testing'
import { UserProfileStore } from './user_profile_store'

const h = useFakeBackend()

/**
 * The constructor starts the fetch and gives no promise to await, so the state is watched instead.
 * An error ends the wait as well as a success.
 */
async function loaded(userId: string) {
  const store = new UserProfileStore(userId)
  await waitUntil(() => store.state !== NetworkState.loading)
  return store
}

useFreshToasts()

it('reads the profile, its counts and recent posts written by it', async () => {
  await signedIn()
  const store = await loaded('u-neighbour-1')
  expect(store.profile?.fullName).toBe('Nora Neighbour')
  expect([store.followers, store.following, store.isFollowing]).toEqual([2, 1, false])
  expect(store.posts.length).toBeGreaterThan(0)
  // `toBe` compares identity: each post must point at the very profile object the store holds, not
  // at an equal copy.
  expect(store.posts.every((p) => p.creator === store.profile)).toBe(true)
})

it('following someone nobody follows counts one follower; unfollowing counts none', async () => {
  await signedIn()
  const store = await loaded(FOLLOWED_BY_NOBODY)
  expect([store.followers, store.isFollowing]).toEqual([0, false])
  await store.toggleUserFollow()
  expect([store.followers, store.isFollowing, store.isFollowUnfollowLoading]).toEqual([
    1,
    true,
    false,
  ])
  await store.toggleUserFollow()
  expect([store.followers, store.isFollowing]).toEqual([0, false])
  // Only the two follow calls are PUT requests here, so the filter drops the profile reads and
  // shows the order of the calls.
  const sent = h.fake.requests.filter((r) => r.method === 'PUT').map((r) => r.apiPath)
  expect(sent).toEqual(['/UserSocialNetwork/FollowUser', '/UserSocialNetwork/UnFollowUser'])
  // A second store reads the counts afresh, which shows that the backend also went back to 0 and
  // not just the first store's own arithmetic.
  expect((await loaded(FOLLOWED_BY_NOBODY)).followers).toBe(0)
})

// A refusal carries the server's own description to the toast; a dropped request has no status and
// gets the general text.
it.each([
  ['refused', { status: 400, body: { error: { description: 'Not allowed' } } }, 'Not allowed'],
  ['not sent', { drop: true }, SUBMIT_FAILED_TEXT],
])('a %s follow keeps the label and count and tells %p', async (_, answer, text) => {
  await signedIn()
  const store = await loaded(FOLLOWED_BY_NOBODY)
  h.fake.override('PUT /UserSocialNetwork/FollowUser', answer)
  await store.toggleUserFollow()
  expect([store.followers, store.isFollowing, store.isFollowUnfollowLoading]).toEqual([
    0,
    false,
    false,
  ])
  expect(lastToast()).toBe(text)
})

it.each([
  [
    'refused',
    { status: 404, body: { error: { description: 'User not found' } } },
    'User not found',
  ],
  ['not sent', { drop: true }, SUBMIT_FAILED_TEXT],
])('a %s profile leaves the error %p', async (_, answer, text) => {
  await signedIn()
  // The override has to be in place before `loaded`, since building the store already sends this
  // request.
  h.fake.override('GET /UserSocialNetwork/GetUserSocialNetwork', answer)
  const store = await loaded('u-neighbour-1')
  expect([store.state, store.serverError, store.profile]).toEqual([
    NetworkState.error,
    text,
    undefined,
  ])
})

// Such an answer still counts as a success, so the state alone doesn't promise a profile.
it('an answer without "userViewModel" leaves no profile', async () => {
  await signedIn()
  h.fake.override('GET /UserSocialNetwork/GetUserSocialNetwork', { status: 200, body: {} })
  const store = await loaded('u-neighbour-1')
  expect([store.state, store.profile, store.followers]).toEqual([
    NetworkState.success,
    undefined,
    0,
  ])
})
