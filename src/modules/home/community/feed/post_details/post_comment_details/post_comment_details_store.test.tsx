/**
 * @jest-environment node
 */
// The store reaches the comment module through its public file, which carries its views too.
import { SINGLE_BUILDING_ID } from '@backend/db'
import { busyPostId } from '@backend/features/comments'
import { useFakeBackend } from '@backend/testing'
import { signedInDevice } from '@test_kit/devices'
import { heldAnswer } from '@test_kit/held_answer'
import { lastToast, toastTexts, useFreshToasts } from '@test_kit/toasts'
import { waitUntil } from '@test_kit/wait_until'

import { repository } from '@/apibase/repository'
import { PostComment } from '@/models/feed/comment/post_comment'
import { UserPost } from '@/models/feed/user_post'
import { setMediaPlatform } from '@/platform/media'
import { FakeMediaPlatform } from '@/platform/media/fake'
import { asJson, listOf } from '@/utils/json_reader'
import { announceSigningOut } from '@/utils/session/session_events'
import { UploadFeedPhotoBottomSheetStore } from '@/utils/upload_feed_photo_bottom_sheet_store'
import { NetworkState } from '@/values/network_state'

import { addGalleryPictures } from '../comment_pictures'
import { PostDetailsStore } from '../post_details_store'
import { PostCommentDetailsStore } from './post_comment_details_store'

// eslint-disable-next-line react-hooks/rules-of-hooks
const h = useFakeBackend()
const POST = busyPostId(SINGLE_BUILDING_ID)
const PNG = 'data:image/png;base64,iVBORw0KGgo='

/**
 * Resolves with the picture's own address, so the upload runs in Node without converting an image.
 */
class MediaForUpload extends FakeMediaPlatform {
  override writeJpeg(uri: string) {
    return Promise.resolve({ uri, mimeType: 'image/jpeg' })
  }
}

/**
 * Shared by the comment and the post stores. The upload sheet is replaced by its store, submitted
 * at once, so a test with pictures needs no taps.
 */
const deps = {
  buildingId: () => SINGLE_BUILDING_ID,
  openUploadSheet: (input: ConstructorParameters<typeof UploadFeedPhotoBottomSheetStore>[0]) =>
    new UploadFeedPhotoBottomSheetStore(input, undefined, 0).submitPictures(),
}

/** The post's first comment: the signed-in resident's, with three replies (six in all). */
async function firstComment(): Promise<PostComment> {
  const res = await repository.fetchComments(POST, 0, 1)
  return listOf(PostComment.fromJson)(res.body as never)[0]!
}

/**
 * Builds a store with its first page of replies loaded. Signing in comes before the first fetch,
 * and the journal is cleared after the comment is read so that this request is not among those the
 * tests look up. The controller is set here because the tests type through it. Passing
 * mainCommentId false gives the store of a nested page.
 */
async function setup(args: { mainCommentId?: boolean } = {}) {
  await signedInDevice()
  setMediaPlatform(new MediaForUpload())
  const comment = await firstComment()
  h.fake.journal.clear()
  const store = new PostCommentDetailsStore(
    { comment, mainCommentId: args.mainCommentId === false ? undefined : comment.id },
    deps,
  )
  store.setController([])
  await store.fetchSubComments({ clear: true })
  return { store, comment, fake: h.fake }
}

const sent = (path: string) => h.fake.journal.find(path)
/**
 * Name and value pairs of the latest matching request, in the order sent; undefined when none was
 * sent.
 */
const partsOf = (path: string) =>
  sent(path)
    .at(-1)
    ?.parts.map((p) => [p.name, p.value])

// eslint-disable-next-line react-hooks/rules-of-hooks
useFreshToasts()

