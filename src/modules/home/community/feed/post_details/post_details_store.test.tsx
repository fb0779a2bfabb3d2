/**
 * @jest-environment node
 */
// The store reaches the comment module through its public file, which carries its views too.
import { SINGLE_BUILDING_ID } from '@backend/db'
import { busyPostId } from '@backend/features/comments'
import { useFakeBackend } from '@backend/testing'
import { signedInDevice } from '@test_kit/devices'
import { heldAnswer } from '@test_kit/held_answer'
import { clearToasts, lastToast, toastTexts, useFreshToasts } from '@test_kit/toasts'
import { waitUntil } from '@test_kit/wait_until'

import { repository } from '@/apibase/repository'
import { UserPost } from '@/models/feed/user_post'
import { type PickedMedia, setMediaPlatform } from '@/platform/media'
import { FakeMediaPlatform } from '@/platform/media/fake'
import { asJson } from '@/utils/json_reader'
import { UploadFeedPhotoBottomSheetStore } from '@/utils/upload_feed_photo_bottom_sheet_store'
import { NetworkState } from '@/values/network_state'
import { PictureTexts } from '@/values/picture_texts'

import { addGalleryPictures } from './comment_pictures'
import { PostDetailsStore } from './post_details_store'

// eslint-disable-next-line react-hooks/rules-of-hooks
const h = useFakeBackend()
const POST = busyPostId(SINGLE_BUILDING_ID)
const PNG = 'data:image/png;base64,iVBORw0KGgo='

/** Picture files as the gallery gives them. */
const file = (name: string, size = 1000): PickedMedia => ({ uri: PNG, name, size })

class MediaForUpload extends FakeMediaPlatform {
  // The re-encoded picture stays readable by address.
  override writeJpeg(uri: string) {
    return Promise.resolve({ uri, mimeType: 'image/jpeg' })
  }
}

/**
 * Builds the post from a fresh answer, so a test can change its counts without touching the post
 * of another test.
 */
async function loadPost(id = POST): Promise<UserPost> {
  const res = await repository.getPostById(id)
  return UserPost.fromJson(asJson(res.body))
}

/**
 * Gives a store around a loaded post or, with byId, around the post's id alone. The sign-in and
 * the media platform are set up first because the store's requests and uploads run on them.
 */
async function setup(o: { byId?: boolean } = {}) {
  await signedInDevice()
  setMediaPlatform(new MediaForUpload())
  const post = o.byId ? undefined : await loadPost()
  // Cleared after loadPost, so the requests a test finds in the journal are those of the store.
  h.fake.journal.clear()
  const store = new PostDetailsStore(post, o.byId ? POST : undefined, {
    buildingId: () => SINGLE_BUILDING_ID,
    // Stands in for the sheet on screen: the sheet's own store uploads and posts the pictures
    // directly, with no view to tap.
    openUploadSheet: (input) =>
      new UploadFeedPhotoBottomSheetStore(input, undefined, 0).submitPictures(),
  })
  store.setController([])
  // The first page is asked for without a test calling fetchComments. Waiting for it here keeps it
  // from mixing with the requests and states a test checks.
  await store.firstComments
  return { store, fake: h.fake }
}

const sent = (path: string) => h.fake.journal.find(path)
/**
 * Names and values of the parts in the latest request to the path. With no such request the result
 * is undefined, so a comparison fails plainly instead of throwing.
 */
const partsOf = (path: string) =>
  sent(path)
    .at(-1)
    ?.parts.map((p) => [p.name, p.value])

// eslint-disable-next-line react-hooks/rules-of-hooks
useFreshToasts()

