import { testRouteModule } from '@/navigation/route_rows_testing'

import { CommentDetailsStore } from './comment_details/comment_details_store'
import { commentRoutes } from './comment_routes'

testRouteModule(commentRoutes, [
  {
    name: 'commentDetailsScreen',
    build: () => commentRoutes.commentDetailsScreen({ commentId: 'c-1' }),
    transition: 'horizontal',
    store: CommentDetailsStore,
    result: -2,
  },
])