describe('replies', () => {
  test('the first page from skip 0, ten at a time; its first reply is the latest', async () => {
    const { store, comment } = await setup()
    expect(sent(`GET /Comment/${comment.id ?? ''}`)[0]?.queryPairs).toEqual([
      ['skip', '0'],
      ['limit', '10'],
      ['isForFitness', 'false'],
    ])
    // Three replies are fewer than the ten asked for, so there is no further page.
    expect([store.list.items.length, store.list.hasMore, store.list.state]).toEqual([
      3,
      false,
      NetworkState.success,
    ])
    // toBe demands the very object in the list, not an equal copy.
    expect(comment.latestComment).toBe(store.list.items[0])
  })

  test('a later page, or an empty one, leaves the latest reply as it is', async () => {
    const { store, comment, fake } = await setup()
    const latest = comment.latestComment
    // Set after setup, which needs the real first page.
    fake.override('GET /Comment/{id}', { status: 200, body: [] })
    await store.fetchSubComments()
    // The skip is the number of replies already loaded, 3, and not the page size of 10.
    expect(sent(`GET /Comment/${comment.id ?? ''}`).at(-1)?.queryPairs[0]).toEqual(['skip', '3'])
    expect([comment.latestComment, store.list.hasMore, store.list.items.length]).toEqual([
      latest,
      false,
      3,
    ])
  })

  test('opened by id: the comment loads, then its replies from skip 0', async () => {
    await signedInDevice()
    const { id } = await firstComment()
    // Only an id is given, so the comment is filled in by getCommentById.
    const store = new PostCommentDetailsStore({ commentId: id }, deps)
    const loading = store.getCommentById(id ?? '')
    // Checked before the await: the loading state must be set as soon as the call is made.
    expect(store.commentState).toBe(NetworkState.loading)
    await loading
    expect([store.commentState, store.comment?.id]).toEqual([NetworkState.success, id])
    await store.fetchSubComments({ clear: true })
    expect(store.list.items).toHaveLength(3)
  })

  test('an unknown id: the error state, then the replies fail as well', async () => {
    await signedInDevice()
    const store = new PostCommentDetailsStore({ commentId: 'nope' }, deps)
    await store.getCommentById('nope')
    expect([store.commentState, lastToast()]).toEqual([NetworkState.error, 'Comment not found'])
    // With no comment loaded the replies cannot be fetched either, and this second failure shows
    // its own toast after "Comment not found".
    await store.fetchSubComments({ clear: true })
    expect([store.list.state, lastToast()]).toEqual([
      NetworkState.error,
      'Unable to post comment. Please try again later.',
    ])
  })
})

describe('posting a reply', () => {
  test('from the post details page: the parts with mainCommentId', async () => {
    const { store, comment } = await setup()
    store.controller!.text = ' Thanks '
    await store.postComment()
    // The comparison covers the order of the parts too. The typed text arrives trimmed, and having
    // no pictures is sent as the word null.
    expect(partsOf('POST /Comment/updatedcomment')).toEqual([
      ['ContentId', comment.id],
      ['Text', 'Thanks'],
      ['mainPostId', POST],
      ['mainCommentId', comment.id],
      ['contentType', '1'],
      ['userTags', '[]'],
      ['images', 'null'],
    ])
    expect(store.list.items[0]?.text).toBe('Thanks')
    // The count covers the whole thread, not just the listed replies: it was 6 with three listed
    // and is now 7. The change starts at 0 and becomes 1.
    expect([comment.counts.comments, store.commentCountChange, comment.latestComment]).toEqual([
      7,
      1,
      store.list.items[0],
    ])
    expect([store.text, store.isFormNotEmpty]).toEqual(['', false])
  })

  test('from a nested page: no mainCommentId part', async () => {
    const { store } = await setup({ mainCommentId: false })
    store.controller!.text = 'Hi'
    await store.postComment()
    const names = partsOf('POST /Comment/updatedcomment')?.map(([n]) => n)
    // The part is left out altogether, not sent empty.
    expect(names).toEqual(['ContentId', 'Text', 'mainPostId', 'contentType', 'userTags', 'images'])
  })

  test('with pictures: the sheet uploads them and posts a reply to the comment', async () => {
    const { store, comment } = await setup()
    // Both files pass the gallery rules by their png names and their size of 10 bytes.
    addGalleryPictures(store, [
      { uri: PNG, name: 'a.png', size: 10 },
      { uri: PNG, name: 'b.png', size: 10 },
    ])
    store.controller!.text = 'Both'
    await store.postComment()
    expect(sent('POST /post/SaveFeedImage')).toHaveLength(2)
    const parts = new Map(partsOf('POST /Comment/updatedcomment') as [string, string][])
    // Posting through the sheet sends both main ids as empty strings, unlike a reply without
    // pictures; ContentId alone ties the reply to its comment.
    expect([parts.get('ContentId'), parts.get('mainCommentId'), parts.get('mainPostId')]).toEqual([
      comment.id,
      '',
      '',
    ])
    expect(parts.get('contentType')).toBe('1')
    // Success clears the picked pictures and the text, and the new reply heads the list with both
    // images.
    expect([store.selectedImages, store.text, store.list.items[0]?.images.length]).toEqual([
      [],
      '',
      2,
    ])
  })

  test('a refused reply keeps the text', async () => {
    const { store, fake } = await setup()
    // The description in the error body is what the toast shows.
    fake.override('POST /Comment/updatedcomment', {
      status: 400,
      body: { error: { description: 'Too long' } },
    })
    store.controller!.text = 'Hi'
    await store.postComment()
    // The form is enabled again, so the kept text can be sent once more.
    expect([store.text, lastToast(), store.isFormEnabled]).toEqual(['Hi', 'Too long', true])
  })
})