describe('comments', () => {
  // The post has 39 comments: a full page of 20 leaves hasMore true, and the next page brings 19,
  // fewer than the limit, which sets it to false.
  test('pages of 20 from skip 0, then skip 20; a page of 19 ends the paging', async () => {
    const { store } = await setup()
    expect(sent('GET /Comment/' + POST).map((r) => r.queryPairs)).toEqual([
      [
        ['skip', '0'],
        ['limit', '20'],
        ['isForFitness', 'false'],
      ],
    ])
    expect([store.list.items.length, store.list.hasMore, store.list.state]).toEqual([
      20,
      true,
      NetworkState.success,
    ])
    await store.fetchNextPage()
    expect(sent('GET /Comment/' + POST).at(-1)?.queryPairs[0]).toEqual(['skip', '20'])
    expect([store.list.items.length, store.list.hasMore]).toEqual([39, false])
  })

  // With no post held, the first load of comments ends in the error state. The post's own state is
  // kept apart in postState, and the comments must be fetched again once the post is there.
  test('opened by id: the first load fails, then the post and its comments load', async () => {
    const { store } = await setup({ byId: true })
    expect([store.list.state, store.list.serverError]).toEqual([
      NetworkState.error,
      'Something went wrong!',
    ])
    await store.getPostById(POST)
    expect([store.postState, store.post?.id]).toEqual([NetworkState.success, POST])
    await store.fetchComments()
    expect(store.list.items).toHaveLength(20)
  })

  test('a post that cannot be loaded by id: the error state and the toast', async () => {
    const { store, fake } = await setup({ byId: true })
    // Set after setup, so the 404 meets only the getPostById call below.
    fake.override('GET /Post/{id}', { status: 404 })
    await store.getPostById(POST)
    expect([store.postState, store.list.serverError, lastToast()]).toEqual([
      NetworkState.error,
      'Something went wrong!',
      'Something went wrong!',
    ])
  })

  test('a refresh that fails keeps the comments held', async () => {
    const { store, fake } = await setup()
    fake.override('GET /Comment/{id}', { status: 500, body: { error: { description: 'Down' } } })
    // Even with clear set, the 20 comments stay until an answer replaces them; only the state and
    // the server's message change.
    await store.fetchComments({ clear: true })
    expect([store.list.items.length, store.list.state, store.list.serverError]).toEqual([
      20,
      NetworkState.error,
      'Down',
    ])
  })
})

describe('writing a comment', () => {
  test('without pictures: the parts, "images" as null; the comment comes first', async () => {
    const { store } = await setup()
    const before = store.post?.counts.comments ?? 0
    // The spaces around the text are there to be trimmed: the request and the new comment below
    // both carry "Count me in". Form parts travel as strings, hence '[]' and 'null' in the
    // expected list.
    store.commentController!.text = '  Count me in  '
    expect(store.isFormNotEmpty).toBe(true)
    await store.postComment()
    expect(partsOf('POST /Post/updatedcomment')).toEqual([
      ['contentId', POST],
      ['text', 'Count me in'],
      ['contentType', '0'],
      ['userTags', '[]'],
      ['images', 'null'],
    ])
    expect(store.list.items[0]?.text).toBe('Count me in')
    expect(store.post?.counts.comments).toBe(before + 1)
    // After a comment is posted the form is empty but enabled again, ready for the next one.
    expect([store.text, store.isFormNotEmpty, store.isFormEnabled]).toEqual(['', false, true])
  })

  test('with two pictures: two uploads, then the comment with both answers', async () => {
    const { store } = await setup()
    // The upper-case extension checks that the type test ignores case.
    addGalleryPictures(store, [file('a.jpg'), file('b.PNG')])
    store.commentController!.text = 'Look'
    await store.postComment()
    const uploads = sent('POST /post/SaveFeedImage')
    expect(uploads).toHaveLength(2)
    expect(uploads[0]?.parts.map((p) => [p.name, p.filename, p.mimeType])).toEqual([
      ['Image', 'Image', 'image/jpeg'],
    ])
    // The last three requests fix the order: the comment goes after both uploads, because its
    // images part carries their answers.
    const order = h.fake.requests.map((r) => `${r.method} ${r.apiPath}`).slice(-3)
    expect(order).toEqual([
      'POST /post/SaveFeedImage',
      'POST /post/SaveFeedImage',
      'POST /Post/updatedcomment',
    ])
    const images = JSON.parse(
      sent('POST /Post/updatedcomment')[0]?.parts.find((p) => p.name === 'images')?.value ?? '',
    ) as unknown[]
    expect(images).toHaveLength(2)
    expect(store.list.items[0]?.images).toHaveLength(2)
    expect([store.pickedImages, store.text]).toEqual([[], ''])
  })

  test('a refused upload keeps the text and the pictures and posts nothing', async () => {
    const { store, fake } = await setup()
    // Only the first upload is refused; a second would succeed. Finding a single upload request
    // therefore shows that the first refusal stops the series.
    fake.override('POST /post/SaveFeedImage', {
      status: 400,
      body: { error: { description: 'Picture too big' } },
      times: 1,
    })
    addGalleryPictures(store, [file('a.jpg'), file('b.jpg')])
    store.commentController!.text = 'Look'
    await store.postComment()
    expect(sent('POST /post/SaveFeedImage')).toHaveLength(1)
    expect(sent('POST /Post/updatedcomment')).toHaveLength(0)
    expect(lastToast()).toBe('Picture too big')
    expect([store.pickedImages.length, store.text, store.isFormEnabled]).toEqual([2, 'Look', true])
  })

  test('a refused comment keeps the text, with the fallback toast', async () => {
    const { store, fake } = await setup()
    // The answer has no error description, so the toast falls back to the fixed text.
    fake.override('POST /Post/updatedcomment', { status: 500 })
    store.commentController!.text = 'Hi'
    await store.postComment()
    expect([store.text, lastToast()]).toEqual([
      'Hi',
      'Seems like something is wrong! try again after some time.',
    ])
  })
})

