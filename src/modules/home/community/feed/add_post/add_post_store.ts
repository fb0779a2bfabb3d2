import { type Repository, repository } from '@/apibase/repository'
import type { UserPost } from '@/models/feed/user_post'

import { PostComposerStore, previewOf } from './post_composer_store'

/** The resident's post being written (no post) or edited. */
export class AddPostStore extends PostComposerStore {
  constructor(post?: UserPost, repo: Repository = repository) {
    super(post, repo)
    this._initStore()
  }

  private _initStore(): void {
    if (this.post) this.preview = previewOf(this.post)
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
    return this._savePost(this._fieldTags(), true)
  }
}