describe('a reply on its way', () => {
  // Both endings must have the same effect: the late answer is dropped, although the server did
  // accept the reply.
  test.each([
    ['the user signed out', () => announceSigningOut()],
    ['the page closed', (store: PostCommentDetailsStore) => store.dispose()],
  ])('answered after %s: nothing shown or changed', async (_, end) => {
    const { store, comment, fake } = await setup()
    const answer = heldAnswer()
    fake.override('POST /Comment/updatedcomment', { until: answer.until, times: 1 })
    store.controller!.text = 'Late'
    const posting = store.postComment()
    // The page may end only once the request is out; ending it sooner would test a reply that was
    // never sent.
    await waitUntil(() => sent('POST /Comment/updatedcomment').length === 1)
    end(store)
    answer.release()
    await posting
    // These are the values from setup: three replies listed, six counted and no change.
    expect([store.list.items.length, comment.counts.comments, store.commentCountChange]).toEqual([
      3, 6, 0,
    ])
    expect([store.text, toastTexts()]).toEqual(['Late', []])
  })

  test('a picture the sheet could not upload: its message alone, and all kept', async () => {
    const { store, fake } = await setup()
    fake.override('POST /post/SaveFeedImage', { status: 500, body: '' })
    addGalleryPictures(store, [{ uri: PNG, name: 'a.png', size: 10 }])
    store.controller!.text = 'Look'
    await store.postComment()
    // One toast in all: the store adds none of its own to the sheet's message.
    expect(toastTexts()).toHaveLength(1)
    // The upload comes before the post, so a failed upload means no reply is sent.
    expect(sent('POST /Comment/updatedcomment')).toEqual([])
    expect([store.text, store.selectedImages.length, store.isFormEnabled]).toEqual([
      'Look',
      1,
      true,
    ])
  })
})

