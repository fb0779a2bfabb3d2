import { homeFeatureScreens } from '@/modules/home/home_routes'
import { testRouteModule } from '@/navigation/route_rows_testing'

import { CommentDetailsStore } from './comment_details/comment_details_store'
import { commentRoutes } from './comment_routes'

// The thread rides in the feed's chunk, as src/routes.ts composes it.
const routes = commentRoutes(homeFeatureScreens)

testRouteModule(routes, [
  {
    name: 'commentDetailsScreen',
    build: () => routes.commentDetailsScreen({ commentId: 'c-1' }),
    transition: 'horizontal',
    store: CommentDetailsStore,
    result: -2,
  },
])
