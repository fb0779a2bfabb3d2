// The comment thread's code, loaded when its route is shown.
export { CommentDetailsScreen } from './comment_details/comment_details_screen'
export { CommentDetailsStore } from './comment_details/comment_details_store'
