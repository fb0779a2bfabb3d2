/*
 * Runs FeedStore against a fake backend and checks both what it keeps and what it sends, the
 * latter through the backend's journal of requests. Most tests start from setup, which signs in,
 * creates a store and waits for its first page. Fake timers let a test step through the like wait
 * and the new-post interval by hand, while promises still settle in real time. Answers are
 * overridden or held back per route to produce refusals, dropped connections and late replies.
 */
import { SINGLE_BUILDING_ID } from '@backend/db'
import { feedRows, postJson } from '@backend/features/feed'
import { reply } from '@backend/server'
import { useFakeBackend } from '@backend/testing'
import { signedInDevice } from '@test_kit/devices'
import { toastTexts } from '@test_kit/toasts'
import { waitUntil } from '@test_kit/wait_until'

import { homeScreenProviders } from '@/providers/home_screen_providers'
import { ProviderScope } from '@/providers/provider_scope'
import { DateTime } from '@/utils/date_time'
import { resetSessionDepsForTests, setSessionDeps, signOut } from '@/utils/session'
import { toastStore } from '@/utils/toast_store'
import { AppFeatures } from '@/values/brand_info'
import { NetworkState } from '@/values/network_state'

import { FeedStore, LIKE_SETTLE_MS, NEW_POST_CHECK_MS } from './feed_store'
import { REFUSED_TOAST_GAP, TOAST_GAP } from './feed_texts'

const h = useFakeBackend()

async function setup() {
  const link = await signedInDevice()
  // Signing in sends requests of its own; clearing the journal here makes the counts in the tests
  // start with the store's first page.
  h.fake.journal.clear()
  const store = new FeedStore({ buildingId: () => SINGLE_BUILDING_ID })
  stores.push(store)
  // Waiting here means a test begins with 20 posts held and no page request still running.
  await store.firstPage
  return { store, fake: h.fake, link }
}

const stores: FeedStore[] = []
// These three stay real because the fake backend and promise chains need them to move on;
// setTimeout and setInterval wait until a test advances them.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }))
afterEach(() => {
  // splice(0) empties the shared array while handing over its stores, so none is disposed again
  // after the next test. Disposal stops the interval and the likes still waiting.
  stores.splice(0).forEach((s) => s.dispose())
  jest.clearAllTimers()
  jest.useRealTimers()
  // The toast store is shared by the whole module, so toasts left here would show up in the next
  // test's expectations.
  toastStore.toasts = []
})

const sent = (key: string) => h.fake.journal.find(key)
/**
 * Gives the query of request number i to that route, counted from 0, or an empty object when there
 * was no such request.
 */
const query = (key: string, i = 0) => Object.fromEntries(sent(key)[i]?.queryPairs ?? [])

/** Holds the answers to `key` until the returned function is called. */
function holdAnswers(key: string): () => void {
  let open: () => void = () => undefined
  // The Promise constructor runs its callback at once, so open is already the real resolver when
  // the function below is returned. Requests to the route all wait on this one gate.
  const gate = new Promise<void>((r) => (open = r))
  h.fake.override(key, async () => {
    await gate
    return reply(200, true)
  })
  return () => open()
}

/** `n` posts in the server's JSON form, from the seeded ones. */
function serverPosts(n: number, from = 0): unknown[] {
  return feedRows(h.fake.db)
    .slice(from, from + n)
    .map((p) => postJson('http://x', p, 'u-resident'))
}

const toastGaps = () => toastStore.toasts.map((t) => t.bottomPadding)

