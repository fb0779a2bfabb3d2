// Comments of the feed's posts: pages of comments and replies at any depth, single comments,
// writing comments and replies (with uploaded pictures), likes and deletes, and one post by id.
// Seeds threads on the feed's posts so that each post's comment count matches its comments.
import { addSeed, type Db, type DemoUser, isStaff, seedSize, table } from '../db'
import { nextSerial } from '../ids'
import { KeptUploads } from '../kept_uploads'
import { type FeatureHost, jsonField, pageOf, type RouteContext } from '../kit'
import { API_BASE } from '../paths'
import { BadRequest, errorReply, reply } from '../reply'
import { authorJson, authorOf, postJson, withOrigin } from './feed'
import { mentionsOf } from './mentions'

/** A comment or reply; `parentId` is the post's id for a comment, the answered comment's for a reply. */
export interface CommentRow {
  id: string
  parentId: string
  mainPostId: string
  /** The top-level comment of a reply's thread; none on a top-level comment. */
  mainCommentId?: string
  contentType: number
  text: string
  creator: Record<string, unknown>
  creationDate: string
  likedBy: string[]
  userTags: unknown[]
  images: unknown[]
}

type PostRow = Record<string, unknown> & {
  id: string
  buildingId: string
  counts?: { likes?: number; comments?: number }
  isCommentBlocked?: boolean
  creator?: Record<string, unknown>
}

const MINUTE = 60_000
/** The seeded post of each building whose thread is long enough to page through. */
const BUSY_POST = 'post-7'
/** Top-level comments of the busy post: one page of 20 and one of 19. */
const BUSY_COMMENTS = 39
/** Replies of the busy post's first comment: the resident's reply with three of its own, and two. */
const BUSY_REPLIES = 3

/**
 * The busy post's top-level comments and its first comment's replies: BACKEND_POST_COMMENTS and
 * BACKEND_COMMENT_REPLIES ask for that many (a bench scrolls a long thread).
 */
const busyThread = () => ({
  tops: seedSize('POST_COMMENTS', BUSY_COMMENTS),
  replies: Math.max(BUSY_REPLIES, seedSize('COMMENT_REPLIES', BUSY_REPLIES)),
})

export const commentRows = (db: Db) => table<CommentRow>(db, 'comments')
/** The pictures uploaded for comments. */
const commentPictures = new KeptUploads('comment-pictures')
const postRows = (db: Db) => table<PostRow>(db, 'posts')

/** The post of each building with the long thread. */
export function busyPostId(buildingId: string): string {
  return `${buildingId}-${BUSY_POST}`
}

const TEXTS = [
  'Count me in!',
  'Thanks for letting us know.',
  'I can help with that, message me.',
  'Same here, it has been like that since Monday.',
  'Great idea, see you there.',
  'Has anyone asked the front desk?',
  'Love this, thank you for sharing.',
  'I saw it too, near the lobby.',
]

const creatorOf = (u: DemoUser): Record<string, unknown> => authorJson(authorOf(u))

/** Seeds comments of one post; `total` counts replies too, `busy` makes it the long thread. */
function seedPost(
  db: Db,
  post: PostRow,
  authors: Record<string, unknown>[],
  total: number,
  busy: boolean,
  mine?: Record<string, unknown>,
) {
  const rows = commentRows(db)
  const start = Date.parse(String(post.creationDate)) || db.seededAt
  let serial = 0
  const add = (
    parentId: string,
    mainCommentId: string | undefined,
    ageMin: number,
    creator?: Record<string, unknown>,
  ) => {
    serial++
    const row: CommentRow = {
      id: `${post.id}-c${serial}`,
      parentId,
      mainPostId: post.id,
      mainCommentId,
      contentType: mainCommentId === undefined ? 0 : 1,
      text: TEXTS[serial % TEXTS.length] ?? '',
      creator: creator ?? authors[serial % authors.length] ?? {},
      creationDate: new Date(Math.max(start, db.seededAt - ageMin * MINUTE)).toISOString(),
      likedBy: [],
      userTags: [],
      images: [],
    }
    rows.push(row)
    return row
  }
  const thread = busyThread()
  const tops = busy ? thread.tops : Math.max(1, total - 1)
  const first = add(post.id, undefined, 5, busy ? mine : undefined)
  if (busy) {
    // The signed-in resident's thread, three levels deep: three replies, the oldest (also the
    // resident's) with three of its own; older replies below them when a long thread is asked for.
    const r1 = add(first.id, first.id, 4, mine)
    for (let k = 0; k < 3; k++) add(r1.id, first.id, 3 - k)
    add(first.id, first.id, 2)
    add(first.id, first.id, 1)
    for (let k = BUSY_REPLIES; k < thread.replies; k++) {
      add(first.id, first.id, 4 + k / (thread.replies + 1))
    }
  } else if (total >= 2) {
    add(first.id, first.id, 4)
  }
  for (let k = 1; k < tops; k++) add(post.id, undefined, 10 + k * 7)
  return serial
}

