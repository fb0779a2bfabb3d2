import { ItemsIndex } from '@/values/enum_texts'
import { HtmlEditorInsetItems } from '@/values/enums'

/** The editor page's insert buttons a note has no use for, by the page's numbers for them. */
export const HIDDEN_EDITOR_BUTTONS: readonly number[] = ItemsIndex.indexList([
  HtmlEditorInsetItems.emoticon,
  HtmlEditorInsetItems.file,
  HtmlEditorInsetItems.image,
  HtmlEditorInsetItems.video,
  HtmlEditorInsetItems.table,
])

/** The space under the page's own content height. */
export const EDITOR_HEIGHT_MARGIN = 30
