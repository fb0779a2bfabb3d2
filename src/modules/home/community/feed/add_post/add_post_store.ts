import { action, makeObservable } from 'mobx'

import { type Repository, repository } from '@/apibase/repository'
import type { UserPost } from '@/models/feed/user_post'

import { currentBuildingId, PostComposerStore, previewOf } from './post_composer_store'

/** The resident's post being written (no post) or edited. */
export class AddPostStore extends PostComposerStore {
  constructor(post?: UserPost, repo: Repository = repository) {
    super(post, repo)
    makeObservable(this, { checkNotEmpty: action })
    this._initStore()
  }

  private _initStore(): void {
    if (this.post) this.preview = previewOf(this.post)
  }

  checkNotEmpty(): void {
    const value = this.isEditPost
      ? this.checkPost()
      : this.text.trim() !== '' || !!this.imageBytes || !!this.videoFile
    if (this.isFormNotEmpty !== value) this.isFormNotEmpty = value
  }

  /** Editing: whether the post may be sent; never as a post with neither text nor media. */
  checkPost(): boolean {
    const text = this._fieldText
    if (text.trim() === '' && !this._hasMedia) return false
    const textChanged = text !== (this.post?.text ?? '')
    return textChanged || this.preview === undefined
  }

  /** The created or updated post, or nothing when it was not saved (the toast said why). */
  async createOrUpdatePost(): Promise<UserPost | undefined> {
    if (!this.isFormEnabled) return undefined
    const { text, tags } = this._sentText(this._fieldTags())
    const buildingId = currentBuildingId()
    const post = this.post
    return this._send(
      (m) =>
        post
          ? this._repo.updatePost(
              buildingId,
              m.image,
              post.id ?? '',
              tags,
              text,
              this._editPostType(),
              m.video,
              m.videoThumbnail,
            )
          : this._repo.createPost(buildingId, m.image, tags, text, m.video, m.videoThumbnail),
      true,
    )
  }
}
