import type { User } from '@/models/account/user_profile'
import { notBuilt } from '@/navigation/not_built_route'

/**
 * The screens the built ones link to that are not built yet. Opening one shows "not available
 * yet"; a feature that builds its screen replaces its row here with its route module's factory.
 */
export const notBuiltRoutes = {
  renterInsuranceScreen: notBuilt<[user: User]>('renterInsuranceScreen'),
  covieScreen: notBuilt('covieScreen'),
}
