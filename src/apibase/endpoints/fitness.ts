import { nowLocal } from '@/utils/date_time'

import { field, path } from '../api_request'
import { jsonText } from '../body_conversion'
import {
  type EndpointKit,
  type JsonBody,
  NONE,
  type Operations,
  S30,
  S60,
  type Writable,
} from '../endpoint_kit'

/** Fitness, challenges and milestones. */
export const fitnessEndpoints = (api: EndpointKit) => ({
  fitnessVideoComment(
    videoId: string,
    mentions: readonly Writable[],
    text: string | null | undefined,
  ) {
    return api.parts('POST', '/Fitness/comment', [
      field('contentId', videoId),
      field('text', text),
      field('contentType', 2),
      field('userTags', jsonText(mentions)),
    ])
  },

  fetchTVPairingStatus() {
    return api.get('/Fitness/ConnectedFitnessTVSession')
  },

  forceTvUnPairRequest(pairCode: string) {
    return api.with('PUT', '/Fitness/ForceUserUnPairing', undefined, { pairCode })
  },

  fetchLeaderboard(buildingId: string) {
    return api.get('/Fitness/LeaderBoard', { buildingId })
  },

  playOnTv(pairCode: string, videoId: string) {
    return api.with('POST', '/Fitness/PlayOnTv', undefined, { pairCode, videoId })
  },

  sendTvUnPairRequest(pairCode: string) {
    return api.with('PUT', '/Fitness/UserUnPairingRequest', undefined, { pairCode })
  },

  getFitnessUserStats() {
    return api.get('/Fitness/UserStats')
  },

  fetchChromeCastUrl(videoId: string) {
    return api.get(path`/fitness/VideoConfig/${videoId}`)
  },

  syncWatchTime(req: JsonBody) {
    return api.with('POST', '/Fitness/VideoTracker', req)
  },

  fetchFitnessVideoList() {
    return api.get('/Fitness/videos')
  },

  fetchChallengeLeaderBoard(challengeId: string, o: { count?: number } = {}) {
    return api.get(path`/FitnessChallenge/ChallengeStats/${challengeId}/${o.count ?? 0}`)
  },

  joinChallenge(challengeId: string) {
    return api.with('PUT', path`/FitnessChallenge/JoinChallenge/${challengeId}`)
  },

  fetchAllChallenges() {
    const date = nowLocal().toFormat('MM/dd/yyyy')
    return api.get('/FitnessChallenge/MonthlyChallenges', { date })
  },

  leaveChallenge(challengeId: string) {
    return api.with('PUT', path`/FitnessChallenge/UnJoinChallenge/${challengeId}`)
  },

  fetchAllMilestones() {
    return api.get('/Milestone/AllMilestonesTrophies')
  },

  fetchUserTrophies() {
    return api.get('/Milestone/EarnedTrophies')
  },
})

/** The client and time-out of each, as the repository's operation of the same name. */
export const fitnessOperations: Operations<ReturnType<typeof fitnessEndpoints>> = {
  fitnessVideoComment: ['auth', NONE],
  fetchTVPairingStatus: ['auth', S30],
  forceTvUnPairRequest: ['rawAuth', S30],
  fetchLeaderboard: ['auth', NONE],
  playOnTv: ['auth', S60],
  sendTvUnPairRequest: ['rawAuth', S30],
  getFitnessUserStats: ['rawAuth', S30],
  fetchChromeCastUrl: ['auth', S60],
  syncWatchTime: ['auth', NONE],
  fetchFitnessVideoList: ['auth', NONE],
  fetchChallengeLeaderBoard: ['auth', S60],
  joinChallenge: ['auth', S60],
  fetchAllChallenges: ['auth', S60],
  leaveChallenge: ['auth', S60],
  fetchAllMilestones: ['auth', S60],
  fetchUserTrophies: ['auth', S60],
}