describe('paging', () => {
  test('creation asks once for the first 20 posts of the building', async () => {
    const { store } = await setup()
    expect(sent('GET /Post')).toHaveLength(1)
    expect(query('GET /Post')).toEqual({ buildingId: SINGLE_BUILDING_ID, skip: '0', limit: '20' })
    expect(store.list.items).toHaveLength(20)
    expect(store.list.hasMore).toBe(true)
    expect(store.list.state).toBe(NetworkState.success)
  })

  test('a full page expects more and the next request skips what is held', async () => {
    const { store } = await setup()
    await store.fetchNextPage()
    expect(query('GET /Post', 1)).toMatchObject({ skip: '20', limit: '20' })
    expect(store.list.items).toHaveLength(40)
    // A set of 40 ids shows that the second page repeats no post of the first.
    expect(new Set(store.list.items.map((p) => p.id)).size).toBe(40)
  })

  test.each([
    [19, false],
    [20, true],
    [0, false],
  ])('a page of %i sets hasMore %p', async (n, more) => {
    const { store, fake } = await setup()
    // Starting at 20 yields posts the first page does not hold. A full page of 20 leaves more to
    // expect; 19 or 0 marks the end.
    fake.override('GET /Post', { status: 200, body: serverPosts(n, 20) })
    await store.fetchNextPage()
    expect(store.list.hasMore).toBe(more)
    expect(store.list.items).toHaveLength(20 + n)
  })

  test('a failed refresh keeps the posts and shows the server text', async () => {
    const { store, fake } = await setup()
    const before = store.list.items
    fake.override('GET /Post', { status: 400, body: { error: { description: 'No feed today' } } })
    await store.fetchPosts({ clear: true })
    expect(store.list.state).toBe(NetworkState.error)
    expect(store.list.serverError).toBe('No feed today')
    // toBe compares the array itself, so this also shows that the failed refresh did not set the
    // items anew.
    expect(store.list.items).toBe(before)
  })

  test('offline, the feed fails with the generic text', async () => {
    const { store, link } = await setup()
    link.type = 'none'
    await store.fetchPosts({ clear: true })
    expect(store.list.serverError).toBe('Something went wrong!')
    expect(store.list.state).toBe(NetworkState.error)
    expect(store.list.items).toHaveLength(20)
  })

  test('a refresh replaces the posts and clears the new-post count', async () => {
    const { store } = await setup()
    await store.fetchNextPage()
    // A count other than 0 is needed to see the refresh clear it.
    store.count = 4
    await store.fetchPosts({ clear: true })
    expect(store.list.items).toHaveLength(20)
    expect(store.count).toBe(0)
    // Index 2 is the third request, after the first page and the next page; it starts again at 0
    // although 40 posts were held.
    expect(query('GET /Post', 2)).toMatchObject({ skip: '0' })
  })
})

describe('new-post check', () => {
  test('every 300 s it sends the first post time in UTC and shows the answer', async () => {
    const { store, fake } = await setup()
    const first = store.list.items[0]!.creationDate!
    fake.override('GET /Post/LatestPostCount', { status: 200, raw: '7' })
    // One millisecond short of the interval nothing may be sent; the next one completes the
    // 300,000 ms.
    jest.advanceTimersByTime(NEW_POST_CHECK_MS - 1)
    expect(sent('GET /Post/LatestPostCount')).toHaveLength(0)
    jest.advanceTimersByTime(1)
    await waitUntil(() => store.count === 7)
    const q = query('GET /Post/LatestPostCount')
    expect(q.building).toBe(SINGLE_BUILDING_ID)
    expect(q.dateTime).toBe(first.toUTC().toFormat("yyyy-LL-dd'T'HH:mm:ss.SSS") + '+00:00')
  })

  test('the real answer counts the posts newer than the first', async () => {
    const { store, fake } = await setup()
    const first = feedRows(fake.db).find((p) => p.id === store.list.items[0]!.id)!
    first.creationDate = new Date(Date.now() - 3_600_000).toISOString()
    feedRows(fake.db)[5]!.creationDate = new Date().toISOString()
    await store.fetchPosts({ clear: true })
    await store._checkForNewPosts()
    expect(store.count).toBeGreaterThanOrEqual(1)
  })

  test.each([
    ['an answer that is not a number', 'abc', 0],
    ['a refusal', undefined, 3],
  ])('%s sets the count to %p', async (_, raw, expected) => {
    const { store, fake } = await setup()
    // Starting from 3 tells the two outcomes apart: unreadable text is a successful answer that
    // counts as 0, while a refusal leaves the 3 alone.
    store.count = 3
    fake.override(
      'GET /Post/LatestPostCount',
      raw === undefined ? { status: 500 } : { status: 200, raw },
    )
    await store._checkForNewPosts()
    expect(store.count).toBe(expected)
  })

  test('with no posts it sends the current UTC time', async () => {
    const { store } = await setup()
    // With the list empty there is no first creation date, so the check falls back to the current
    // time.
    store.clearPosts()
    await store._checkForNewPosts()
    const text = query('GET /Post/LatestPostCount').dateTime ?? ''
    expect(text).toMatch(/\+00:00$/)
    const sentAt = DateTime.fromISO(text)
    expect(Math.abs(sentAt.toMillis() - Date.now())).toBeLessThan(5000)
  })
})

