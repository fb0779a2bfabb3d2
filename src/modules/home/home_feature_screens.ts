// The home feature's code in one chunk: the home shell, the community's pages and the member
// profile share most of their views, which as chunks of their own went to the common chunk that
// every start loads. Each of the feature's route modules loads this one, and so does the comment
// thread's, whose views are the feed's.
export * from './community/community_screens'
export * from './home_screens'
export * from './user_profile/user_profile_screens'
export { CommentDetailsScreen, CommentDetailsStore } from '@/modules/comment/comment_public'
