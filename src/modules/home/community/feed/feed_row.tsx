/*
 * Binds one post to the handlers of FeedScreenState and passes them to PostView. The memo compares
 * props by reference, so a post changed in place, as a like does, gets redrawn because its stamp
 * differs.
 */
import { memo, useCallback } from 'react'

import type { PostSurvey } from '@/models/feed/post_survey'
import type { UserPost } from '@/models/feed/user_post'

import { renderFeedPoll } from './feed_poll'
import type { FeedScreenState } from './feed_screen_state'
import { PostView } from './post_view/post_view'
import type { PostViewer } from './post_view/post_viewer'

export interface FeedRowProps {
  post: UserPost
  /** changes when the post was changed in place */
  stamp: string
  viewer: PostViewer
  state: FeedScreenState
}

/** One card of the feed, drawn again only when its post, stamp or viewer changes. */
export const FeedRow = memo(function FeedRow({ post, stamp, viewer, state }: FeedRowProps) {
  // These callbacks keep their identity while state and post stay the same, so a redraw for a new
  // stamp hands PostView the same functions.
  const onOptionsTap = useCallback(() => void state.openOptions(post), [state, post])
  const onLikeTap = useCallback(() => state.like(post), [state, post])
  const onOpenPostDetails = useCallback(
    (addComment: boolean, survey: PostSurvey | undefined) =>
      void state.openPostDetailsScreen(post, addComment, survey),
    [state, post],
  )
  return (
    <PostView
      post={post}
      stamp={stamp}
      viewer={viewer}
      onOptionsTap={onOptionsTap}
      onLikeTap={onLikeTap}
      onOpenPostDetails={onOpenPostDetails}
      renderPoll={renderFeedPoll}
    />
  )
})
