import type { User } from '@/models/account/user_profile'
import type { FitnessVideo } from '@/models/fitness/fitness_video'
import { notBuilt } from '@/navigation/not_built_route'

/**
 * The screens the built ones link to that are not built yet. Opening one shows "not available
 * yet"; a feature that builds its screen replaces its row here with its route module's factory.
 */
export const notBuiltRoutes = {
  videoDetailsScreen: notBuilt<[videos: FitnessVideo[], index: number]>('videoDetailsScreen'),
  renterInsuranceScreen: notBuilt<[user: User]>('renterInsuranceScreen'),
  covieScreen: notBuilt('covieScreen'),
}
