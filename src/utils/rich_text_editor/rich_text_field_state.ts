import { action, makeObservable, observableShallow } from 'mobx'

import type { User } from '@/models/account/user_profile'
import { UserTagMetaData } from '@/models/feed/user_tag_meta_data'
import { collapsed, type TextEditingValue } from '@/utils/controllers/text_editing_value'
import {
  cursorAfterEdit,
  editPosition,
  findMentionInProgress,
  hasTagAt,
  insertMention,
  mentionWordOf,
  type PendingInsertion,
  shiftTags,
  validTags,
} from '@/utils/mention_markup'

import type { RichTextEditingController } from './rich_text_editing_controller'

/** How long typing must pause before the word at the cursor is searched. */
export const MENTION_SEARCH_DELAY_MS = 500

/** What the field asks of its owner. */
export interface RichTextFieldOwner {
  /** Show (true) or hide (false) the list of user suggestions. */
  onTagListVisibilityChanged?: (visible: boolean) => void
  /** Search users by this name fragment. */
  onSearchUser?: (fragment: string) => void
}

/**
 * The mention state of one field: its records, kept in step with every edit, the debounced
 * search for the mention being typed and the insertion of the chosen user.
 */
export class RichTextFieldState {
  private _tags: UserTagMetaData[]
  private _pending: PendingInsertion | undefined
  private _timer: ReturnType<typeof setTimeout> | undefined

  constructor(
    readonly controller: RichTextEditingController,
    private readonly _owner: () => RichTextFieldOwner,
    initialTags: readonly UserTagMetaData[] = [],
  ) {
    this._tags = [...initialTags]
    makeObservable<RichTextFieldState, '_tags'>(this, {
      _tags: observableShallow,
      optimizeTagList: action,
      formatInput: action,
      setSelectedTag: action,
      handleEdit: action,
    })
  }

  /** The valid records, in insertion order. */
  get tags(): UserTagMetaData[] {
    this.optimizeTagList()
    return [...this._tags]
  }

  /** Whether a record has exactly this word at exactly these positions. */
  hasTag = (word: string, start: number, end: number): boolean =>
    hasTagAt(validTags(this._tags, this.controller.text), word, start, end)

  /** Drops every record that no longer names its word at its positions. */
  optimizeTagList(): void {
    const valid = validTags(this._tags, this.controller.text)
    if (valid.length !== this._tags.length) this._tags = valid
  }

  /** Moves the records for an edit from `oldValue` to `newValue`, which passes unchanged. */
  formatInput(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    const delta = newValue.text.length - oldValue.text.length
    if (delta !== 0) {
      const at = editPosition(oldValue.text, newValue.text, oldValue.selection.start)
      this._tags = shiftTags(this._tags, delta, at)
    }
    return newValue
  }

  /** A user's edit: records follow it, then the search restarts. */
  handleEdit(value: TextEditingValue): void {
    this.formatInput(this.controller.value, value)
    this.controller.setValue(value)
    this.optimizeTagList()
    this.onChanged(value.text)
  }

  /** The value an edit of the text gives, the cursor just after what was put in. */
  editedValue(text: string): TextEditingValue {
    return { text, selection: collapsed(cursorAfterEdit(this.controller.text, text)) }
  }

  /** Restarts the search debounce with the new text. */
  onChanged(text: string): void {
    this.dispose()
    this._timer = setTimeout(() => {
      this._timer = undefined
      this._search(text)
    }, MENTION_SEARCH_DELAY_MS)
  }

  private _search(text: string): void {
    const owner = this._owner()
    const found = findMentionInProgress(text, this.controller.selection.start)
    if (found.kind === 'keep') return
    if (found.kind === 'hide') {
      owner.onTagListVisibilityChanged?.(false)
      return
    }
    owner.onTagListVisibilityChanged?.(true)
    owner.onSearchUser?.(found.query)
    this.optimizeTagList()
    this._pending = { text, word: found.word, start: found.start }
  }

  /** Puts the chosen user in place of the mention being typed, if a search is pending. */
  setSelectedTag(user: User): void {
    const pending = this._pending
    if (!pending) return
    this._owner().onTagListVisibilityChanged?.(false)
    const word = mentionWordOf(user)
    const inserted = insertMention(pending, word)
    const value = { text: inserted.text, selection: collapsed(inserted.cursor) }
    this.formatInput(this.controller.value, value)
    this.controller.setValue(value)
    this._tags.push(new UserTagMetaData(user, word, inserted.startIndex, inserted.endIndex))
  }

  /** Stops a pending search. */
  dispose(): void {
    if (this._timer !== undefined) clearTimeout(this._timer)
    this._timer = undefined
  }
}
