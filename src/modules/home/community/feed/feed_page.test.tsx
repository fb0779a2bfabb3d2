/*
 * Drives FeedPage through the real FeedStore and navigation, with repositories, preferences and
 * app config faked. Each test hands setup a fetchPosts answer; setup builds the session, the
 * stores and the page, and the test then presses what is on screen and checks texts, calls or
 * store.list. Fake timers are installed around each test, so timed work waits until it is run
 * explicitly.
 */
import 'react-native-gesture-handler/jestSetup'

import { act, fireEvent, screen, within } from '@testing-library/react-native'

import { ApiResponse } from '@/apibase/api_response'
import { User } from '@/models/account/user_profile'
import { AppNavigation } from '@/navigation/app_navigation'
import { navigate, renderView, settle } from '@/navigation/navigation_testing'
import { setAppConfig } from '@/platform/app_config'
import { FakeAppConfig } from '@/platform/app_config/fake'
import { setPreferencesStore } from '@/platform/preferences'
import { FakePreferences } from '@/platform/preferences/fake'
import { ProvidedScope, ProviderScope, valueProvider } from '@/providers/provider_scope'
import { initBrand } from '@/utils/brand_loader'
import { UserRole } from '@/utils/helpers'
import type { Json } from '@/utils/json_reader'
import { pageRoute } from '@/utils/routes/route_builder'
import { UserInfo } from '@/utils/session'
import { Brand } from '@/values/brand'

import { type CommunityRepo, CommunityStore } from '../community_store'
import { FeedPage } from './feed_page'
import { type FeedRepo, FeedStore } from './feed_store'

/**
 * A post whose creator has this id is the signed-in user's own, because setup loads a profile with
 * the same id.
 */
const ME = 'u-me'

/**
 * Fields in o are spread last and replace the defaults whole, so passing counts as null removes
 * both numbers. The creation time lies two hours back, which the cards show as "2 hours ago".
 */
function postJson(i: number, o: Json = {}): Json {
  return {
    id: `p${i}`,
    creationDate: new Date(Date.now() - 2 * 3_600_000).toISOString(),
    text: `Post number ${i}`,
    creator: { id: `u-${i}`, fullName: `Author ${i}`, role: 0, isDeleted: false },
    counts: { likes: 0, comments: 0 },
    isLiked: false,
    ...o,
  }
}

/**
 * Wraps a result as an already resolved response; error carries the raw text of a failed call.
 */
const answer = (status: number, body: unknown, error?: string) =>
  Promise.resolve(new ApiResponse(status, {}, body, error))

/**
 * Just fetchPosts varies between tests; the other calls succeed at once, so likes and deletes need
 * no server.
 */
function feedRepo(fetchPosts: FeedRepo['fetchPosts']): FeedRepo {
  return {
    fetchPosts,
    getNewPosts: () => answer(200, '0'),
    toggleLike: () => answer(200, true),
    deletePost: () => answer(200, true),
    blockUser: () => answer(200, true),
    logFeedActivity: () => answer(200, undefined),
  }
}

const communityRepo: CommunityRepo = {
  getUnreadCountForChatAndService: () => answer(200, { chatMessageCount: 0, supportChatCount: 0 }),
  resetSupportAndChatCount: () => answer(200, true),
  logFeedActivity: () => answer(200, undefined),
  notifyAdminForHelpDesk: () => answer(200, true),
}

/**
 * Installs the fakes before initBrand runs and loads the profile before the first render, so the
 * menus can already tell the user's own posts from others.
 */
