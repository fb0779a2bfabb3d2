import { action, computed, makeObservable, observable, observableRef, reaction } from 'mobx'

import type { ApiFile } from '@/apibase/api_file'
import type { ApiResponse } from '@/apibase/api_response'
import type { AnnouncementOptions, PostMedia } from '@/apibase/apiservice'
import { type Repository, repository } from '@/apibase/repository'
import { request } from '@/apibase/request'
import { UserPost } from '@/models/feed/user_post'
import type { UserTagMetaData } from '@/models/feed/user_tag_meta_data'
import { getVideoThumb } from '@/platform/media/video_thumbnail'
import { MentionSearch } from '@/utils/mention_search'
import {
  RichTextEditingController,
  type RichTextHighlighter,
} from '@/utils/rich_text_editor/rich_text_editing_controller'
import type { RichTextFieldState } from '@/utils/rich_text_editor/rich_text_field_state'
import { currentBuildingId } from '@/utils/session/current_session'
import { SubmissionStore } from '@/utils/submission_store'
import { showErrorToast } from '@/utils/toast'
import { EditPostType } from '@/values/enums'
import { NetworkState } from '@/values/network_state'

import { compressedImagePart, videoPart, videoThumbnailPart } from './post_media_parts'
import { type SentPostText, sentPostText } from './sent_post_text'

export const UNABLE_TO_POST = 'Unable to post right now. Please check your internet connection!'

/** The still of a picked video is made this long after the pick. */
export const VIDEO_THUMBNAIL_DELAY_MS = 500

/** The address of an edited post's picture, else of its video still, else "". */
export function previewOf(post: UserPost): string {
  return post.imagePath?.large?.url || post.videoThumbnailPath?.large?.url || ''
}

/** An announcement's delivery options, and whether its comments are blocked. */
export interface AnnouncementSaveOptions {
  options: AnnouncementOptions
  isCommentBlocked: boolean
}

/**
 * What both composers hold: the text with its mentions, one picture or one video with its
 * still, the mention search, and the sending of the multipart post.
 */
export abstract class PostComposerStore {
  post: UserPost | undefined
  /** The search of the users the text mentions. */
  readonly mentions: MentionSearch
  feedTextController: RichTextEditingController | undefined = undefined
  text = ''
  imageBytes: Uint8Array | undefined = undefined
  videoFile: ApiFile | undefined = undefined
  videoThumbnailBytes: Uint8Array | undefined = undefined
  /** Editing: the address of the post's own media, "" when it has none; unset once it went. */
  preview: string | undefined = undefined
  isFormNotEmpty = false
  /** Sending the post: a refusal tells its description, anything else `UNABLE_TO_POST`. */
  readonly posting = new SubmissionStore<UserPost>({ failed: UNABLE_TO_POST })

  /** The text field's mention state, once the field is shown. */
  readonly richTextFieldKey: { current: RichTextFieldState | null } = { current: null }

  /** The file `imageBytes` were read from; it is re-encoded when the post is sent. */
  private _imageUri: string | undefined
  private _stopMirror: (() => void) | undefined
  private _thumbnailTimer: ReturnType<typeof setTimeout> | undefined
  private _controllerMade = false

  constructor(
    post: UserPost | undefined,
    protected readonly _repo: Repository = repository,
  ) {
    this.post = post
    this.mentions = new MentionSearch(_repo)
    makeObservable(this, {
      post: observableRef,
      feedTextController: observableRef,
      text: observable,
      imageBytes: observableRef,
      videoFile: observableRef,
      videoThumbnailBytes: observableRef,
      preview: observable,
      isFormNotEmpty: observable,
      isFormEnabled: computed,
      checkNotEmpty: action,
      isEditPost: computed,
      isVideoMedia: computed,
      showsMedia: computed,
      setPost: action,
      setController: action,
      attachImage: action,
      attachVideo: action,
      removeMedia: action,
    })
  }

  /** The form takes input until the post is on its way; once it went, it stays locked. */
  get isFormEnabled(): boolean {
    return !this.posting.isSubmitting && this.posting.state !== NetworkState.success
  }

  get isEditPost(): boolean {
    return this.post !== undefined
  }

  /** Whether the media shown is a video: a picked one, or the edited post's own. */
  get isVideoMedia(): boolean {
    if (this.videoFile) return true
    return this.preview !== undefined && !!this.post?.videoThumbnailPath?.large?.url
  }

  /** Whether a picture, a video or the edited post's media is there to preview. */
  get showsMedia(): boolean {
    return !!this.videoFile || !!this.imageBytes || !!this.preview
  }

  setPost(post: UserPost | undefined): void {
    this.post = post
  }

  /** Recomputes `isFormNotEmpty` after a change of the text, the media or an option. */
  checkNotEmpty(): void {
    const value = this.isEditPost
      ? this.checkPost()
      : this.text.trim() !== '' || !!this.imageBytes || !!this.videoFile
    if (this.isFormNotEmpty !== value) this.isFormNotEmpty = value
  }

  /** Editing: whether the post may be sent; never as a post with neither text nor media. */
  abstract checkPost(): boolean

  /** The mentions the text field starts with. */
  get firstTags(): readonly UserTagMetaData[] {
    return this.post?.userTags ?? []
  }