describe('likes', () => {
  async function likeSetup() {
    const s = await setup()
    // The post must start unliked, so that the first tap leads to a POST and an odd number of taps
    // ends in a like.
    const index = s.store.list.items.findIndex((p) => !p.isLiked)
    return { ...s, index, post: s.store.list.items[index]! }
  }

  const likes = () => h.fake.requests.filter((r) => r.apiPath.startsWith('/Post/like/'))
  const likesTo = (id: string) => h.fake.journal.sentTo(`/Post/like/${id}`)

  test('one tap shows at once and sends one like after 500 ms', async () => {
    const { store, index, post } = await likeSetup()
    const count = post.counts.likes
    const revision = store.revision
    store.toggleLike(index)
    expect(post.isLiked).toBe(true)
    expect(post.counts.likes).toBe(count + 1)
    expect(store.revision).toBeGreaterThan(revision)
    jest.advanceTimersByTime(LIKE_SETTLE_MS - 1)
    // A turn of the real event loop gives a request sent too early the chance to reach the journal
    // before the check.
    await new Promise((r) => setImmediate(r))
    expect(likesTo(post.id!)).toHaveLength(0)
    jest.advanceTimersByTime(1)
    // isLikedOriginal changes once the server has accepted the like, so waiting on it covers the
    // whole round trip.
    await waitUntil(() => post.isLikedOriginal)
    expect(likesTo(post.id!).map((r) => r.method)).toEqual(['POST'])
  })

  test.each([
    [2, []],
    [3, ['POST']],
    [4, []],
  ])('%i taps in a burst send %p', async (taps, methods) => {
    const { store, index, post } = await likeSetup()
    for (let i = 0; i < taps; i++) {
      store.toggleLike(index)
      // Taps 100 ms apart stay within the 500 ms wait, so the burst settles as one. Two or four
      // taps end on the state the server holds and send nothing; three end on liked and send one
      // POST.
      jest.advanceTimersByTime(100)
    }
    jest.advanceTimersByTime(LIKE_SETTLE_MS)
    // For the empty cases the wait below is satisfied at once, so these turns are what would let
    // an unwanted request appear.
    for (let i = 0; i < 50; i++) await new Promise((r) => setImmediate(r))
    await waitUntil(() => likes().length === methods.length)
    expect(likesTo(post.id!).map((r) => r.method)).toEqual(methods)
  })

  test('a tap back while the like is on its way is sent once the like is answered', async () => {
    const { store, index, post } = await likeSetup()
    // The answer takes 1000 ms, twice the settle time, so the second tap's wait ends while the
    // first request is still open.
    h.fake.override('POST /Post/like/{id}', { status: 200, body: {}, delayMs: 2 * LIKE_SETTLE_MS })
    store.toggleLike(index)
    jest.advanceTimersByTime(LIKE_SETTLE_MS)
    await waitUntil(() => likes().length === 1)
    store.toggleLike(index)
    // When this wait ends, isLiked and isLikedOriginal are both false, so nothing is sent yet. The
    // late answer then sets isLikedOriginal to true, finds isLiked false, and sends the DELETE.
    jest.advanceTimersByTime(LIKE_SETTLE_MS)
    for (let i = 0; i < 20; i++) await new Promise((r) => setImmediate(r))
    jest.advanceTimersByTime(2 * LIKE_SETTLE_MS)
    await waitUntil(() => likes().length === 2)
    expect(likesTo(post.id!).map((r) => r.method)).toEqual(['POST', 'DELETE'])
    expect(post.isLiked).toBe(false)
  })

  test('taps on two posts send one request each', async () => {
    const { store } = await likeSetup()
    store.toggleLike(0)
    // The second tap falls within the first one's wait; waits are kept per post, so it neither
    // delays nor replaces the first like.
    jest.advanceTimersByTime(200)
    store.toggleLike(1)
    jest.advanceTimersByTime(LIKE_SETTLE_MS)
    await waitUntil(() => likes().length === 2)
    expect(
      likes()
        .map((r) => r.apiPath)
        .sort(),
    ).toEqual(
      [store.list.items[0]!.id, store.list.items[1]!.id].map((id) => `/Post/like/${id}`).sort(),
    )
  })

  test('a refused like restores heart and count and shows the server text', async () => {
    const { store, index, post, fake } = await likeSetup()
    const count = post.counts.likes
    fake.override('POST /Post/like/{id}', {
      status: 400,
      body: { error: { description: 'Likes are paused' } },
    })
    store.toggleLike(index)
    jest.advanceTimersByTime(LIKE_SETTLE_MS)
    await waitUntil(() => !post.isLiked)
    // The tap raised the count by one and the refusal takes that one off again, for example 7 to 8
    // and back to 7.
    expect(post.counts.likes).toBe(count)
    expect(toastTexts()).toEqual(['Likes are paused'])
  })

  test.each([
    ['a refusal without a text', { status: 500 }],
    ['a dropped connection', { drop: true }],
  ])('%s restores with the fallback text', async (_, o) => {
    const { store, index, post, fake } = await likeSetup()
    fake.override('POST /Post/like/{id}', o)
    store.toggleLike(index)
    jest.advanceTimersByTime(LIKE_SETTLE_MS)
    await waitUntil(() => toastTexts().length === 1)
    expect(post.isLiked).toBe(false)
    expect(toastTexts()).toEqual([
      'Unable to perform this action at this moment. Please check your internet connection',
    ])
  })

  test('a send concerns the tapped post even after a refresh replaced the list', async () => {
    const { store, index, post } = await likeSetup()
    store.toggleLike(index)
    // The refresh puts new objects into the list, but the waiting like holds on to the tapped
    // object, not to its index.
    await store.fetchPosts({ clear: true })
    jest.advanceTimersByTime(LIKE_SETTLE_MS)
    await waitUntil(() => post.isLikedOriginal)
    expect(likesTo(post.id!).map((r) => r.method)).toEqual(['POST'])
  })
})

