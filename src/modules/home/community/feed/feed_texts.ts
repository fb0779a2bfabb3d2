/** The toasts of the feed's actions on a post. */
export const FeedTexts = {
  likeFailed: 'Unable to perform this action at this moment. Please check your internet connection',
  deleteFailed: 'Unable to delete post at this time! Please try after some time.',
  deleted: 'The post has been deleted',
  blocked: 'User has been blocked successfully',
  copied: 'Copied!',
  reported: 'The post has been reported',
  updated: 'Post updated successfully',
  updateAwaitsApproval:
    "We've sent your post update details to our Admin for approval, it'll be visible once approved",
  created: 'Post created successfully',
  createdAwaitsApproval: "Your post will be visible once it's approved by the mgmt.",
} as const

/** Gaps of the feed's toasts above the bottom edge. */
export const TOAST_GAP = 72
export const REFUSED_TOAST_GAP = 76
