/*
 * Keeps the state of a two-page announcement wizard and sends the result, relying on its base
 * class for text, media and the saving itself. The post is set first; then `initStore` is called
 * for each page shown, and the text page's mentions are handed over through `setTags`. The option
 * handlers set their flag and end with `checkNotEmpty`, so the form's state follows.
 * `createOrUpdatePost` finally gathers flags, text fields and mentions for `_savePost`. Three
 * private flags record what was already taken, so that returning to a page does not undo the
 * user's changes.
 */
import {
  action,
  computed,
  makeObservable,
  observable,
  observableRef,
  override,
  runInAction,
} from 'mobx'

import { type Repository, repository } from '@/apibase/repository'
import { request } from '@/apibase/request'
import type { UserPost } from '@/models/feed/user_post'
import type { UserTagMetaData } from '@/models/feed/user_tag_meta_data'
import { FocusNode } from '@/utils/controllers/focus_node'
import { TextEditingController } from '@/utils/controllers/text_editing_controller'
import { currentBuildingId } from '@/utils/session/current_session'
import { showErrorToast } from '@/utils/toast'
import { Brand } from '@/values/brand'
import { NetworkState } from '@/values/network_state'

import { PostComposerStore, previewOf } from '../add_post/post_composer_store'
import { checkPinDuration } from './pin_duration'

/** The subject an announcement's e-mail has unless the staff member writes another. */
export function defaultEmailSubject(): string {
  // A missing building name leaves a blank at the front, which `createOrUpdatePost` trims before
  // sending.
  return `${Brand.info.buildingName ?? ''} Posted a New Announcement`
}

/** The building's announcement switch; off when the switches do not carry it. */
function mobileAnnouncementsOn(): boolean {
  const features = Brand.appFeatures as unknown as { mobileAnnouncements?: unknown }
  // The strict comparison also leaves it off for the string "true" or the number 1.
  return features.mobileAnnouncements === true
}

/**
 * Reads the answer of the access check. Throwing on other types keeps a string such as "false",
 * which is truthy, from counting as access.
 */
function readBoolean(body: unknown): boolean {
  if (typeof body !== 'boolean') throw new Error('expected true or false')
  return body
}

/** The staff's two-page announcement wizard: text and media, delivery options, sending. */
export class AdminAddPostStore extends PostComposerStore {
  currentPage = 0
  /** The mentions of the text, taken when the text page moves on. */
  tags: UserTagMetaData[] = []
  isPushAnnouncement = false
  isPinAnnouncement = false
  isEmailAnnouncement = false
  isTextAnnouncement = false
  isCommentBlocked = false
  /**
   * Not the user's choice: it is read from the brand's switch on each `checkNotEmpty` and once
   * more before sending.
   */
  isAnnouncement = false
  /** False while editing a post that was sent as an e-mail already. */
  isEmailEnabled = true
  /** The announcement access check. */
  state = NetworkState.idle

  /**
   * Not observable, so `currentProgress` is not worked out again when this changes; set it before
   * the progress is first shown.
   */
  pageCount = 2
  isBuildingAdminUser = false
  /**
   * Not observable either; components learn that the check has ended through `state`.
   */
  hasAnnouncementAccess = false
  readonly textFocusNode = new FocusNode()
  readonly pinDurationController = new TextEditingController()
  readonly subjectController = new TextEditingController()
  readonly pushTitleController = new TextEditingController()

  /**
   * Tells an empty list that was handed over from one not set yet. After the user deletes the last
   * mention, `firstTags` must give the empty list and not fall back to the base class.
   */
  private _tagsTaken = false
  private _previewTaken = false
  private _optionsTaken = false

  constructor(repo: Repository = repository) {
    super(undefined, repo)
    // `tags` is tracked by reference, so it has to be replaced as a whole, as `setTags` does;
    // pushing into the array would go unnoticed. `checkNotEmpty` is marked `override` because the
    // base class has annotated it already.
    makeObservable(this, {
      currentPage: observable,
      tags: observableRef,
      isPushAnnouncement: observable,
      isPinAnnouncement: observable,
      isEmailAnnouncement: observable,
      isTextAnnouncement: observable,
      isCommentBlocked: observable,
      isAnnouncement: observable,
      isEmailEnabled: observable,
      state: observable,
      currentProgress: computed,
      setCurrentPage: action,
      initStore: action,
      setTags: action,
      checkNotEmpty: override,
      onPushNotificationChanged: action,
      onPinChanged: action,
      onEmailChanged: action,
      onTextChanged: action,
      onBlockCommentChange: action,
    })
  }

  get progressDelta(): number {
    return 1 / this.pageCount
  }

  get currentProgress(): number {
    return (this.currentPage + 1) * this.progressDelta
  }

  getPageTitle(): string {
    if (this.currentPage === 1) return 'Additional settings'
    return this.isEditPost ? 'Edit Announcement' : 'New Announcement'
  }

  setCurrentPage(page: number): void {
    this.currentPage = page
  }

  /** The text page, shown anew, starts with the mentions it had when it moved on. */
  override get firstTags(): readonly UserTagMetaData[] {
    return this._tagsTaken ? this.tags : super.firstTags
  }

  setTags(tags: UserTagMetaData[]): void {
    this.tags = tags
    this._tagsTaken = true
  }

