// The Fitness page's catalogue and the TV pairing's REST side. The pairing itself goes through the
// hub (fitness_tv_hub.ts), which records which demo TV (demo_tvs.ts) each user is paired with.
import type { Db } from '../db'
import type { FeatureHost } from '../kit'
import { errorReply, reply } from '../reply'
import { commentRows } from './comments'
import { pairedTvs, tvPlays } from './demo_tvs'
import { fitnessCatalogue, fullBodyLength } from './fitness_catalogue'

/** Whether the building lets residents watch; the local controls switch it. */
const watching = new WeakMap<Db, boolean>()

export function installFitness(b: FeatureHost): void {
  // A video's count is that of its comments and their replies, as the video screen shows it.
  const commentCount = (videoId: string) =>
    commentRows(b.db).filter((c) => c.mainPostId === videoId).length
  b.route('GET', '/Fitness/videos', {}, ({ origin }) =>
    reply(
      200,
      fitnessCatalogue(origin, watching.get(b.db) ?? true, commentCount, fullBodyLength(b.db)),
    ),
  )
  b.route('GET', '/Fitness/ConnectedFitnessTVSession', {}, ({ user }) => {
    const pairCode = pairedTvs(b.db).get(user.id)
    return reply(200, { pairCode: pairCode ?? null, isConnected: pairCode !== undefined })
  })
  b.route('POST', '/Fitness/PlayOnTv', {}, ({ user, queryValue }) => {
    const code = pairedTvs(b.db).get(user.id)
    if (!code || code !== queryValue('pairCode')) return errorReply(400, 'No TV is paired.')
    tvPlays(b.db).set(code, queryValue('videoId'))
    return reply(200, true)
  })
  b.route('PUT', '/Fitness/ForceUserUnPairing', {}, ({ user, queryValue }) => {
    const tvs = pairedTvs(b.db)
    if (tvs.get(user.id) === queryValue('pairCode')) tvs.delete(user.id)
    return reply(200, true)
  })
  b.route('POST', '/demo/fitness/watching', { auth: false, control: true }, ({ body }) => {
    watching.set(b.db, (body as { enabled?: unknown } | null)?.enabled !== false)
    return reply(200, true)
  })
}
