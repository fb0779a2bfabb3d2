import type { ProviderInfo } from '@/models/services/provider_info'
import type { FeedBack } from '@/models/survey/feed_back'
import { notBuilt } from '@/navigation/not_built_route'
import type { UserInfo } from '@/utils/session'

/**
 * The screens the built ones link to that are not built yet. Opening one shows "not available
 * yet"; a feature that builds its screen replaces its row here with its route module's factory.
 */
export const notBuiltRoutes = {
  mileStonesScreen: notBuilt('mileStonesScreen'),
  creditDetailsScreen: notBuilt('creditDetailsScreen'),
  trophiesScreen: notBuilt('trophiesScreen'),
  editProfileScreen: notBuilt<[isFromLogin: boolean]>('editProfileScreen'),
  editResidentInfoScreen: notBuilt<[userInfo: UserInfo]>('editResidentInfoScreen'),
  feedbackScreen: notBuilt('feedbackScreen'),
  providerProfileScreen: notBuilt<[provider: ProviderInfo]>('providerProfileScreen'),
  /** Closes with true once the resident rated the service. */
  serviceSurveyScreen: notBuilt<[feedBack: FeedBack], boolean>('serviceSurveyScreen'),
}