async function setup(fetchPosts: FeedRepo['fetchPosts']) {
  setPreferencesStore(new FakePreferences())
  setAppConfig(new FakeAppConfig(JSON.stringify({ app_type: 'single', building_id: 'b1' })))
  // Brand is shared between tests, so what one test loaded would otherwise carry over into the
  // next.
  Brand.resetForTests()
  await initBrand()
  const me = new User({ id: ME, fullName: 'Riley Resident', role: UserRole.resident })
  const userInfo = new UserInfo({
    getUserData: () => Promise.resolve(undefined),
    getUserProfile: () => Promise.resolve(me),
  })
  await userInfo.loadUserProfile()
  const store = new FeedStore({ repo: feedRepo(fetchPosts), buildingId: () => 'b1' })
  const community = new CommunityStore(communityRepo)
  const app = new ProviderScope([valueProvider(userInfo)])
  renderView(
    <ProvidedScope scope={app}>
      <AppNavigation
        home={() =>
          pageRoute('scaled', <FeedPage />, [valueProvider(store), valueProvider(community)])
        }
      />
    </ProvidedScope>,
  )
  await act(async () => {
    // The resolved promise lets setup go on even when firstPage never settles, as in the loading
    // test; awaiting firstPage alone would hang there.
    await Promise.race([store.firstPage, Promise.resolve()])
  })
  settle()
  return { store, community }
}

/** Gives the list a phone's viewport, so it renders the rows beyond the first. */
function layOutList() {
  const list = screen.getByTestId('feed-list')
  // The test renderer does no layout, so the sizes are reported by hand: a viewport 700 high over
  // content 2000 high.
  fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 700 } } })
  fireEvent(list, 'contentSizeChange', 390, 2000)
  act(() => jest.runOnlyPendingTimers())
}

beforeEach(() => jest.useFakeTimers())
afterEach(() => {
  // Done while the fake clock is still installed, so its pending timers are dropped before the
  // real ones return.
  jest.clearAllTimers()
  jest.useRealTimers()
})

describe('placeholders', () => {
  test('while loading: "Hold On!" and the feed text, no button', async () => {
    // This promise never settles, which holds the page in its loading state.
    await setup(() => new Promise(() => undefined))
    expect(screen.getByText('Hold On!')).toBeOnTheScreen()
    expect(screen.getByText('Please wait while we load your feeds')).toBeOnTheScreen()
    expect(screen.queryByText('Retry')).toBeNull()
  })

  test('after a failure: "Oops", the server text and "Retry", which loads again', async () => {
    const fetch = jest.fn(() => answer(400, undefined, '{"error":{"description":"Feed is down"}}'))
    await setup(fetch)
    expect(screen.getByText('Oops')).toBeOnTheScreen()
    expect(screen.getByText('Feed is down')).toBeOnTheScreen()
    // Counted just before the press, so the test asks for one further fetch without fixing how
    // many the first load made.
    const calls = fetch.mock.calls.length
    fireEvent.press(screen.getByText('Retry'))
    expect(fetch.mock.calls.length).toBe(calls + 1)
  })

  test('an empty feed: "No Posts Yet" with "Add Post"', async () => {
    await setup(() => answer(200, []))
    expect(screen.getByText('No Posts Yet')).toBeOnTheScreen()
    expect(screen.getByText('Make history by writing the first post')).toBeOnTheScreen()
    expect(screen.getByText('Add Post')).toBeOnTheScreen()
  })
})