  /**
   * Each page calls this as it is shown. What it takes from the post (or the default subject)
   * is taken once, so that coming back to a page keeps what the user changed there.
   */
  initStore(): void {
    const post = this.post
    if (this.currentPage === 0) {
      // Removing the picture leaves `preview` undefined, which looks the same as not taken yet;
      // the separate flag keeps the post's picture from coming back.
      if (post && !this._previewTaken) this.preview = previewOf(post)
      this._previewTaken = true
      return
    }
    // Later visits end here, which leaves changed switches and a subject emptied by the user as
    // they are.
    if (this._optionsTaken) return
    this._optionsTaken = true
    if (!post) {
      this.subjectController.text = defaultEmailSubject()
      return
    }
    this.isTextAnnouncement = post.isAnnouncementText
    this.isPinAnnouncement = post.isPinned
    this.isCommentBlocked = post.isCommentBlocked
    // The number becomes text for the field, 7 giving "7". A missing duration gives an empty
    // field, which the pin check refuses until a number is typed.
    if (this.isPinAnnouncement) this.pinDurationController.text = String(post.duration ?? '')
    this.isEmailAnnouncement = post.isAnnouncementEmail
    // `??` replaces null and undefined alone, so a post saved with an empty subject keeps it
    // empty.
    this.subjectController.text = post.announcementSubject ?? defaultEmailSubject()
    if (this.isEmailAnnouncement) this.isEmailEnabled = false
  }

  async checkIfPrivilegeEnabled(): Promise<void> {
    runInAction(() => (this.state = NetworkState.loading))
    const r = await request(
      () => this._repo.checkBuildingAdminPrivilege(currentBuildingId()),
      readBoolean,
    )
    // After an `await` the code is outside any action, so both assignments share a new one and
    // observers see them together. A failed request leaves the access as it was.
    runInAction(() => {
      if (r.ok) this.hasAnnouncementAccess = r.data
      this.state = r.ok ? NetworkState.success : NetworkState.error
    })
  }

  override checkNotEmpty(): void {
    this.isAnnouncement = mobileAnnouncementsOn()
    super.checkNotEmpty()
  }

  /** Editing: whether the announcement differs from the post; never one without text or media. */
  checkPost(): boolean {
    const post = this.post
    if (!post) return false
    // Duration and subject are compared as text, with a missing value counted as empty: 7 equals
    // "7", while "07" is a change.
    const optionChanged =
      post.isPinned !== this.isPinAnnouncement ||
      post.isAnnouncementEmail !== this.isEmailAnnouncement ||
      post.isAnnouncementText !== this.isTextAnnouncement ||
      String(post.duration ?? '') !== this.pinDurationController.text ||
      (post.announcementSubject ?? '') !== this.subjectController.text
    // Compared further down as typed, so a blank added at the end is already a change; trimming
    // serves the emptiness test alone.
    const text = this._fieldText
    if (text.trim() === '' && !this._hasMedia && !optionChanged) return false
    return text !== (post.text ?? '') || this.preview === undefined || optionChanged
  }

  onPushNotificationChanged(value: boolean): void {
    if (!value) this.pushTitleController.clear()
    this.isPushAnnouncement = value
    // A push goes without the other options. They are set directly and not through their handlers,
    // so typed days and subject stay in their fields; switching push off again does not turn the
    // options back on.
    if (value) {
      this.isPinAnnouncement = false
      this.isEmailAnnouncement = false
      this.isTextAnnouncement = false
      this.isCommentBlocked = false
    }
    this.checkNotEmpty()
  }

  onPinChanged(value: boolean): void {
    if (!value) this.pinDurationController.clear()
    this.isPinAnnouncement = value
    this.checkNotEmpty()
  }

  onEmailChanged(value: boolean): void {
    // This removes the default subject too, and `initStore` does not fill it in again, so an
    // e-mail switched back on starts with an empty subject.
    if (!value) this.subjectController.clear()
    this.isEmailAnnouncement = value
    this.checkNotEmpty()
  }

  onTextChanged(value: boolean): void {
    this.isTextAnnouncement = value
    this.checkNotEmpty()
  }

  onBlockCommentChange(value: boolean): void {
    this.isCommentBlocked = value
    this.checkNotEmpty()
  }

  /** The saved announcement, or nothing when it was refused here or by the server. */
  async createOrUpdatePost(): Promise<UserPost | undefined> {
    // The form is disabled during a send, so a second press ends here and does not post twice.
    if (!this.isFormEnabled) return undefined
    // Stays undefined unless the announcement is pinned, so days left in the field after push
    // turned the pin off are not sent.
    let pinDays: number | undefined
    if (this.isPinAnnouncement) {
      const checked = checkPinDuration(this.pinDurationController.text)
      if (!checked.ok) {
        showErrorToast(checked.error)
        return undefined
      }
      pinDays = checked.days
    }
    runInAction(() => (this.isAnnouncement = mobileAnnouncementsOn()))
    const push = this.isPushAnnouncement
    // Push title and e-mail subject travel in the same option, so just one of the two fields is
    // read.
    const subject = (push ? this.pushTitleController : this.subjectController).text.trim()
    const options = {
      isAnnouncement: this.isAnnouncement,
      isAnnouncementEmail: this.isEmailAnnouncement,
      isAnnouncementPush: push,
      isAnnouncementText: this.isTextAnnouncement,
      isPinned: this.isPinAnnouncement,
      pinDuration: pinDays,
      shareWith: currentBuildingId(),
      subject,
    }
    // `!push` keeps attached media out of a push only announcement.
    const saved = await this._savePost(this.tags, !push, {
      options,
      isCommentBlocked: this.isCommentBlocked,
    })
    // After a refusal the fields keep their content, so the user can correct it and send again.
    if (saved) {
      this.subjectController.clear()
      this.pinDurationController.clear()
    }
    return saved
  }
}
