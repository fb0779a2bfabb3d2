// Feed posts and comments: enumerations by the index the server sends.
// Member order is part of the wire format: an enumeration moves whole, its members untouched.

/** Kind of feed post. */
export enum PostType {
  post = 0,
  survey = 1,
  fitness = 2,
  eventPictures = 3,
}

export const postTypeValues = [
  PostType.post,
  PostType.survey,
  PostType.fitness,
  PostType.eventPictures,
] as const

/** Media of a post. */
export enum PostMediaType {
  image = 0,
  video = 1,
}

export const postMediaTypeValues = [PostMediaType.image, PostMediaType.video] as const

/** What a comment deletion refers to (sent as its number). */
export enum PostCommentContentType {
  post = 0,
  comment = 1,
}

export const postCommentContentTypeValues = [
  PostCommentContentType.post,
  PostCommentContentType.comment,
] as const

/** What an edit of a post changes. */
export enum EditPostType {
  text = 0,
  media = 1,
  textAndMedia = 2,
}

export const editPostTypeValues = [
  EditPostType.text,
  EditPostType.media,
  EditPostType.textAndMedia,
] as const

/** The staff's decision on a post. */
export enum AdminPostAction {
  approved = 0,
  rejected = 1,
  pending = 2,
  survey = 3,
}

export const adminPostActionValues = [
  AdminPostAction.approved,
  AdminPostAction.rejected,
  AdminPostAction.pending,
  AdminPostAction.survey,
] as const
