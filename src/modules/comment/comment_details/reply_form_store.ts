import { action, type IReactionDisposer, makeObservable, observable, reaction } from 'mobx'
import { createRef } from 'react'

import type { repository } from '@/apibase/repository'
import { FocusNode } from '@/utils/controllers/focus_node'
import { MentionSearch } from '@/utils/mention_search'
import {
  RichTextEditingController,
  type RichTextHighlighter,
} from '@/utils/rich_text_editor/rich_text_editing_controller'
import type { RichTextFieldState } from '@/utils/rich_text_editor/rich_text_field_state'

export interface ReplyFormDeps {
  repo: Pick<typeof repository, 'searchFeedUsers'>
  buildingId: () => string
}

/**
 * The comment field of a page: its controller and focus, whether it may be sent, and the search
 * of the users it mentions (`mentions`).
 */
export class ReplyFormStore<D extends ReplyFormDeps = ReplyFormDeps> {
  isFormEnabled = true
  isFormNotEmpty = false
  /** The search of the users the reply mentions. */
  readonly mentions: MentionSearch
  controller: RichTextEditingController | undefined
  readonly richTextFieldKey = createRef<RichTextFieldState>()
  readonly commentFocusNode = new FocusNode()
  protected readonly _d: D
  private _listen: IReactionDisposer | undefined

  constructor(deps: D) {
    this._d = deps
    this.mentions = new MentionSearch(deps.repo)
    makeObservable(this, {
      isFormEnabled: observable,
      isFormNotEmpty: observable,
      setController: action,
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

  setController(highlighters: readonly RichTextHighlighter[]): void {
    const controller = new RichTextEditingController(highlighters)
    this.controller = controller
    this._listen?.()
    this._listen = reaction(
      () => controller.value,
      (v) => this.setFormNotEmpty(v.text !== ''),
    )
  }

  /** Stops listening to the field. */
  dispose(): void {
    this._listen?.()
    this._listen = undefined
  }
}
