import type { ComponentType } from 'react'

import type { RichTextController } from './rich_text_controller'

export interface RichTextEditorColors {
  text: string
  placeholder: string
  border: string
  accent: string
}

export interface RichTextEditorProps {
  controller: RichTextController
  placeholder: string
  /** The editing area's height, the toolbar not counted. */
  height: number
  colors: RichTextEditorColors
  /** The app's font family, as its texts name it ("System" is the platform's own face). */
  fontFamily?: string
  onFocus?(): void
  testID?: string
}

export interface RichTextEditorPlatform {
  readonly RichTextEditor: ComponentType<RichTextEditorProps>
}
