/*
 * Runs the shared route checks over the community route table, one row per route. A row builds its
 * route and states the expected transition, the stores behind the screen and, for some, a sample
 * result of the type the route closes with.
 */
import { UserPost } from '@/models/feed/user_post'
import { testRouteModule } from '@/navigation/route_rows_testing'

import { communityRoutes } from './community_routes'
import { AddPostStore } from './feed/add_post/add_post_store'
import { AdminAddPostStore } from './feed/admin_post_announcement/admin_add_post_store'
import { PostCommentDetailsStore } from './feed/post_details/post_comment_details/post_comment_details_store'
import { PostDetailsStore } from './feed/post_details/post_details_store'
import { NotificationsStore } from './notifications/notifications_store'
import { PostLikesStore } from './post_likes/post_likes_store'
import { ReportPostStore } from './report_post/report_post_store'

// Rows use `listed` where the route supplies a list of providers, and `store` where it hands over
// a single store instance.
testRouteModule(communityRoutes, [
  {
    name: 'addPostScreen',
    build: () => communityRoutes.addPostScreen(),
    transition: 'fadeScale',
    listed: [AddPostStore],
    result: new UserPost({ id: 'p1' }),
  },
  {
    name: 'adminAddPostScreen',
    // Passing a post builds the wizard for an edit rather than a new announcement.
    build: () =>
      communityRoutes.adminAddPostScreen({ post: new UserPost({ id: 'p1', text: 'Hi' }) }),
    transition: 'fadeScale',
    listed: [AdminAddPostStore],
    result: new UserPost({ id: 'p1' }),
  },
  {
    name: 'postLikesScreen',
    build: () => communityRoutes.postLikesScreen(new UserPost({ id: 'p-1' })),
    transition: 'scaled',
    store: PostLikesStore,
  },
  {
    name: 'reportPostScreen',
    build: () => communityRoutes.reportPostScreen(new UserPost({ id: 'p-1' })),
    transition: 'fadeScale',
    store: ReportPostStore,
    result: true,
  },
  {
    name: 'notificationsScreen',
    // A getter that builds a new page on each read, so it is read without a call, inside the
    // arrow.
    build: () => communityRoutes.notificationsScreen,
    transition: 'horizontal',
    store: NotificationsStore,
    result: true,
  },
  {
    name: 'postDetailsScreen',
    // Opens from the id alone, the case where no post object is at hand.
    build: () => communityRoutes.postDetailsScreen({ postId: 'p-1' }),
    transition: 'horizontal',
    store: PostDetailsStore,
    result: true,
  },
  {
    name: 'postCommentDetailsScreen',
    // This route may close with a count change as well as true; the number covers the former.
    build: () => communityRoutes.postCommentDetailsScreen({ commentId: 'c-1' }),
    transition: 'horizontal',
    store: PostCommentDetailsStore,
    result: 3,
  },
  {
    name: 'commentImageListScreen',
    // The pictures are passed straight to the screen, so this row has no store to expect.
    build: () => communityRoutes.commentImageListScreen(['https://example.com/a.jpg']),
    transition: 'horizontal',
  },
])