addSeed((db) => {
  const byId = (id: string) => db.users.find((u) => u.id === id)
  for (const post of postRows(db)) {
    const me = byId('u-resident')
    const authors = [
      ...(post.creator ? [post.creator] : []),
      ...(me ? [creatorOf(me)] : []),
      ...['u-jordan', 'u-joanna'].flatMap((id) => {
        const u = byId(id)
        return u ? [creatorOf(u)] : []
      }),
    ]
    const counts = (post.counts ??= {})
    const busy = post.id === busyPostId(post.buildingId)
    const wanted = busy ? 1 : counts.comments
    if (!wanted || wanted <= 0) continue
    counts.comments = seedPost(db, post, authors, wanted, busy, me && creatorOf(me))
  }
})

const childrenOf = (db: Db, id: string) => commentRows(db).filter((c) => c.parentId === id)

/** Every reply below a comment, at any depth. */
function descendantsOf(db: Db, id: string): CommentRow[] {
  const out: CommentRow[] = []
  for (const c of childrenOf(db, id)) out.push(c, ...descendantsOf(db, c.id))
  return out
}

const newestFirst = (a: CommentRow, b: CommentRow) =>
  Date.parse(b.creationDate) - Date.parse(a.creationDate) || b.id.localeCompare(a.id)

/** A comment as `userId` sees it, in the server's JSON form. */
function commentJson(
  db: Db,
  origin: string,
  c: CommentRow,
  userId: string,
  nested = true,
): unknown {
  const latest = nested ? childrenOf(db, c.id).sort(newestFirst)[0] : undefined
  return withOrigin(
    {
      id: c.id,
      creationDate: c.creationDate,
      text: c.text,
      creator: c.creator,
      contentId: c.parentId,
      mainPostId: c.mainPostId,
      ...(c.mainCommentId !== undefined && { mainCommentId: c.mainCommentId }),
      counts: { likes: c.likedBy.length, comments: descendantsOf(db, c.id).length },
      isLiked: c.likedBy.includes(userId),
      latestComment: latest ? commentJson(db, origin, latest, userId, false) : null,
      userTags: c.userTags,
      images: c.images,
    },
    origin,
  )
}

/** The uploaded pictures sent back as JSON: null or a list of picture objects. */
function pictures(ctx: RouteContext): unknown[] {
  const list = jsonField(ctx, 'images', null)
  if (list === null) return []
  if (!Array.isArray(list) || list.some((p) => !p || typeof p !== 'object')) {
    throw new BadRequest('images is not a list of pictures')
  }
  return list as unknown[]
}

function changePostCount(db: Db, postId: string, by: number): void {
  const post = postRows(db).find((p) => p.id === postId)
  if (!post) return
  const counts = (post.counts ??= {})
  counts.comments = Math.max(0, (counts.comments ?? 0) + by)
}

/** Where a new comment goes: its parent, the post (or video) it belongs to, its thread's head. */
export interface CommentParent {
  id: string
  mainPostId: string
  main?: string
}

/**
 * Stores the comment the request's fields describe under `parent` and answers it; one with
 * neither text nor pictures says nothing and is refused.
 */
