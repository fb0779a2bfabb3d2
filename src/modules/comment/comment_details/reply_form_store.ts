import {
  action,
  type IReactionDisposer,
  makeObservable,
  observable,
  observableRef,
  reaction,
  runInAction,
} from 'mobx'
import { createRef } from 'react'

import type { repository } from '@/apibase/repository'
import { failureText, request } from '@/apibase/request'
import { User } from '@/models/account/user_profile'
import { CommentTexts } from '@/modules/comment/comment_texts'
import { FocusNode } from '@/utils/controllers/focus_node'
import { listOf } from '@/utils/json_reader'
import {
  RichTextEditingController,
  type RichTextHighlighter,
} from '@/utils/rich_text_editor/rich_text_editing_controller'
import type { RichTextFieldState } from '@/utils/rich_text_editor/rich_text_field_state'
import { NetworkState, type ServerError } from '@/values/network_state'

export interface ReplyFormDeps {
  repo: Pick<typeof repository, 'searchFeedUsers'>
  buildingId: () => string
}

/**
 * The comment field of a page: its controller and focus, whether it may be sent, and the search
 * of the users it mentions.
 */
export class ReplyFormStore<D extends ReplyFormDeps = ReplyFormDeps> {
  searchedUsers: User[] = []
  searchState = NetworkState.idle
  searchError: ServerError = null
  isFormEnabled = true
  isFormNotEmpty = false
  isTagListVisible = false
  controller: RichTextEditingController | undefined
  readonly richTextFieldKey = createRef<RichTextFieldState>()
  readonly commentFocusNode = new FocusNode()
  protected readonly _d: D
  private _listen: IReactionDisposer | undefined

  constructor(deps: D) {
    this._d = deps
    makeObservable(this, {
      searchedUsers: observableRef,
      searchState: observable,
      searchError: observable,
      isFormEnabled: observable,
      isFormNotEmpty: observable,
      isTagListVisible: observable,
      setController: action,
      setTagListVisibility: action,
      setFormNotEmpty: action,
    })
  }

  /** The field's text. */
  get text(): string {
    return this.controller?.text ?? ''
  }

  setFormNotEmpty(value: boolean): void {
    this.isFormNotEmpty = value
  }

  async searchUsers(text: string): Promise<void> {
    runInAction(() => {
      this.searchedUsers = []
      this.searchState = NetworkState.loading
    })
    const o = await request(
      () => this._d.repo.searchFeedUsers(this._d.buildingId(), text),
      (body) => listOf(User.fromJson)(body),
    )
    runInAction(() => {
      if (o.ok) {
        this.searchedUsers = o.data
        this.searchState = NetworkState.success
        return
      }
      this.searchError = failureText(o, CommentTexts.somethingWrong)
      this.searchState = NetworkState.error
    })
  }

  setController(highlighters: readonly RichTextHighlighter[]): void {
    const controller = new RichTextEditingController(highlighters)
    this.controller = controller
    this._listen?.()
    this._listen = reaction(
      () => controller.value,
      (v) => this.setFormNotEmpty(v.text !== ''),
    )
  }

  setTagListVisibility(visible: boolean): void {
    if (this.isTagListVisible !== visible) this.isTagListVisible = visible
  }

  /** Stops listening to the field. */
  dispose(): void {
    this._listen?.()
    this._listen = undefined
  }
}
