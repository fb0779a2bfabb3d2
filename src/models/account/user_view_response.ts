/*
 * Carries a user's profile together with follower figures and posts, delegating the nested parts
 * to User and UserPost in both directions.
 */
import { UserPost } from '@/models/feed/user_post'
import { type Json, readBool, readInt, readList, readObj } from '@/utils/json_reader'
import { type Fields, initRecord } from '@/utils/json_reader_extra'

import { User } from './user_profile'

/** Another user's social profile. */
export class UserViewResponse {
  userViewModel?: User
  numberOfFollowers?: number
  numberOfFollowing?: number
  isCurrentUserFollowing?: boolean
  posts?: UserPost[]

  constructor(init: Partial<Fields<UserViewResponse>> = {}) {
    initRecord(this, init)
  }

  static fromJson(j: Json): UserViewResponse {
    return new UserViewResponse({
      userViewModel: readObj(j, 'userViewModel', User.fromJson),
      numberOfFollowers: readInt(j, 'numberOfFollowers'),
      numberOfFollowing: readInt(j, 'numberOfFollowing'),
      isCurrentUserFollowing: readBool(j, 'isCurrentUserFollowing'),
      posts: readList(j, 'posts', UserPost.fromJson),
    })
  }

  toJson(): Json {
    // Spreading undefined adds nothing, so an unset user or post list leaves its key out, while an
    // unset figure is written as null. An empty post list is truthy and is still written, as [].
    return {
      ...(this.userViewModel && { userViewModel: this.userViewModel.toJson() }),
      numberOfFollowers: this.numberOfFollowers ?? null,
      numberOfFollowing: this.numberOfFollowing ?? null,
      isCurrentUserFollowing: this.isCurrentUserFollowing ?? null,
      ...(this.posts && { posts: this.posts.map((p) => p.toJson()) }),
    }
  }
}