export function writeComment(db: Db, ctx: RouteContext, parent: CommentParent) {
  const f = ctx.fields
  const userTags = mentionsOf(ctx, db, 'userTags', creatorOf)
  const images = pictures(ctx)
  const text = (f.get('text') ?? f.get('Text') ?? '').trim()
  if (text === '' && images.length === 0) {
    throw new BadRequest('The comment has no text and no pictures')
  }
  const rows = commentRows(db)
  const row: CommentRow = {
    id: `c-${nextSerial()}`,
    parentId: parent.id,
    mainPostId: parent.mainPostId,
    mainCommentId: parent.main,
    contentType: parent.main === undefined ? 0 : 1,
    text,
    creator: creatorOf(ctx.user),
    creationDate: new Date().toISOString(),
    likedBy: [],
    userTags,
    images,
  }
  rows.push(row)
  changePostCount(db, parent.mainPostId, 1)
  return reply(200, commentJson(db, ctx.origin, row, ctx.user.id))
}

export function installComments(b: FeatureHost): void {
  b.route('GET', '/Post/{id}', {}, (ctx) => {
    const post = postRows(b.db).find((p) => p.id === ctx.params.id)
    if (!post) return errorReply(404, 'Post not found')
    return reply(200, postJson(ctx.origin, post as never, ctx.user.id))
  })

  b.route('GET', '/Comment/{id}', {}, (ctx) => {
    const rows = pageOf(childrenOf(b.db, ctx.params.id ?? '').sort(newestFirst), ctx)
    return reply(
      200,
      rows.map((c) => commentJson(b.db, ctx.origin, c, ctx.user.id)),
    )
  })

  b.route('GET', '/Comment/single/{id}', {}, (ctx) => {
    const c = commentRows(b.db).find((x) => x.id === ctx.params.id)
    if (!c) return errorReply(404, 'Comment not found')
    return reply(200, commentJson(b.db, ctx.origin, c, ctx.user.id))
  })

  const write = (ctx: RouteContext, parent: CommentParent) => writeComment(b.db, ctx, parent)

  b.route('POST', '/Post/updatedcomment', {}, (ctx) => {
    const postId = ctx.fields.get('contentId') ?? ''
    const post = postRows(b.db).find((p) => p.id === postId)
    if (!post) return errorReply(404, 'Post not found')
    if (post.isCommentBlocked) return errorReply(400, 'Comments are turned off for this post')
    return write(ctx, { id: post.id, mainPostId: post.id })
  })

  b.route('POST', '/Comment/updatedcomment', {}, (ctx) => {
    const parentId = ctx.fields.get('ContentId') ?? ''
    const parent = commentRows(b.db).find((c) => c.id === parentId)
    if (!parent) return errorReply(404, 'Comment not found')
    return write(ctx, {
      id: parent.id,
      mainPostId: parent.mainPostId,
      main: parent.mainCommentId ?? parent.id,
    })
  })

  b.route('DELETE', '/Comment/{id}', {}, (ctx) => {
    const rows = commentRows(b.db)
    const c = rows.find((x) => x.id === ctx.params.id)
    if (!c) return errorReply(404, 'Comment not found')
    if ((c.creator.id as string | undefined) !== ctx.user.id && !isStaff(ctx.user)) {
      return errorReply(403, 'You can only delete your own comments')
    }
    const gone = new Set([c.id, ...descendantsOf(b.db, c.id).map((x) => x.id)])
    b.db.tables.comments = rows.filter((x) => !gone.has(x.id))
    changePostCount(b.db, c.mainPostId, -gone.size)
    return reply(200, true)
  })

  const like = (liked: boolean) =>
    b.route(liked ? 'POST' : 'DELETE', '/Comment/like/{id}', {}, ({ params, user }) => {
      const c = commentRows(b.db).find((x) => x.id === params.id)
      if (!c) return errorReply(404, 'Comment not found')
      c.likedBy = c.likedBy.filter((id) => id !== user.id)
      if (liked) c.likedBy.push(user.id)
      return reply(200, true)
    })
  like(true)
  like(false)

  b.route('POST', '/post/SaveFeedImage', {}, (ctx) => {
    const file = ctx.parts.find((p) => p.filename !== undefined)
    if (!file?.data?.length) return errorReply(400, 'No picture was sent')
    const name = commentPictures.keep(b, { mimeType: file.mimeType, data: file.data })
    const url = `${ctx.origin}${API_BASE}${commentPictures.path(name)}`
    return reply(200, { '320x180': url, '640x360': url, '1280x720': url })
  })

  commentPictures.install(b)
}
