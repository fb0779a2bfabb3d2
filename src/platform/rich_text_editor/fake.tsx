/*
 * Implements the editor contract with a native text input, so typed text goes to the controller
 * unchanged as its HTML. Attaching while mounted lets content set through the controller reach the
 * field.
 */
import { useEffect, useState } from 'react'
import { TextInput } from 'react-native'

import type { RichTextEditorPlatform, RichTextEditorProps } from './types'

/** An editor that is a plain text field: what a test types is the HTML it holds. */
function FakeEditor({ controller, placeholder, onFocus, testID }: RichTextEditorProps) {
  const [text, setText] = useState(controller.html)
  useEffect(
    () =>
      controller.attach({
        // Each edit already reached the controller through changed, so its own copy is current.
        getHtml: () => Promise.resolve(controller.html),
        setHtml: setText,
        focus: () => onFocus?.(),
        blur: () => {},
      }),
    [controller, onFocus],
  )
  return (
    <TextInput
      testID={testID ?? 'rich-text-editor'}
      placeholder={placeholder}
      value={text}
      onChangeText={(t) => {
        setText(t)
        controller.changed(t)
      }}
      onFocus={onFocus}
    />
  )
}

export class FakeRichTextEditor implements RichTextEditorPlatform {
  readonly RichTextEditor = FakeEditor
}