describe('delete', () => {
  test('removes exactly the confirmed post', async () => {
    const { store } = await setup()
    // The post is taken before the call because after the removal index 3 belongs to the next one.
    const target = store.list.items[3]!
    expect(await store.deletePost(3)).toBe(true)
    expect(sent(`DELETE /Post/${target.id}`)).toHaveLength(1)
    expect(store.list.items).toHaveLength(19)
    expect(store.list.items.map((p) => p.id)).not.toContain(target.id)
    expect(toastTexts()).toEqual(['The post has been deleted'])
  })

  test('a refused delete keeps the post and shows the text', async () => {
    const { store } = await setup()
    // A resident may delete only their own posts.
    const other = store.list.items.findIndex((p) => p.creator?.id !== 'u-resident')
    expect(await store.deletePost(other)).toBe(false)
    expect(store.list.items).toHaveLength(20)
    expect(toastTexts()).toEqual(['You can only delete your own posts'])
  })

  test.each([
    [
      'a refusal without a text',
      { status: 500 },
      'Unable to delete post at this time! Please try after some time.',
      REFUSED_TOAST_GAP,
    ],
    [
      'a dropped connection',
      { drop: true },
      'Unable to delete post at this time! Please try after some time.',
      TOAST_GAP,
    ],
  ])('%s', async (_, o, text, gap) => {
    const { store, fake } = await setup()
    fake.override('DELETE /Post/{id}', o)
    expect(await store.deletePost(0)).toBe(false)
    expect(store.list.items).toHaveLength(20)
    expect(toastTexts()).toEqual([text])
    // The gap tells the failures apart: a server that answered with a refusal gives the higher
    // toast, a connection that dropped gives the normal one.
    expect(toastGaps()).toEqual([gap])
  })

  test('the answer removes the post with that id where it stands by then', async () => {
    const { store } = await setup()
    const target = store.list.items[4]!
    // Holding the answer leaves time to change the list between the request and its result.
    const answer = holdAnswers('DELETE /Post/{id}')
    const done = store.deletePost(4)
    // Emptying and reloading leaves the same posts as different objects, so the removal has to go
    // by id to find the target.
    store.clearPosts()
    await store.fetchPosts({ clear: true })
    answer()
    expect(await done).toBe(true)
    expect(store.list.items.map((p) => p.id)).not.toContain(target.id)
    expect(store.list.items).toHaveLength(19)
  })

  test('a post gone by the time the answer comes is left alone', async () => {
    const { store } = await setup()
    const answer = holdAnswers('DELETE /Post/{id}')
    const target = store.list.items[4]!
    const done = store.deletePost(4)
    // The post leaves the list before the server answers; the later removal finds no such id and
    // must not take whatever now stands at index 4.
    store.removePost(target)
    const left = store.list.items
    answer()
    await done
    expect(store.list.items).toEqual(left)
  })
})

