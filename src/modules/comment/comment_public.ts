// What other features use of the shared comment module: the post details and the video page draw
// their comments and threads with its views and stores, and the home chunk carries the thread's
// screen (its views are the feed's).
export { CommentDetailsScreen } from './comment_details/comment_details_screen'
export { CommentDetailsStore } from './comment_details/comment_details_store'
export {
  CommentPageList,
  type CommentPageListProps,
  type ReplyRowCallbacks,
} from './comment_details/comment_page_list'
export {
  type CommentDetailsArgs,
  CommentThreadStore,
  type ThreadArgs,
  type ThreadDeps,
  type ThreadResult,
} from './comment_details/comment_thread_store'
export { OptionsAppBar } from './comment_details/options_app_bar'
export { type ReplyFormDeps, ReplyFormStore } from './comment_details/reply_form_store'
export { ReplyBar, type ReplyBarProps, ThreadFrame } from './comment_details/thread_frame'
export { ThreadHead } from './comment_details/thread_head'
export {
  confirmCommentDelete,
  ThreadMentions,
  useReplyController,
} from './comment_details/thread_page'
export { ThreadReplies } from './comment_details/thread_replies'
export { ThreadScreen } from './comment_details/thread_screen'
export { CommentGlyph } from './comment_glyphs'
export { CommentListPlaceholder } from './comment_list_placeholder'
export { CommentPicture } from './comment_picture'
export { CommentTexts, postCommentLikesText, RAISED_TOAST } from './comment_texts'
export { CommentView } from './comment_view'
