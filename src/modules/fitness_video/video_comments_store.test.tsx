/**
 * @jest-environment node
 */
// The store reaches the comment module through its public file, which carries its views too.
import { SINGLE_BUILDING_ID } from '@backend/db'
import { COMMENTED_VIDEO } from '@backend/features/fitness_video'
import { useFakeBackend } from '@backend/testing'
import { signedInDevice } from '@test_kit/devices'
import { lastToast, useFreshToasts } from '@test_kit/toasts'
import { waitUntil } from '@test_kit/wait_until'

import { PostComment } from '@/models/feed/comment/post_comment'
import { FitnessVideo } from '@/models/fitness/fitness_video'
import { setAppConfig } from '@/platform/app_config'
import { FakeAppConfig } from '@/platform/app_config/fake'
import { initBrand } from '@/utils/brand_loader'
import { RichTextFieldState } from '@/utils/rich_text_editor/rich_text_field_state'
import { Brand } from '@/values/brand'
import { NetworkState } from '@/values/network_state'

import { VideoCommentsStore } from './video_comments_store'

// eslint-disable-next-line react-hooks/rules-of-hooks
const h = useFakeBackend()
// eslint-disable-next-line react-hooks/rules-of-hooks
useFreshToasts()

/**
 * The building is the same constant that the store is given below, so the brand and the user
 * search agree.
 */
const BRAND = { app_name: 'Harborview', app_type: 'single', building_id: SINGLE_BUILDING_ID }
/**
 * Keys hold the path as it was sent, so an id with a slash is looked up in its encoded form, such
 * as `a%2Fb`.
 */
const sent = (key: string) => h.fake.journal.find(key)

/**
 * Returns a store whose first page is already loaded. `count` is the number the video claims to
 * have and need not match the comments the backend holds: by default 10 against 16.
 */
async function setup(id = COMMENTED_VIDEO, count = 10) {
  setAppConfig(new FakeAppConfig(JSON.stringify(BRAND)))
  Brand.resetForTests()
  await initBrand()
  await signedInDevice()
  const video = new FitnessVideo({ id, videoId: `vid-${id}`, name: 'Squats' })
  video.counts.comments = count
  // Signing in makes requests too; clearing here leaves the journal to the store's own.
  h.fake.journal.clear()
  const store = new VideoCommentsStore(() => video, { buildingId: () => SINGLE_BUILDING_ID })
  // Has to come before the field, which is built around the controller this call creates.
  store.setController([])
  const field = new RichTextFieldState(store.controller!, () => ({
    onTagListVisibilityChanged: (v) => store.setTagListVisibility(v),
    onSearchUser: (t) => void store.searchUsers(t),
  }))
  // No view is mounted to fill this ref, so the field is put in by hand.
  Object.assign(store.richTextFieldKey, { current: field })
  await store.fetchComments()
  return { store, video, field }
}

const type = (field: RichTextFieldState, text: string) =>
  field.handleEdit({ text, selection: { start: text.length, end: text.length } })

test('pages of 15 for fitness; a full page asks skip=15 at the end, a page of 1 ends paging', async () => {
  const { store } = await setup()
  expect(sent(`GET /Comment/${COMMENTED_VIDEO}`).map((r) => r.queryPairs)).toEqual([
    [
      ['skip', '0'],
      ['limit', '15'],
      ['isForFitness', 'true'],
    ],
  ])
  expect([store.comments.length, store.list.hasMore, store.list.state]).toEqual([
    15,
    true,
    NetworkState.success,
  ])
  // The first page was full with 15, so there may be more. The second brings 1, fewer than 15,
  // which makes 16 in all and ends the paging.
  await store.fetchNextPage()
  expect(sent(`GET /Comment/${COMMENTED_VIDEO}`).at(-1)?.queryPairs[0]).toEqual(['skip', '15'])
  expect([store.comments.length, store.list.hasMore]).toEqual([16, false])
})

// 14 is one short of a full page, the nearest case that must stop.
test('a page of 14 ends the paging; an id holding "/" stays one segment', async () => {
  h.fake.override('GET /Comment/{id}', {
    status: 200,
    body: Array.from({ length: 14 }, (_, i) => ({ id: `c${i}`, text: 'x' })),
  })
  const { store } = await setup('a/b')
  expect(store.list.hasMore).toBe(false)
  expect(sent('GET /Comment/a%2Fb')).toHaveLength(1)
})

