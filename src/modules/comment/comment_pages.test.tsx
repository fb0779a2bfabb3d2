/*
 * Checks four pages that list comments: each must scroll its header and its comments as one list
 * and mount just the rows near the view, and a thread's first replies must fade in. Each page is
 * built around a real store whose repository never answers, so no response can change the rows a
 * test puts in with setItems. Fake timers hold the clock still, which makes the fade measurable at
 * chosen moments. The page under test is kept in a shared variable, so that the clean-up after
 * each test can dispose its store.
 */
import 'react-native-gesture-handler/jestSetup'

import { settledRows } from '@test_kit/list_layout'
import { act, screen, within } from '@testing-library/react-native'
import type { ReactElement } from 'react'
import { StyleSheet } from 'react-native'

import { PostComment } from '@/models/feed/comment/post_comment'
import { UserPost } from '@/models/feed/user_post'
import { FitnessVideo } from '@/models/fitness/fitness_video'
import { FitnessPairingStore } from '@/modules/fitness/fitness_public'
import { VideoDetailsScreen2 } from '@/modules/fitness_video/video_details_screen2'
import { VideoDetailsStore2 } from '@/modules/fitness_video/video_details_store2'
import { fakePlayer } from '@/modules/fitness_video/video_details_testing'
import { PostCommentDetailsScreen } from '@/modules/home/community/feed/post_details/post_comment_details/post_comment_details_screen'
import { PostCommentDetailsStore } from '@/modules/home/community/feed/post_details/post_comment_details/post_comment_details_store'
import { PostDetailsScreen } from '@/modules/home/community/feed/post_details/post_details_screen'
import { PostDetailsStore } from '@/modules/home/community/feed/post_details/post_details_store'
import { AppNavigation } from '@/navigation/app_navigation'
import { renderView, settle } from '@/navigation/navigation_testing'
import { setAppConfig } from '@/platform/app_config'
import { FakeAppConfig } from '@/platform/app_config/fake'
import { setSystemBars } from '@/platform/system_bars'
import { FakeSystemBars } from '@/platform/system_bars/fake'
import { type Provider, valueProvider } from '@/providers/provider_scope'
import { initBrand } from '@/utils/brand_loader'
import type { PagedListStore } from '@/utils/paged_list_store'
import { pageRoute } from '@/utils/routes/route_builder'
import { Brand } from '@/values/brand'

import { CommentDetailsScreen } from './comment_details/comment_details_screen'
import { CommentDetailsStore } from './comment_details/comment_details_store'

// The pages of comments: what stands above the comments and the comments scroll as one list, and
// of a long thread only the rows near the view are mounted.

/** A repository whose every request is still on its way: the rows are the ones a test sets. */
const waiting = new Proxy({}, { get: () => () => new Promise(() => {}) }) as never

/**
 * Far more than a view can hold: at 110 px a row, 300 rows come to 33,000 px against a view of
 * 844, so a list that mounted all of them would clearly fail.
 */
const COMMENTS = 300
/**
 * The id ends up in the row's testID, so thread-c0 is found as comment-thread-c0. The authors
 * repeat after seven: comment 8 has the author u-1 again.
 */
const comment = (i: number) =>
  PostComment.fromJson({
    id: `thread-c${i}`,
    text: `Comment number ${i}`,
    creationDate: '2026-06-16T09:00:00',
    creator: { id: `u-${i % 7}`, firstName: 'Jordan', lastName: 'Lee', fullName: 'Jordan Lee' },
    counts: { likes: 0, comments: 0 },
  })
const comments = Array.from({ length: COMMENTS }, (_, i) => comment(i))
/**
 * Passed to both kinds of thread store as the page's own comment, so they start with it in hand
 * and need no request by id.
 */
const head = PostComment.fromJson({
  id: 'head',
  text: 'The comment of the page',
  creator: { id: 'u-9', firstName: 'Avery', fullName: 'Avery Stone' },
  counts: { likes: 0, comments: COMMENTS },
})

interface Page {
  /**
   * Narrowed to the one method the tests call, which lets lists of different stores fit the same
   * shape.
   */
  list: { setItems(items: PostComment[]): void }
  view: ReactElement
  providers: Provider<object>[]
  /** what stands above the comments */
  header: string
  dispose(): void
}

/**
 * Both thread stores can share this, as their pages show the same head comment above the replies.
 */
const thread = (
  store: PostCommentDetailsStore | CommentDetailsStore,
  view: ReactElement,
): Page => ({
  list: store.list,
  view,
  providers: [valueProvider(store)],
  header: 'The comment of the page',
  dispose: () => store.dispose(),
})

/**
 * Each entry holds the name for the test's title, the testID of the scrolling list and a function
 * that builds the page. It is a function because the table is read before beforeAll runs, while
 * the stores must be made after it.
 */
