// A rich-text editor that reads and writes HTML: bold, italic, underline, lists and links.
// Phones use an editor page in the system web view, the browser build an editor of its own;
// tests get a stand-in. Only the screens that edit rich text reach this module, so neither
// editor arrives before one of them is opened.
import { facilitySlot } from '../stand_in'

export { RichTextController, type RichTextEditorHandle } from './rich_text_controller'
export type { RichTextEditorColors, RichTextEditorPlatform, RichTextEditorProps } from './types'

export const { get: richTextEditorPlatform, set: setRichTextEditorPlatform } = facilitySlot(
  'richTextEditor',
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  () => (require('./adapter') as typeof import('./adapter')).platformRichTextEditor,
)
