// The hosted rich-text editor page, as the shift notes and the e-mail to a resident drive it. The
// app runs these scripts in the page and reads the value of "getEditorHtml();"; the page calls
// the app's handlers through `window.editorBridge.callHandler(name, ...args)`, which the web view
// defines before the page's scripts run.
import type { PageCalls } from '@/platform/web_view'

import { jsStringLiteral } from './js_string_literal'

/** The global the web view defines for the editor page's calls to the app. */
export const EDITOR_ENTRY_POINT = 'editorBridge'

/** The editor's content as an HTML text; empty when the editor is empty. */
export const GET_EDITOR_HTML = 'getEditorHtml();'

/** Asks the page to hide its insert buttons of these numbers: "hideBtns([5, 3, 1, 2, 4]);". */
export function hideBtnsScript(buttons: readonly number[]): string {
  return `hideBtns([${buttons.join(', ')}]);`
}

/** Puts `html` into the editor, written in as a string literal so that it stays as it is. */
export function setEditorHtmlScript(html: string): string {
  return `setEditorHtml(${jsStringLiteral(html)});`
}

/** Inserts `text` at the editor's cursor: "onVariableBtn(' {{unit_number}}');". */
export function onVariableBtnScript(text: string): string {
  return `onVariableBtn(${jsStringLiteral(text, "'")});`
}

/** The editor's content, or undefined when the page gives no text. */
export async function editorHtml(page: PageCalls | undefined): Promise<string | undefined> {
  const html = await page?.evaluate(GET_EDITOR_HTML)
  return typeof html === 'string' ? html : undefined
}

/**
 * Hands `take` the height a "newHeight" call tells: its first argument, a number of pixels, at
 * once; with no argument, the page's content height once the web view has measured it. Anything
 * else tells nothing.
 */
export function takeToldHeight(
  args: readonly unknown[],
  page: PageCalls | undefined,
  take: (height: number) => void,
): void {
  if (args.length === 0) {
    void page?.contentHeight().then((h) => h !== undefined && take(h))
    return
  }
  const h = args[0]
  if (typeof h === 'number' && Number.isFinite(h) && h >= 0) take(h)
}