describe('cards', () => {
  // One is singular while 0 and 2 are plural; layOutList runs first so that the second card is
  // rendered as well.
  test('read their counts, age and edited mark', async () => {
    await setup(() =>
      answer(200, [
        postJson(1, { counts: { likes: 1, comments: 1 }, isEdited: true }),
        postJson(2, { counts: { likes: 2, comments: 0 } }),
      ]),
    )
    layOutList()
    const card = (i: number) => within(screen.getByTestId(`post-card-p${i}`))
    expect(card(1).getByText('1 like')).toBeOnTheScreen()
    expect(card(1).getByText('1 Comment')).toBeOnTheScreen()
    expect(card(1).getByText('2 hours ago • Edited')).toBeOnTheScreen()
    expect(card(2).getByText('2 likes')).toBeOnTheScreen()
    expect(card(2).getByText('0 Comments')).toBeOnTheScreen()
  })

  test('a post without counts shows 0 likes and 0 Comments', async () => {
    await setup(() => answer(200, [postJson(1, { counts: null })]))
    const card = within(screen.getByTestId('post-card-p1'))
    expect(card.getByText('0 likes')).toBeOnTheScreen()
    expect(card.getByText('0 Comments')).toBeOnTheScreen()
  })

  test('a tap on the heart likes at once', async () => {
    const { store } = await setup(() => answer(200, [postJson(1)]))
    const card = within(screen.getByTestId('post-card-p1'))
    fireEvent.press(card.getByTestId('like-button'))
    // No await stands between the press and these checks, so the like must show before the repo's
    // answer is handled.
    expect(store.list.items[0]?.isLiked).toBe(true)
    expect(card.getByText('1 like')).toBeOnTheScreen()
  })

  test('a poll post has no options button and says "created a survey"', async () => {
    await setup(() =>
      answer(200, [
        postJson(1, {
          postType: 1,
          text: '',
          survey: { id: 's1', title: 'Pick a day', options: [{ id: 'o1', option: 'Friday' }] },
        }),
      ]),
    )
    const card = within(screen.getByTestId('post-card-p1'))
    expect(card.getByText(' created a survey')).toBeOnTheScreen()
    // With exact set to false, the title may be part of a longer text.
    expect(card.getByText('Pick a day', { exact: false })).toBeOnTheScreen()
    expect(card.queryByTestId('post-options')).toBeNull()
  })
})

describe('menu', () => {
  // The labels looked for in each case, so a case also proves the absence of those it does not
  // list.
  const entries = [
    'Message',
    'Copy Text',
    'View Profile',
    'Edit Post',
    'Delete Post',
    'Report Post',
    'Block User',
  ]

  // Each case overrides just the creator: the first uses the signed-in id, the second keeps
  // postJson's default author, and the third changes both id and role.
  test.each([
    [
      'my own post',
      { creator: { id: ME, fullName: 'Riley Resident', role: 0 } },
      ['Copy Text', 'View Profile', 'Edit Post', 'Delete Post'],
    ],
    [
      "a resident's post",
      {},
      ['Message', 'Copy Text', 'View Profile', 'Report Post', 'Block User'],
    ],
    [
      'a staff post',
      { creator: { id: 'u-staff', fullName: 'Sam Staff', role: 2 } },
      ['Copy Text', 'View Profile', 'Report Post'],
    ],
  ])('%s offers exactly its entries', async (_, o, shown) => {
    await setup(() => answer(200, [postJson(1, o)]))
    navigate(() => fireEvent.press(screen.getByTestId('post-options')))
    for (const e of entries) {
      if (shown.includes(e)) expect(screen.getByText(e)).toBeOnTheScreen()
      else expect(screen.queryByText(e)).toBeNull()
    }
  })

  test('"Delete Post" asks first and removes the post when confirmed', async () => {
    // Two posts are loaded, so the final check shows that the confirmed one went and the other
    // stayed.
    const { store } = await setup(() =>
      answer(200, [
        postJson(1, { creator: { id: ME, fullName: 'Riley Resident', role: 0 } }),
        postJson(2),
      ]),
    )
    navigate(() =>
      fireEvent.press(within(screen.getByTestId('post-card-p1')).getByTestId('post-options')),
    )
    navigate(() => fireEvent.press(screen.getByText('Delete Post')))
    expect(screen.getByText('Are you sure you want to delete this post?')).toBeOnTheScreen()
    // The async act lets the delete call's promise resolve and its updates render before the list
    // is checked.
    await act(async () => {
      fireEvent.press(screen.getByText('Delete'))
      await Promise.resolve()
    })
    settle()
    expect(store.list.items.map((p) => p.id)).toEqual(['p2'])
  })
})