const pages: [string, string, () => Page][] = [
  [
    "a post's comments",
    'post-details-scroll',
    () => {
      const post = UserPost.fromJson({ id: 'p-1', text: 'The post of the page', counts: {} })
      const store = new PostDetailsStore(post, undefined, { repo: waiting })
      return {
        list: store.list,
        view: <PostDetailsScreen />,
        providers: [valueProvider(store)],
        header: 'The post of the page',
        dispose: () => store.dispose(),
      }
    },
  ],
  [
    "a post comment's replies",
    'thread-scroll',
    () =>
      thread(
        new PostCommentDetailsStore({ comment: head }, { repo: waiting }),
        <PostCommentDetailsScreen />,
      ),
  ],
  [
    "a video comment's replies",
    'thread-scroll',
    () =>
      thread(
        new CommentDetailsStore({ comment: head }, { repo: waiting }),
        <CommentDetailsScreen />,
      ),
  ],
  [
    "a video's comments",
    'video-details-scroll',
    () => {
      fakePlayer()
      setSystemBars(new FakeSystemBars())
      const video = new FitnessVideo({ id: 'fv-1', videoId: 'vid-1', name: 'Squat Basics' })
      const store = new VideoDetailsStore2([video], 0, waiting, { repo: waiting })
      return {
        list: store.comments.list as PagedListStore<PostComment>,
        view: <VideoDetailsScreen2 />,
        providers: [valueProvider(store), valueProvider(new FitnessPairingStore())],
        header: 'Squat Basics',
        dispose: () => store.dispose(),
      }
    },
  ],
]

/**
 * Held outside the tests so that afterEach can dispose the store even when an expectation has
 * failed halfway.
 */
let shown: Page | undefined
beforeAll(async () => {
  // The post's page reads the building's feature switches.
  setAppConfig(new FakeAppConfig(JSON.stringify({ app_type: 'single', building_id: 'b-1' })))
  Brand.resetForTests()
  await initBrand()
})
// Time moves only when a test moves it; the fade test depends on this to stop partway.
beforeEach(() => jest.useFakeTimers())
// The order matters: the store is disposed and the waiting timers are cleared while the fake clock
// is still in place, and only then do the real timers return.
afterEach(() => {
  shown?.dispose()
  jest.clearAllTimers()
  jest.useRealTimers()
})

it.each(pages)(
  '%s: the page above them and the rows near the view, one list',
  async (_, list, make) => {
    const page = (shown = make())
    renderView(<AppNavigation home={() => pageRoute('scaled', page.view, page.providers)} />)
    await act(async () => {
      // Fake timers do not run promise callbacks, so these twenty turns let the short promise
      // chains started by mounting finish. The repository's own promises stay open throughout.
      for (let i = 0; i < 20; i++) await Promise.resolve()
    })
    // The rows go in after mounting, inside act, so the observers have redrawn before anything is
    // looked up.
    act(() => page.list.setItems(comments))
    settle()
    // Searching inside the one scrolling view is what proves the point: the header and the first
    // comment must both be found in it.
    const scroll = within(screen.getByTestId(list))
    expect(scroll.getByText(page.header)).toBeOnTheScreen()
    expect(scroll.getByText('Comment number 0')).toBeOnTheScreen()
    // Rows of 110 px in a view of 844: about three views of them at the most.
    const mounted = settledRows({
      list,
      row: /^comment-thread-c\d+$/,
      rowHeight: 110,
      viewport: 844,
    })
    // 844 / 110 is about 7.7, so eight rows are needed to fill the view; fewer would leave a blank
    // strip.
    expect(mounted).toBeGreaterThan(7)
    // Allows up to 25 rows, which is 2,750 px or about 3.3 views, out of the 300 held.
    expect(mounted).toBeLessThan(26)
  },
)

it("a thread's first replies fade in where their placeholder stood", async () => {
  const page = (shown = thread(
    new CommentDetailsStore({ comment: head }, { repo: waiting }),
    <CommentDetailsScreen />,
  ))
  renderView(<AppNavigation home={() => pageRoute('scaled', page.view, page.providers)} />)
  await act(async () => {
    for (let i = 0; i < 20; i++) await Promise.resolve()
  })
  // The request for replies never answers, so the list is still empty and the placeholder must be
  // showing.
  expect(screen.getByTestId('comment-list-placeholder')).toBeOnTheScreen()
  /** The opacity the first reply is drawn at, from the nearest view that sets one. */
  const opacity = () => {
    // Starts above the row and climbs, because the fade may be set on a wrapper at any height over
    // it.
    let el = screen.getByTestId('comment-thread-c0').parent
    while (el) {
      const o = (StyleSheet.flatten(el.props.style) as { opacity?: number } | undefined)?.opacity
      // Compared with undefined and not tested for truth, since 0 is the very value expected at
      // the start of the fade.
      if (o !== undefined) return o
      el = el.parent
    }
    // No view on the way up sets an opacity, which means the row is drawn fully opaque.
    return 1
  }
  act(() => page.list.setItems(comments))
  expect(screen.queryByTestId('comment-list-placeholder')).toBeNull()
  // The clock has not moved since the rows came in, so the fade stands at its first value.
  expect(opacity()).toBe(0)
  // 150 ms has to fall inside the fade: the two checks after it accept any value strictly between
  // 0 and 1, so they do not depend on its exact curve.
  act(() => jest.advanceTimersByTime(150))
  expect(opacity()).toBeGreaterThan(0)
  expect(opacity()).toBeLessThan(1)
  // Lets the rest of the fade run out, after which the row must be fully opaque.
  settle()
  expect(opacity()).toBe(1)
})
