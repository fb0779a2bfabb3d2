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

/** The content height the page reports, when it is a number of pixels. */
export function reportedHeight(args: readonly unknown[]): number | undefined {
  const h = args[0]
  return typeof h === 'number' && Number.isFinite(h) && h >= 0 ? h : undefined
}