test('a mention picked from the search is posted with its tag, on top, and counted', async () => {
  const { store, video, field } = await setup()
  type(field, 'Hi @jor')
  // The search is started without being awaited, so the test polls for its result.
  await waitUntil(() => store.mentions.searchState === NetworkState.success)
  expect(sent('GET /post/SearchUserFeed').map((r) => r.queryPairs)).toEqual([
    [
      ['searchText', 'jor'],
      ['buildingId', SINGLE_BUILDING_ID],
    ],
  ])
  expect(store.mentions.isTagListVisible).toBe(true)
  const jordan = store.mentions.searchedUsers.find((u) => u.id === 'u-jordan')!
  field.setSelectedTag(jordan)
  expect(store.text).toBe('Hi @JordanLee ')
  expect(store.shownCount).toBe(10)
  await store.postComment()
  expect(
    sent('POST /Fitness/comment')
      .at(-1)
      ?.parts.map((p) => [p.name, p.value]),
  ).toEqual([
    ['contentId', COMMENTED_VIDEO],
    ['text', 'Hi @JordanLee'],
    ['contentType', '2'],
    ['userTags', '[{"UserId":"u-jordan","Word":"@JordanLee","StartIndex":3,"EndIndex":13}]'],
  ])
  expect([store.comments[0]?.text, video.counts.comments, store.shownCount, store.text]).toEqual([
    'Hi @JordanLee',
    11,
    11,
    '',
  ])
  expect(store.isFormEnabled).toBe(true)
})

test('only spaces: the message, and nothing is sent', async () => {
  const { store, field } = await setup()
  type(field, '   ')
  expect(store.commentValidator(store.text)).toBe('Please enter your comment')
  await store.postComment()
  expect([sent('POST /Fitness/comment'), lastToast()]).toEqual([[], 'Please enter your comment'])
})

// The override has no body, so there is no server message to show and the fallback is used.
// Keeping the text lets the user send it again.
test('a refused comment keeps the text and enables the form, with the fallback toast', async () => {
  const { store, field } = await setup()
  h.fake.override('POST /Fitness/comment', { status: 500 })
  type(field, 'Nice')
  await store.postComment()
  expect([store.text, store.isFormEnabled, lastToast()]).toEqual([
    'Nice',
    true,
    'Seems like something is wrong! try again after some time.',
  ])
})

describe('deleting', () => {
  const withReplies = (n: number) => {
    const c = PostComment.fromJson({ id: 'own/1', text: 'mine' })
    c.counts.comments = n
    return c
  }

  // A deleted comment takes its replies with it: 10 - (3 + 1) leaves 6. The other rows would fall
  // below zero, 2 - 5 and 0 - 5, and stop at 0.
  test.each([
    [10, 3, 6],
    [2, 4, 0],
    [0, 4, 0],
  ])('a count of %i and a comment with %i replies reads %i', async (count, replies, left) => {
    const { store, video } = await setup(COMMENTED_VIDEO, count)
    h.fake.override('DELETE /Comment/{id}', { status: 200, body: true })
    const c = withReplies(replies)
    // Goes on top because deletion works by position, and 0 has to mean this comment.
    store.list.setItems([c, ...store.comments])
    await store.deleteComment(0)
    expect(sent('DELETE /Comment/own%2F1')[0]?.queryPairs).toEqual([['contentType', '0']])
    expect([store.comments.includes(c), video.counts.comments, lastToast()]).toEqual([
      false,
      left,
      'Comment deleted successfully',
    ])
  })

  test('a 500 keeps the comment and says so', async () => {
    const { store } = await setup()
    h.fake.override('DELETE /Comment/{id}', { status: 500 })
    await store.deleteComment(0)
    expect([store.comments.length, lastToast()]).toEqual([
      15,
      'Unable to delete comment! Try again later',
    ])
  })

  // The change is added to the count and held at zero: 2 - 3 gives 0, and 2 + 2 gives 4.
  test.each([
    [-3, 2, 0],
    [2, 2, 4],
  ])('a thread handing back %i to a count of %i gives %i', async (n, count, want) => {
    const { store, video } = await setup(COMMENTED_VIDEO, count)
    store.applyCommentCountChange(n)
    expect(video.counts.comments).toBe(want)
  })
})
