/*
 * Drives the like toggle of one comment row against a fake backend with real timers, then compares
 * the comment object, which is changed in place, with the journal of sent requests. The picture
 * test sends nothing and checks only which addresses are picked and in what order.
 */
import { useFakeBackend } from '@backend/testing'
import { signedInDevice } from '@test_kit/devices'
import { waitUntil } from '@test_kit/wait_until'

import { PostComment } from '@/models/feed/comment/post_comment'
import { ImagePath } from '@/models/image_path'

import { CommentStore } from './comment_store'

const h = useFakeBackend()
const ID = 'b-harborview-post-7-c1'
const likes = () => h.fake.journal.sentTo(`/Comment/like/${ID}`)
const wait = (ms: number) => new Promise((r) => setTimeout(r, ms))

beforeEach(async () => {
  await signedInDevice()
})

test('two taps 200 ms apart make one toggle, 500 ms after the second, and one request', async () => {
  const c = new PostComment({ id: ID })
  const store = new CommentStore(c)
  store.toggleLike()
  await wait(200)
  store.toggleLike()
  await wait(400)
  // This is 600 ms after the first tap but only 400 ms after the second, so a delay counted from
  // the first tap would already have flipped the like here.
  expect(c.isLiked).toBe(false)
  await waitUntil(() => likes().length === 1 && c.isLiked)
  expect([c.isLiked, c.counts.likes, likes().map((r) => r.method)]).toEqual([true, 1, ['POST']])
})

test('leaving within 500 ms of a tap changes and sends nothing', async () => {
  const c = new PostComment({ id: ID })
  const store = new CommentStore(c)
  store.toggleLike()
  store.dispose()
  await wait(700)
  expect([c.isLiked, likes()]).toEqual([false, []])
})

test('the largest rendition of each picture', () => {
  const c = new PostComment({
    images: [
      ImagePath.fromJson({ '100x100': 'a-s', '900x900': 'a-l' }),
      ImagePath.fromJson({}),
      ImagePath.fromJson({ '50x50': 'b' }),
    ],
  })
  expect(new CommentStore(c).imageUrls).toEqual(['a-l', 'b'])
})
