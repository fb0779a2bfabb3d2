/*
 * Runs NotificationsStore against the fake backend and checks paging, refreshing, failures and the
 * value the screen closes with. The store starts loading in its constructor, so the tests sign in
 * first, then create the store and wait for it to settle. The requested ranges are read back from
 * the backend's journal.
 */
import { NOTIFICATION_COUNT } from '@backend/features/community'
import { useFakeBackend } from '@backend/testing'
import { waitUntil } from '@test_kit/wait_until'

import { FeedNotificationRedirectType as Kind } from '@/values/enums'
import { NetworkState } from '@/values/network_state'

import { signedIn } from '../community_testing'
import { NotificationsStore } from './notifications_store'

const h = useFakeBackend()

/**
 * Waits out the load the constructor began. An error ends the wait as well, so the failure cases
 * can use it too.
 */
async function settled(store: NotificationsStore) {
  await waitUntil(() => store.list.state !== NetworkState.loading)
  return store
}

const pages = () => h.fake.journal.queriesTo('/post/FeedNotification')

it('loads pages of 20 by skip and take', async () => {
  await signedIn()
  const store = await settled(new NotificationsStore())
  // A full page of 20 leaves hasMore true; the shorter page after it turns hasMore false.
  expect([store.list.items.length, store.list.hasMore]).toEqual([20, true])
  await store.fetchNextPage()
  expect([store.list.items.length, store.list.hasMore]).toEqual([NOTIFICATION_COUNT, false])
  expect(pages()).toEqual(['skip=0&take=20', 'skip=20&take=20'])
  expect(store.list.items[0]?.redirectType).toBe(Kind.post)
  expect(store.list.items[0]?.post?.id).toBeDefined()
  expect(store.list.items[11]?.surveyResponse?.id).toBe('survey-11')
  expect(store.closeResult).toBe(true)
})

it('a refresh starts again at 0 and replaces the rows', async () => {
  await signedIn()
  const store = await settled(new NotificationsStore())
  await store.fetchNextPage()
  await store.fetchAllNotifications({ clear: true })
  expect(store.list.items).toHaveLength(20)
  expect(pages().at(-1)).toBe('skip=0&take=20')
})

// No rows are held here, so closeResult is true through the success state alone.
it('an empty list still closes with true', async () => {
  await signedIn('staff@example.com')
  const store = await settled(new NotificationsStore())
  expect([store.list.items.length, store.list.hasMore, store.closeResult]).toEqual([0, false, true])
})

it.each([
  ['refused', { status: 500, body: { error: { description: 'Busy' } } }, 'Busy'],
  ['not sent', { drop: true }, 'Something went wrong!'],
])('a %s first load closes with false and tells %p', async (_, answer, text) => {
  // The override has to be in place before the store exists, because its constructor sends the
  // request at once. With no rows and an error state, both halves of closeResult are false.
  await signedIn()
  h.fake.override('GET /post/FeedNotification', answer)
  const store = await settled(new NotificationsStore())
  expect([store.list.state, store.list.serverError, store.closeResult]).toEqual([
    NetworkState.error,
    text,
    false,
  ])
})

it('a failed refresh keeps the rows', async () => {
  await signedIn()
  const store = await settled(new NotificationsStore())
  // Set after the first load, so just the refresh fails; the 20 rows already held must survive it.
  h.fake.override('GET /post/FeedNotification', { drop: true })
  await store.fetchAllNotifications({ clear: true })
  expect(store.list.items).toHaveLength(20)
})