describe('counts', () => {
  test('deleting a reply that has 3 replies lowers the count and the change by 4', async () => {
    const { store, comment } = await setup()
    // Found by its count, so the test does not depend on where the reply stands in the list.
    const at = store.list.items.findIndex((r) => r.counts.comments === 3)
    await store.deleteComment(at)
    // The reply and its 3 replies make 4: the count goes from 6 to 2 and the change from 0 to -4,
    // while the list loses a single row.
    expect([comment.counts.comments, store.commentCountChange, store.list.items.length]).toEqual([
      2, -4, 2,
    ])
    expect(lastToast()).toBe('Comment deleted successfully')
  })

  // Starting from 6, adding 3 gives 9. Taking 8 away would give -2, so the count stops at 0, yet
  // the change keeps the full -8 for the page above.
  test.each([
    [3, 9, 3],
    [-8, 0, -8],
  ])('a reply page handing back %i: the count %i, the change %i', async (n, count, change) => {
    const { store, comment } = await setup()
    await store.applyChildResult(0, n)
    expect([comment.counts.comments, store.commentCountChange]).toEqual([count, change])
  })

  test('going back hands the net change down the chain to the post', async () => {
    const { store: thread, comment } = await setup()
    const post = await repository.getPostById(POST)
    const details = new PostDetailsStore(UserPost.fromJson(asJson(post.body)), undefined, deps)
    const shown = details.post!.counts.comments
    const reply = thread.list.items[0]!
    // The nested store works on the same reply object as the thread's list, so its posting shows
    // in reply.counts.
    const nested = new PostCommentDetailsStore({ comment: reply }, deps)
    nested.setController([])
    nested.controller!.text = 'Deep'
    await nested.postComment()
    // Applied before the next post, which puts a new reply at index 0 and moves this one to 1.
    await thread.applyChildResult(0, nested.commentCountChange)
    thread.controller!.text = 'Top'
    await thread.postComment()
    details.applyCommentCountChange(thread.commentCountChange)
    // The reply goes from 0 to 1. The comment goes from 6 to 7 with the nested reply and to 8 with
    // the top one, so the thread hands the post a change of 2.
    expect([reply.counts.comments, comment.counts.comments, details.post?.counts.comments]).toEqual(
      [1, 8, shown + 2],
    )
  })

  test('a deletion counted before another reply page closes still reaches the post', async () => {
    const { store: thread } = await setup()
    const post = await repository.getPostById(POST)
    const details = new PostDetailsStore(UserPost.fromJson(asJson(post.body)), undefined, deps)
    const shown = details.post!.counts.comments
    await thread.deleteComment(thread.list.items.findIndex((r) => r.counts.comments === 3))
    // A page that changed nothing hands back 0. It must be added to the change, not replace it, or
    // the -4 would be lost before reaching the post.
    await thread.applyChildResult(0, 0)
    details.applyCommentCountChange(thread.commentCountChange)
    expect([thread.commentCountChange, details.post?.counts.comments]).toEqual([-4, shown - 4])
  })

  test('true from a reply page deletes that reply', async () => {
    const { store } = await setup()
    const own = store.list.items.findIndex((r) => r.counts.comments === 3)
    // A child's result is either a number, the net change of its count, or true, which asks for
    // the reply at that index to be deleted.
    await store.applyChildResult(own, true)
    expect(store.list.items).toHaveLength(2)
  })

  test('the page opened by id deletes its own comment', async () => {
    const { store, comment } = await setup()
    // Resolves to true on success, the same value that applyChildResult takes as a request to
    // delete.
    await expect(store.deleteOwnComment()).resolves.toBe(true)
    expect(sent(`DELETE /Comment/${comment.id ?? ''}`)[0]?.queryPairs).toEqual([
      ['contentType', '1'],
    ])
    expect(lastToast()).toBe('Comment deleted successfully')
  })
})

describe('the like of the comment', () => {
  test('two taps within 500 ms flip it once and send one request', async () => {
    const { store, comment } = await setup()
    const likes = comment.counts.likes
    store.toggleLike()
    await new Promise((r) => setTimeout(r, 200))
    store.toggleLike()
    // After two taps the comment still reads unliked, so the flip comes later than the taps.
    expect(comment.isLiked).toBe(false)
    // The confirmed state marks the end of the round trip; two taps have led to one flip and not
    // cancelled each other.
    await waitUntil(() => comment.confirmedIsLiked === true)
    expect([comment.isLiked, comment.counts.likes, comment.confirmedIsLiked]).toEqual([
      true,
      likes + 1,
      true,
    ])
    expect(sent(`POST /Comment/like/${comment.id ?? ''}`)).toHaveLength(1)
  })

  test('a refused like is put back and the restored state is the confirmed one', async () => {
    const { store, comment, fake } = await setup()
    fake.override('POST /Comment/like/{id}', {
      status: 400,
      body: { error: { description: 'No' } },
    })
    store.toggleLike()
    // Waits for the toast, because both flags are false before the like as well, and checking at
    // once would prove nothing about putting it back.
    await waitUntil(() => lastToast() === 'No')
    expect([comment.isLiked, comment.confirmedIsLiked, lastToast()]).toEqual([false, false, 'No'])
  })
})