describe('picture rules', () => {
  // Each row gives the number of files, or their names with an optional size after a colon, then
  // the pictures kept and the toasts expected. Each picture over ten brings its own toast: 12
  // files keep 10 and give two, and so do 4 files on top of 8. The size limit is 10 × 1024 × 1024
  // = 10485760 bytes, and a file of exactly that size is still accepted.
  test.each([
    ['more than ten pictures', 12, [], 10, [PictureTexts.tooMany, PictureTexts.tooMany]],
    ['a GIF', 0, ['cat.gif'], 0, [PictureTexts.wrongType]],
    ['a 12 MB file', 0, ['big.jpg:12582912'], 0, ['File size should be less than 10.0 MB']],
    ['exactly 10 MB, upper-case extension', 0, ['ok.JPG:10485760'], 1, []],
    ['four more while eight are picked', 8, [], 10, [PictureTexts.tooMany, PictureTexts.tooMany]],
  ])('%s', async (_case, count, names, picked, toasts) => {
    const { store } = await setup()
    const files =
      names.length > 0
        ? names.map((n) => {
            const [name = '', size] = n.split(':')
            return file(name, Number(size ?? 1000))
          })
        : Array.from({ length: count === 8 ? 4 : count }, (_, i) => file(`p${i}.jpg`))
    // The count of 8 marks the row where eight pictures are held beforehand; the files under test
    // are then four more.
    if (count === 8)
      addGalleryPictures(
        store,
        Array.from({ length: 8 }, () => file('x.png')),
      )
    // Toasts raised while filling the list must not count towards the row's expectation.
    clearToasts()
    addGalleryPictures(store, files)
    expect(store.pickedImages).toHaveLength(picked)
    expect(toastTexts()).toEqual(toasts)
  })
})

