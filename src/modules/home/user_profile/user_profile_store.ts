/*
 * Loads a member's social profile as soon as it is built and keeps the counts, the posts and the
 * follow state for the screen. Following is sent to the server first and applied locally only once
 * it is accepted, so no new fetch is needed.
 */
import { makeObservable, observable, observableShallow, runInAction } from 'mobx'

import { repository } from '@/apibase/repository'
import { request } from '@/apibase/request'
import type { User } from '@/models/account/user_profile'
import { UserViewResponse } from '@/models/account/user_view_response'
import type { UserPost } from '@/models/feed/user_post'
import { SUBMIT_FAILED_TEXT } from '@/utils/submission_store'
import { showErrorToast } from '@/utils/toast'
import { NetworkState, type ServerError } from '@/values/network_state'

export type ProfileRepo = Pick<
  typeof repository,
  'fetchUserSocialProfile' | 'followUser' | 'unfollowUser'
>

/** Another member's social profile, with following. */
export class UserProfileStore {
  serverError: ServerError = null
  state = NetworkState.loading
  profile: User | undefined = undefined
  followers = 0
  following = 0
  isFollowing = false
  isFollowUnfollowLoading = false
  posts: UserPost[] = []

  constructor(
    readonly userId: string,
    private readonly _repo: ProfileRepo = repository,
  ) {
    // `posts` is shallow: replacing or changing the list is tracked, while the posts themselves
    // stay plain objects.
    makeObservable(this, {
      serverError: observable,
      state: observable,
      profile: observable,
      followers: observable,
      following: observable,
      isFollowing: observable,
      isFollowUnfollowLoading: observable,
      posts: observableShallow,
    })
    void this.fetchUserSocialProfile()
  }

  async fetchUserSocialProfile(): Promise<void> {
    runInAction(() => (this.state = NetworkState.loading))
    const r = await request(
      () => this._repo.fetchUserSocialProfile(this.userId),
      UserViewResponse.fromJson,
    )
    runInAction(() => {
      // A failure leaves the profile, counts and posts as they were. No status means no answer
      // came, so there is no server text to show.
      if (!r.ok) {
        this.serverError = r.status === undefined ? SUBMIT_FAILED_TEXT : r.error
        this.state = NetworkState.error
        return
      }
      const v = r.data
      this.followers = v.numberOfFollowers ?? 0
      this.following = v.numberOfFollowing ?? 0
      this.isFollowing = v.isCurrentUserFollowing ?? false
      this.profile = v.userViewModel
      this.posts = v.posts ?? []
      // Each post gets the profile as its creator, so the profile must be assigned before this
      // loop.
      for (const p of this.posts) p.creator = this.profile
      this.state = NetworkState.success
    })
  }

  /** Follows or unfollows; a refusal keeps the label and the count and shows a toast. */
  async toggleUserFollow(): Promise<void> {
    runInAction(() => (this.isFollowUnfollowLoading = true))
    // The method is called detached from the repository, so it must not depend on `this`.
    const op = this.isFollowing ? this._repo.unfollowUser : this._repo.followUser
    const r = await request(
      () => op({ userId: this.userId }),
      () => true,
    )
    runInAction(() => {
      this.isFollowUnfollowLoading = false
      if (!r.ok) return
      this.isFollowing = !this.isFollowing
      // Reads the flag just flipped: from 0 followers, a follow makes it true and gives 1, an
      // unfollow then gives 0.
      this.followers += this.isFollowing ? 1 : -1
    })
    if (!r.ok) showErrorToast(r.status === undefined ? SUBMIT_FAILED_TEXT : r.error)
  }
}
