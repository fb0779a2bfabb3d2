import Quill from 'quill'
import { createElement, useEffect, useRef, useState } from 'react'

import { colorVariables, cssFontFamily, EDITOR_CSS, STYLE_ELEMENT_ID } from './quill_styles'
import type { RichTextEditorPlatform, RichTextEditorProps } from './types'

const TOOLBAR = [
  ['bold', 'underline', 'italic'],
  [{ list: 'ordered' }, { list: 'bullet' }],
  ['link'],
]

/** The editor's sheet, put in the page once. */
function installStyles(): void {
  if (document.getElementById(STYLE_ELEMENT_ID)) return
  const style = document.createElement('style')
  style.id = STYLE_ELEMENT_ID
  style.textContent = EDITOR_CSS
  document.head.appendChild(style)
}

/** Replaces the content, as the user's own paste would not: no undo step, no change reported. */
function setContent(quill: Quill, html: string): void {
  quill.setContents([], 'silent')
  if (html) quill.clipboard.dangerouslyPasteHTML(0, html, 'silent')
}

/** The browser's editor: the toolbar and an editing area in the page itself. */
function QuillRichTextEditor({
  controller,
  placeholder,
  height,
  colors,
  fontFamily,
  onFocus,
  testID,
}: RichTextEditorProps) {
  const [frame, setFrame] = useState<HTMLDivElement | null>(null)
  const focusHandler = useRef(onFocus)
  useEffect(() => {
    focusHandler.current = onFocus
  })
  useEffect(() => {
    if (!frame) return undefined
    installStyles()
    const area = document.createElement('div')
    area.style.height = `${height}px`
    frame.appendChild(area)
    const quill = new Quill(area, { theme: 'snow', placeholder, modules: { toolbar: TOOLBAR } })
    setContent(quill, controller.html)
    const html = () => quill.getSemanticHTML()
    quill.on('text-change', () => controller.changed(html()))
    quill.on('selection-change', (range, old) => {
      if (range && !old) focusHandler.current?.()
    })
    const detach = controller.attach({
      getHtml: () => Promise.resolve(html()),
      setHtml: (h) => setContent(quill, h),
      focus: () => quill.focus(),
      blur: () => quill.blur(),
    })
    return () => {
      detach()
      frame.replaceChildren()
    }
    // The editor is made once; its content lives in the controller.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [frame, controller])
  return createElement('div', {
    ref: setFrame,
    className: 'rte',
    'data-testid': testID,
    style: {
      ...colorVariables(colors),
      // The app's face, not the page's serif default.
      fontFamily: cssFontFamily(fontFamily),
      border: `1px solid ${colors.border}`,
      borderRadius: 6,
      overflow: 'visible',
      position: 'relative',
    },
  })
}

export const platformRichTextEditor: RichTextEditorPlatform = {
  RichTextEditor: QuillRichTextEditor,
}
