/*
 * Hands the shared route check one row for each profile route: how to build it, the transition
 * expected and the store class it should provide. Only the personal form's row sets `result`.
 */
import { testRouteModule } from '@/navigation/route_rows_testing'
import { UserInfo } from '@/utils/session'

import { EditProfileStore } from './edit_profile_store'
import { EditResidenceInfoStore } from './edit_residence_info_store'
import { profileRoutes } from './profile_routes'

testRouteModule(profileRoutes, [
  {
    name: 'editProfileScreen',
    build: () => profileRoutes.editProfileScreen(false),
    transition: 'horizontal',
    store: EditProfileStore,
    result: true,
  },
  {
    name: 'editResidentInfoScreen',
    // An empty UserInfo is enough, since constructing the store does not read the user.
    build: () => profileRoutes.editResidentInfoScreen(new UserInfo()),
    transition: 'horizontal',
    store: EditResidenceInfoStore,
  },
  {
    name: 'residenceInfoScreen',
    build: () => profileRoutes.residenceInfoScreen(),
    transition: 'horizontal',
    store: EditResidenceInfoStore,
  },
])