  /**
   * A new controller for the text field. The first one holds the edited post's text; one made
   * again (the page was shown anew) holds what had been typed.
   */
  setController(highlighters: readonly RichTextHighlighter[]): void {
    this._stopMirror?.()
    const controller = new RichTextEditingController(highlighters)
    controller.text = this._controllerMade ? this.text : (this.post?.text ?? this.text)
    this._controllerMade = true
    this.feedTextController = controller
    this._stopMirror = reaction(
      () => controller.text,
      action((t: string) => {
        if (t !== this.text) this.text = t
      }),
      { fireImmediately: true },
    )
  }

  /** A picked picture replaces a picked video and the post's own media. */
  attachImage(bytes: Uint8Array, uri: string): void {
    this._cancelThumbnail()
    this.imageBytes = bytes
    this._imageUri = uri
    this.videoFile = undefined
    this.videoThumbnailBytes = undefined
    this.preview = undefined
    this.checkNotEmpty()
  }

  /** A picked video replaces the rest; its still follows a moment later. */
  attachVideo(uri: string): void {
    this._cancelThumbnail()
    const part = videoPart(uri)
    this.videoFile = part
    this.imageBytes = undefined
    this._imageUri = undefined
    this.videoThumbnailBytes = undefined
    this.preview = undefined
    this._thumbnailTimer = setTimeout(() => {
      this._thumbnailTimer = undefined
      getVideoThumb(uri).then(
        action((bytes: Uint8Array) => {
          // a still that comes after its video was replaced or removed is dropped
          if (this.videoFile === part) this.videoThumbnailBytes = bytes
        }),
        () => undefined,
      )
    }, VIDEO_THUMBNAIL_DELAY_MS)
    this.checkNotEmpty()
  }

  removeMedia(): void {
    this._cancelThumbnail()
    this.imageBytes = undefined
    this._imageUri = undefined
    this.videoThumbnailBytes = undefined
    this.videoFile = undefined
    this.preview = undefined
    this.checkNotEmpty()
  }

  dispose(): void {
    this.posting.dispose()
    this._stopMirror?.()
    this._stopMirror = undefined
    this._cancelThumbnail()
  }

  /** The field's text as it stands. */
  protected get _fieldText(): string {
    return this.feedTextController?.text ?? ''
  }

  /** A picked picture or video, or the post's own media ("" counts as none). */
  protected get _hasMedia(): boolean {
    return !!this.preview || !!this.imageBytes || !!this.videoFile
  }

  /** The text and the given mentions as they are sent. */
  protected _sentText(tags: readonly UserTagMetaData[]): SentPostText {
    return sentPostText(this._fieldText, tags)
  }

  /** The field's valid mentions. */
  protected _fieldTags(): UserTagMetaData[] {
    const field = this.richTextFieldKey.current
    field?.optimizeTagList()
    return field?.tags ?? []
  }

  /** What an update changed: the text only while the post keeps its media. */
  protected _editPostType(): EditPostType {
    if (this.preview !== undefined) return EditPostType.text
    return this._fieldText === (this.post?.text ?? '')
      ? EditPostType.media
      : EditPostType.textAndMedia
  }

  /**
   * Sends the text with the given mentions as a new post, or as the edited post's update; an
   * announcement with its options.
   */
  protected _savePost(
    mentions: readonly UserTagMetaData[],
    withMedia: boolean,
    announcement?: AnnouncementSaveOptions,
  ): Promise<UserPost | undefined> {
    const { text, tags } = this._sentText(mentions)
    const buildingId = currentBuildingId()
    const post = this.post
    const o = announcement?.options
    const blocked = announcement?.isCommentBlocked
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
              o && { ...o, isCommentBlocked: blocked },
            )
          : this._repo.createPost(
              buildingId,
              m.image,
              tags,
              text,
              m.video,
              m.videoThumbnail,
              o && { ...o, isCommentBlock: blocked },
            ),
      withMedia,
    )
  }

  /**
   * Sends the post with the media parts (or none), once however often it is asked for while it
   * runs; the post answered, or nothing after the error toast, with the form usable again. An
   * answer after sign-out or after the composer went gives nothing and shows nothing.
   */
  private async _send(
    send: (media: PostMedia) => Promise<ApiResponse>,
    withMedia: boolean,
  ): Promise<UserPost | undefined> {
    const o = await this.posting.run(() =>
      request(async () => send(withMedia ? await this._mediaParts() : {}), UserPost.fromJson),
    )
    if (!o) return undefined
    if (o.ok) return o.data
    showErrorToast(this.posting.textOf(o))
    return undefined
  }

  private async _mediaParts(): Promise<PostMedia> {
    const thumbnail = this.videoThumbnailBytes
    return {
      image:
        this._imageUri && this.imageBytes ? await compressedImagePart(this._imageUri) : undefined,
      video: this.videoFile,
      videoThumbnail: thumbnail ? videoThumbnailPart(thumbnail) : undefined,
    }
  }

  private _cancelThumbnail(): void {
    if (this._thumbnailTimer !== undefined) clearTimeout(this._thumbnailTimer)
    this._thumbnailTimer = undefined
  }
}
