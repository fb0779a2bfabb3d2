/*
 * Supplies the browser editor's look as strings: one stylesheet, the id of the style element that
 * holds it, and helpers that turn theme colours and a font family name into CSS values. Every rule
 * sits under the rte class, so the sheet leaves the rest of the page alone. Text, border, accent
 * and placeholder colours are read from custom properties that the editor's wrapper sets inline,
 * while the link box has fixed colours of its own.
 */
import type { RichTextEditorColors } from './types'

/**
 * installStyles looks this id up before adding the sheet, so a second editor on the page finds the
 * element and adds nothing. The id must stay unique in the document: another element carrying it
 * would keep the sheet out.
 */
export const STYLE_ELEMENT_ID = 'rich-text-editor-styles'

/** The browser's face for "System", as the app's texts draw it (react-native-web's list). */
const SYSTEM_FONT =
  '-apple-system, BlinkMacSystemFont, "Segoe UI", Roboto, Helvetica, Arial, sans-serif'

/** A font family as the app's texts name it, as CSS: "System" is the browser's system face. */
export function cssFontFamily(family: string | undefined): string {
  // Undefined and the empty string both end here, so an editor without a font still gets a usable
  // font-family value.
  if (!family) return SYSTEM_FONT
  // Only an entry that is exactly System, case included, is swapped; other names pass through
  // trimmed. "Inter, System" splits into Inter and System and comes back as Inter followed by the
  // whole system list. The swap comes after the split, so the list's own commas are not taken
  // apart.
  return family
    .split(',')
    .map((f) => f.trim())
    .map((f) => (f === 'System' ? SYSTEM_FONT : f))
    .join(', ')
}

/**
 * The editor's look in the browser build: its toolbar of icon buttons, the editing area, lists,
 * the placeholder and the link box. The colours come from the app's theme through variables set
 * on each editor, so one sheet serves both themes.
 */
export const EDITOR_CSS = `
.rte { color: var(--rte-text); }
.rte .ql-hidden { display: none; }
.rte .ql-clipboard { left: -100000px; height: 1px; overflow-y: hidden; position: absolute; top: 50%; }
.rte .ql-toolbar { display: flex; flex-wrap: wrap; gap: 2px; padding: 6px;
  border-bottom: 1px solid var(--rte-border); }
.rte .ql-formats { display: inline-flex; margin-right: 10px; }
.rte .ql-toolbar button { background: none; border: none; cursor: pointer; width: 28px;
  height: 24px; padding: 3px 5px; }
.rte .ql-toolbar button svg { height: 100%; width: 100%; }
.rte .ql-stroke { fill: none; stroke: var(--rte-text); stroke-width: 2; stroke-linecap: round;
  stroke-linejoin: round; }
.rte .ql-fill, .rte .ql-stroke.ql-fill { fill: var(--rte-text); }
.rte .ql-even { fill-rule: evenodd; }
.rte .ql-thin, .rte .ql-stroke.ql-thin { stroke-width: 1; }
.rte button.ql-active .ql-stroke, .rte button:hover .ql-stroke { stroke: var(--rte-accent); }
.rte button.ql-active .ql-fill, .rte button:hover .ql-fill { fill: var(--rte-accent); }
.rte .ql-container { position: relative; box-sizing: border-box; font-size: 14px; }
.rte .ql-editor { box-sizing: border-box; height: 100%; outline: none; overflow-y: auto;
  padding: 12px 14px; white-space: pre-wrap; word-wrap: break-word; line-height: 1.42;
  tab-size: 4; text-align: left; }
.rte .ql-editor > * { cursor: text; }
.rte .ql-editor p, .rte .ql-editor ol { margin: 0; padding: 0; }
.rte .ql-editor ol { padding-left: 1.5em; }
.rte .ql-editor li { list-style-type: none; padding-left: 1.5em; position: relative; }
.rte .ql-editor li > .ql-ui:before { display: inline-block; margin-left: -1.5em;
  margin-right: .3em; text-align: right; white-space: nowrap; width: 1.2em; }
.rte .ql-editor li[data-list=bullet] > .ql-ui:before { content: '\\2022'; }
.rte .ql-editor li[data-list=ordered] { counter-increment: list-0; }
.rte .ql-editor li[data-list=ordered] > .ql-ui:before { content: counter(list-0, decimal) '. '; }
.rte .ql-editor ol:first-child, .rte .ql-editor :not(li) + ol { counter-reset: list-0; }
.rte .ql-editor .ql-ui { position: absolute; }
.rte .ql-editor a { color: var(--rte-accent); text-decoration: underline; }
.rte .ql-editor.ql-blank::before { color: var(--rte-placeholder); content: attr(data-placeholder);
  font-style: normal; left: 14px; pointer-events: none; position: absolute; right: 14px; }
.rte .ql-tooltip { position: absolute; transform: translateY(10px); background: #ffffff;
  border: 1px solid #cccccc; box-shadow: 0 0 5px #dddddd; color: #444444; padding: 5px 12px;
  white-space: nowrap; z-index: 1; }
.rte .ql-tooltip.ql-flip { transform: translateY(-10px); }
.rte .ql-tooltip::before { content: "Visit URL:"; line-height: 26px; margin-right: 8px; }
.rte .ql-tooltip[data-mode=link]::before { content: "Enter link:"; }
.rte .ql-tooltip a { cursor: pointer; line-height: 26px; text-decoration: none; color: #06c; }
.rte .ql-tooltip a.ql-preview { display: inline-block; max-width: 160px; overflow-x: hidden;
  text-overflow: ellipsis; vertical-align: top; }
.rte .ql-tooltip a.ql-action::after { border-right: 1px solid #cccccc; content: 'Edit';
  margin-left: 16px; padding-right: 8px; }
.rte .ql-tooltip a.ql-remove::before { content: 'Remove'; margin-left: 8px; }
.rte .ql-tooltip input[type=text] { display: none; border: 1px solid #cccccc; font-size: 13px;
  height: 26px; margin: 0; padding: 3px 5px; width: 170px; }
.rte .ql-tooltip.ql-editing a.ql-preview, .rte .ql-tooltip.ql-editing a.ql-remove { display: none; }
.rte .ql-tooltip.ql-editing input[type=text] { display: inline-block; }
.rte .ql-tooltip.ql-editing a.ql-action::after { border-right: 0; content: 'Save'; padding-right: 0; }
`

/** The variables one editor's colours are given by. */
export function colorVariables(c: RichTextEditorColors): Record<string, string> {
  // These names must match the var() references in EDITOR_CSS letter for letter, since those give
  // no fallback value. Custom properties are inherited, so setting them on the wrapper reaches the
  // toolbar and editing area built inside it.
  return {
    '--rte-text': c.text,
    '--rte-placeholder': c.placeholder,
    '--rte-border': c.border,
    '--rte-accent': c.accent,
  }
}
