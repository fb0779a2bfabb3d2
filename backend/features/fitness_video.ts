// The fitness video screen: a video's streams (the demo WebM clip Chromium plays), the watch
// reports, each recorded for the tests to read, and the comments of a video, seeded on one.
import { addSeed, type Db, seedSize, table } from '../db'
import { bodyField, type FeatureHost } from '../kit'
import { BadRequest, errorReply, reply } from '../reply'
import { type CommentRow, commentRows, writeComment } from './comments'
import { authorJson, authorOf } from './feed'
import { catalogueVideos, fullBodyLength } from './fitness_catalogue'
import { demoMediaPath } from './media'

/** The demo video with a thread long enough to page through. */
export const COMMENTED_VIDEO = 'fv-squats'
/** Its top-level comments: a page of 15 and one more. */
export const COMMENTED_VIDEO_COMMENTS = 16
/** Which of them have replies, and how many. */
const REPLIES: Record<number, number> = { 0: 2, 3: 1 }

const VIDEO_TEXTS = [
  'Great workout, thanks!',
  'My legs are on fire after this one.',
  'Doing this every morning now.',
  'Could you do a longer version?',
]

addSeed((db) => {
  // The neighbours come with the feed's seed, which may run after this one: named here.
  const neighbour = (id: string, firstName: string, lastName: string) =>
    authorJson({ id, firstName, lastName, role: 0, isDeleted: false, imagePath: null })
  const me = db.users.find((x) => x.id === 'u-resident')
  const authors = [
    neighbour('u-jordan', 'Jordan', 'Lee'),
    neighbour('u-joanna', 'Joanna', 'Park'),
    ...(me ? [authorJson(authorOf(me))] : []),
  ]
  const rows = commentRows(db)
  let serial = 0
  const add = (parentId: string, main: string | undefined, ageMin: number): CommentRow => {
    serial++
    const row: CommentRow = {
      id: `${COMMENTED_VIDEO}-c${serial}`,
      parentId,
      mainPostId: COMMENTED_VIDEO,
      mainCommentId: main,
      contentType: main === undefined ? 0 : 1,
      text: VIDEO_TEXTS[serial % VIDEO_TEXTS.length] ?? '',
      creator: authors[serial % authors.length] ?? {},
      creationDate: new Date(db.seededAt - ageMin * 60_000).toISOString(),
      likedBy: [],
      userTags: [],
      images: [],
    }
    rows.push(row)
    return row
  }
  // BACKEND_VIDEO_COMMENTS and BACKEND_COMMENT_REPLIES ask for that many comments, and replies of
  // the newest (a bench scrolls a long thread).
  const comments = seedSize('VIDEO_COMMENTS', COMMENTED_VIDEO_COMMENTS)
  const replies = (k: number) =>
    k === 0 ? Math.max(REPLIES[0]!, seedSize('COMMENT_REPLIES', 0)) : (REPLIES[k] ?? 0)
  for (let k = 0; k < comments; k++) {
    const top = add(COMMENTED_VIDEO, undefined, 10 + k * 30)
    const n = replies(k)
    // The seeded replies a minute apart; a long thread's others within the minute after them.
    for (let r = 0; r < n; r++) add(top.id, top.id, 5 + k * 30 - Math.min(r, 1 + r / n))
  }
})

/** A video the back end has no stream for. */
export const VIDEO_WITHOUT_STREAMS = 'video-no-streams'

/** One watch report as received. */
export interface WatchReportRow {
  userId: string
  videoId: string
  watchTime: number
  position: number
  isDone: boolean
}

export const watchReports = (db: Db) => table<WatchReportRow>(db, 'watchReports')

function wholeSeconds(body: unknown, key: string): number {
  const v = bodyField(body, key)
  if (typeof v !== 'number' || !Number.isSafeInteger(v) || v < 0) {
    throw new BadRequest(`Invalid ${key}`)
  }
  return v
}

export function installFitnessVideo(b: FeatureHost): void {
  b.route('GET', '/fitness/VideoConfig/{videoId}', {}, ({ params, origin }) => {
    if (params.videoId === VIDEO_WITHOUT_STREAMS) return reply(200, [])
    const url = `${origin}${demoMediaPath('demo_clip.webm')}`
    return reply(200, [
      { url, quality: '720p' },
      { url, quality: '360p' },
    ])
  })

  b.route('POST', '/Fitness/comment', {}, (ctx) => {
    const videoId = ctx.fields.get('contentId') ?? ''
    if (!videoId) throw new BadRequest('Invalid contentId')
    if (!catalogueVideos(fullBodyLength(b.db)).some((v) => v.id === videoId))
      return errorReply(404, 'Video not found')
    if (!(ctx.fields.get('text') ?? '').trim()) throw new BadRequest('Invalid text')
    return writeComment(b.db, ctx, { id: videoId, mainPostId: videoId })
  })

  b.route('POST', '/Fitness/VideoTracker', {}, (ctx) => {
    const videoId = bodyField(ctx.body, 'videoId')
    const isDone = bodyField(ctx.body, 'isDone')
    if (typeof videoId !== 'string' || !videoId) throw new BadRequest('Invalid videoId')
    if (typeof isDone !== 'boolean') throw new BadRequest('Invalid isDone')
    watchReports(b.db).push({
      userId: ctx.user.id,
      videoId,
      watchTime: wholeSeconds(ctx.body, 'watchTime'),
      position: wholeSeconds(ctx.body, 'position'),
      isDone,
    })
    return reply(200, {})
  })
}
