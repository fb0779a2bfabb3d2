// The fitness video screen: a video's streams (the demo WebM clip Chromium plays) and the watch
// reports, each recorded for the tests to read.
import { type Db, table } from '../db'
import { bodyField, type FeatureHost } from '../kit'
import { BadRequest, reply } from '../reply'
import { demoMediaPath } from './media'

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
    const url = `${origin}${demoMediaPath('tiny_clip.webm')}`
    return reply(200, [
      { url, quality: '720p' },
      { url, quality: '360p' },
    ])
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
