// Stand-in repositories of the fitness stores, for views that show them without a back end.
import { ApiResponse } from '@/apibase/api_response'

const answer = (body: unknown) => () => Promise.resolve(new ApiResponse(200, {}, body, undefined))

/** An empty catalogue and no paired TV; a play request that goes through. */
export const quietFitness = {
  fetchFitnessVideoList: answer({ isFeatureEnabled: true, categories: [] }),
  fetchTVPairingStatus: answer({ isConnected: false }),
  playOnTv: answer(true),
  forceTvUnPairRequest: answer(undefined),
}
