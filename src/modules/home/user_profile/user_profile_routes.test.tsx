/*
 * Lists, for both profile routes, a sample call with the transition and the store class expected
 * of it, and hands the rows to the shared route checks.
 */
import { User } from '@/models/account/user_profile'
import { testRouteModule } from '@/navigation/route_rows_testing'

import { AllPostsStore } from './all_posts/all_posts_store'
import { userProfileRoutes } from './user_profile_routes'
import { UserProfileStore } from './user_profile_store'

testRouteModule(userProfileRoutes, [
  {
    name: 'userProfileScreen',
    build: () => userProfileRoutes.userProfileScreen('u-1'),
    transition: 'fadeScale',
    store: UserProfileStore,
  },
  {
    name: 'userAllPostsScreen',
    build: () => userProfileRoutes.userAllPostsScreen(new User({ id: 'u-1', firstName: 'Nora' })),
    transition: 'vertical',
    store: AllPostsStore,
  },
])