describe('deleting and counts', () => {
  // The comment goes together with its 6 replies, so the post loses 7: 10 leaves 3, while 2 would
  // fall to -5 and is held at 0.
  test.each([
    [10, 3],
    [2, 0],
    [0, 0],
  ])('a comment with 6 replies from a post showing %i leaves %i', async (shown, left) => {
    const { store } = await setup()
    const own = store.list.items[0]!
    // The rows above rest on this count in the fake data, so a change there fails here first
    // instead of in the sums.
    expect(own.counts.comments).toBe(6)
    store.post!.counts.comments = shown
    await store.deleteComment(0)
    expect(sent(`DELETE /Comment/${own.id ?? ''}`)[0]?.queryPairs).toEqual([['contentType', '0']])
    expect(store.list.items).not.toContain(own)
    expect([store.post?.counts.comments, lastToast()]).toEqual([
      left,
      'Comment deleted successfully',
    ])
  })

  test("another user's comment is refused: the list stays", async () => {
    const { store } = await setup()
    // The second comment in the fake data belongs to someone else, unlike the first, which the
    // tests above can delete.
    await store.deleteComment(1)
    expect([store.list.items.length, lastToast()]).toEqual([
      20,
      'You can only delete your own comments',
    ])
  })

  // The change is added to the count shown, and the sum never drops below 0: 2 - 3 gives 0, 2 + 2
  // gives 4.
  test.each([
    [-3, 2, 0],
    [2, 2, 4],
  ])('a comment page handing back %i to a post showing %i gives %i', async (n, shown, want) => {
    const { store } = await setup()
    store.post!.counts.comments = shown
    store.applyCommentCountChange(n)
    expect(store.post?.counts.comments).toBe(want)
  })
})

describe('the post like', () => {
  test('like then unlike within 500 ms sends nothing; like, settle, unlike sends POST then DELETE', async () => {
    const { store } = await setup()
    const likes = store.post!.counts.likes
    const likeRequests = () => h.fake.requests.filter((r) => r.apiPath.startsWith('/Post/like'))
    store.toggleLike()
    store.toggleLike()
    // Waits longer than the 500 ms in which taps are gathered, so a request that was going to be
    // sent would have been seen by now.
    await new Promise((r) => setTimeout(r, 650))
    expect(likeRequests()).toEqual([])
    expect(store.post?.counts.likes).toBe(likes)
    store.toggleLike()
    // Real debounce timers: a loaded machine may take seconds to let them run.
    await waitUntil(() => likeRequests().length === 1)
    // Tapped only after the like was sent, so this unlike no longer cancels it and needs a request
    // of its own.
    store.toggleLike()
    await waitUntil(() => likeRequests().length === 2)
    expect(likeRequests().map((r) => r.method)).toEqual(['POST', 'DELETE'])
  })

  test('an unlike tapped while the like is on its way is sent once the like is answered', async () => {
    const { store, fake } = await setup()
    // Holds back the answer to the like until release is called, which keeps the request under way
    // while the second tap comes in.
    const like = heldAnswer()
    fake.override('POST /Post/like/{id}', { status: 200, body: {}, until: like.until, times: 1 })
    const likeRequests = () => h.fake.requests.filter((r) => r.apiPath.startsWith('/Post/like'))
    store.toggleLike()
    await waitUntil(() => likeRequests().length === 1)
    store.toggleLike()
    // Released only after the unlike was tapped; the DELETE is then expected to follow the
    // answered POST, and the post ends up not liked.
    like.release()
    await waitUntil(() => likeRequests().length === 2)
    expect(likeRequests().map((r) => r.method)).toEqual(['POST', 'DELETE'])
    expect(store.post?.isLiked).toBe(false)
  })

  test('a refused like is put back with the toast', async () => {
    const { store, fake } = await setup()
    fake.override('POST /Post/like/{id}', { status: 400, body: { error: { description: 'No' } } })
    const likes = store.post!.counts.likes
    store.toggleLike()
    // Awaiting the sending itself lets the test see the refused answer without waiting out the
    // delay. By then both the like and its count must be back at their old values.
    await store.togglePostLike()
    expect([store.post?.isLiked, store.post?.counts.likes, lastToast()]).toEqual([
      false,
      likes,
      'No',
    ])
  })
})
