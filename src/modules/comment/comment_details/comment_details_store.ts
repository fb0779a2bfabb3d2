import { CommentThreadStore } from './comment_thread_store'

/** The store of the shared comment page: replies carry text and mentions only. */
export class CommentDetailsStore extends CommentThreadStore {}
