// Comments that say nothing, or go where nothing is, are refused and change nothing.
import { bearer, formOf, useFakeBackend } from '../testing'
import { commentRows } from './comments'
import { COMMENTED_VIDEO } from './fitness_video'

const h = useFakeBackend()

const POST = 'b-harborview-post-3'
const PICTURES = JSON.stringify([{ '320x180': 'http://x/p.jpg' }])

async function send(path: string, fields: Record<string, string>) {
  const r = await fetch(h.fake.apiUrl + path, {
    method: 'POST',
    headers: bearer(h.fake),
    body: formOf(fields),
  })
  return { status: r.status, body: (await r.json()) as unknown }
}

/**
 * The caller's fields are spread last, so a case can add to these ids or replace them. The route
 * looks the post up by `contentId` in lower case.
 */
const onPost = (fields: Record<string, string>) =>
  send('/Post/updatedcomment', { contentId: POST, contentType: '0', ...fields })
/**
 * The reply route reads its parent from `ContentId`, with a capital C; under the other spelling it
 * would find no parent and answer 404. Seeding numbers a post's comments from 1, so `-c1` is the
 * post's first top-level comment.
 */
const onComment = (fields: Record<string, string>) =>
  send('/Comment/updatedcomment', { ContentId: `${POST}-c1`, contentType: '1', ...fields })
const onVideo = (fields: Record<string, string>) =>
  send('/Fitness/comment', { contentId: COMMENTED_VIDEO, contentType: '2', ...fields })

const error = (description: string) => ({ error: { description } })
const EMPTY = 'The comment has no text and no pictures'

const postCount = () =>
  (h.fake.db.tables.posts as { id: string; counts?: { comments?: number } }[]).find(
    (p) => p.id === POST,
  )?.counts?.comments

// Requests are wrapped in functions so that they are sent inside the test, after the counts are
// read. Blanks are trimmed to an empty text, and `images` of 'null' or '[]' both end up as no
// pictures.
it.each([
  ['a post comment without text or pictures', () => onPost({ text: '' }), 400, EMPTY],
  ['a post comment of blanks', () => onPost({ text: '  \n', images: 'null' }), 400, EMPTY],
  ['a post comment with an empty list of pictures', () => onPost({ images: '[]' }), 400, EMPTY],
  ['a reply without text or pictures', () => onComment({ Text: ' ' }), 400, EMPTY],
  [
    'a comment on a video that does not exist',
    () => send('/Fitness/comment', { contentId: 'fv-nothing', contentType: '2', text: 'Hi' }),
    404,
    'Video not found',
  ],
])('%s is refused and stores nothing', async (_, request, status, description) => {
  // Rows and the post's own counter are changed in separate steps when a comment is stored, so
  // both are read before the request and compared after it.
  const comments = commentRows(h.fake.db).length
  const count = postCount()
  expect(await request()).toEqual({ status, body: error(description) })
  expect(commentRows(h.fake.db)).toHaveLength(comments)
  expect(postCount()).toBe(count)
})

it.each([
  ['a post comment of pictures only', () => onPost({ text: '', images: PICTURES })],
  ['a reply of pictures only', () => onComment({ images: PICTURES })],
  ['a post comment of text only', () => onPost({ text: 'Hi' })],
  ['a video comment', () => onVideo({ text: 'Great workout' })],
])('%s is stored', async (_, request) => {
  const comments = commentRows(h.fake.db).length
  expect((await request()).status).toBe(200)
  expect(commentRows(h.fake.db)).toHaveLength(comments + 1)
})
