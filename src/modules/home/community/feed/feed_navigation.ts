import type { PostSurvey } from '@/models/feed/post_survey'

/** The details page of a post, keeping the card's poll. */
export type OpenPostDetails = (addComment: boolean, survey: PostSurvey | undefined) => void