describe('block', () => {
  test('blocks the author as a feed block and reloading drops their posts', async () => {
    const { store } = await setup()
    const author = store.list.items.find((p) => p.creator?.id === 'u-neighbour-1')!.creator!.id!
    const states: NetworkState[] = []
    const done = store.blockUser(author)
    // Read right after the call, without awaiting: the loading state is set before the request
    // gives up control.
    states.push(store.blockUserApiState)
    expect(await done).toBe(true)
    states.push(store.blockUserApiState)
    expect(states).toEqual([NetworkState.loading, NetworkState.success])
    expect(query('POST /Residents/BlockUser')).toEqual({ blockUserId: author, userBlockType: '0' })
    expect(toastTexts()).toEqual(['User has been blocked successfully'])
    // blockUser leaves the list untouched; the author's posts disappear because the server omits
    // them on the reload.
    await store.fetchPosts({ clear: true })
    expect(store.list.items.some((p) => p.creator?.id === author)).toBe(false)
  })

  test.each([
    [
      'refused',
      { status: 400, body: { error: { description: 'Not allowed' } } },
      'Not allowed',
      REFUSED_TOAST_GAP,
    ],
    ['refused without a text', { status: 500 }, 'Something went wrong!', REFUSED_TOAST_GAP],
    ['dropped', { drop: true }, 'Something went wrong!', TOAST_GAP],
  ])('%s', async (_, o, text, gap) => {
    const { store, fake } = await setup()
    fake.override('POST /Residents/BlockUser', o)
    expect(await store.blockUser('u-neighbour-2')).toBe(false)
    expect(store.blockUserApiState).toBe(NetworkState.error)
    expect(toastTexts()).toEqual([text])
    expect(toastGaps()).toEqual([gap])
  })
})

describe('ending with the home screen or the session', () => {
  const withFeed = AppFeatures.fromJson({ feed: true })
  // The sign-out case installs its own session dependencies, which must not reach later tests.
  afterEach(() => resetSessionDepsForTests())

  /** A store of the home screen's scope, as the home route makes it. */
  async function fromHomeScope() {
    const { store: made, fake } = await setup()
    // This drops the store's interval and its sign-out hook, so what cancels the like later in
    // this case is the scope's disposal.
    made.dispose()
    const scope = new ProviderScope(
      homeScreenProviders(withFeed).map((p) =>
        p.type === FeedStore ? { ...p, create: () => made } : p,
      ),
    )
    return { store: scope.read(FeedStore), fake, end: () => scope.dispose() }
  }

  test.each([
    ['the home screen goes', fromHomeScope],
    [
      'a sign-out starts',
      async () => {
        const s = await setup()
        // Stubs let the sign-out run without a lock device or real screens to show.
        setSessionDeps({
          unregisterLockDevice: () => Promise.resolve(),
          stepTimeoutMs: 300,
          screens: () => ({
            showBuildingSelection: () => undefined,
            showTutorial: () => undefined,
          }),
        })
        // Not awaited, because the like has to be cancelled when the sign-out starts, not when it
        // finishes.
        return { ...s, end: () => void signOut() }
      },
    ],
  ])('when %s, a like still settling never goes out', async (_, made) => {
    const { store, fake, end } = await made()
    const post = store.list.items.find((p) => !p.isLiked)!
    store.toggleLike(store.list.items.indexOf(post))
    end()
    // Twice the settle time has passed by now, so a like that was still scheduled would have gone
    // out.
    jest.advanceTimersByTime(LIKE_SETTLE_MS * 2)
    for (let i = 0; i < 50; i++) await new Promise((r) => setImmediate(r))
    // Both lists must be empty: no request was sent, and the cancelled like raised no error toast
    // either.
    expect([fake.journal.find(`POST /Post/like/${post.id}`), toastTexts()]).toEqual([[], []])
  })
})
