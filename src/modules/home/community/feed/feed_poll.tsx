import type { ReactNode } from 'react'

import type { UserPost } from '@/models/feed/user_post'

import { PostSurveyView } from '../post_survey/survey_option_list'
import type { OpenPostDetails } from './feed_navigation'

/** The poll on a card: at most four options, its "more" button opening the details. */
export function renderFeedPoll(post: UserPost, onMore: OpenPostDetails): ReactNode {
  if (!post.survey) return null
  return (
    <PostSurveyView
      survey={post.survey}
      showAllOptions={false}
      onMoreOptionsTap={(survey) => onMore(false, survey)}
    />
  )
}
