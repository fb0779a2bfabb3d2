import { useEffect, useRef, useState } from 'react'
import { Modal, Pressable, StyleSheet, Text, TextInput, View } from 'react-native'
import { actions, RichEditor, RichToolbar } from 'react-native-pell-rich-editor'

import type { RichTextEditorPlatform, RichTextEditorProps } from './types'

const TOOLBAR = [
  actions.setBold,
  actions.setUnderline,
  actions.setItalic,
  actions.insertOrderedList,
  actions.insertBulletsList,
  actions.insertLink,
]

/** Asks for the address of a link to insert at the cursor. */
function LinkPrompt({
  onDone,
  accent,
}: {
  onDone: (url: string | undefined) => void
  accent: string
}) {
  const [url, setUrl] = useState('')
  return (
    <Modal transparent animationType="fade" onRequestClose={() => onDone(undefined)}>
      <View style={styles.barrier}>
        <View style={styles.prompt}>
          <Text style={styles.title}>Insert link</Text>
          <TextInput
            autoFocus
            value={url}
            onChangeText={setUrl}
            placeholder="https://"
            autoCapitalize="none"
            keyboardType="url"
            style={styles.input}
          />
          <View style={styles.actions}>
            <Pressable onPress={() => onDone(undefined)} style={styles.action}>
              <Text style={{ color: accent }}>Cancel</Text>
            </Pressable>
            <Pressable onPress={() => onDone(url.trim() || undefined)} style={styles.action}>
              <Text style={{ color: accent }}>OK</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  )
}

/** The editor page of the phone's web view, with the toolbar above it. */
function PellRichTextEditor({
  controller,
  placeholder,
  height,
  colors,
  onFocus,
  testID,
}: RichTextEditorProps) {
  const editor = useRef<RichEditor>(null)
  const [asksLink, setAsksLink] = useState(false)
  useEffect(
    () =>
      controller.attach({
        getHtml: () => Promise.resolve(controller.html),
        setHtml: (html) => editor.current?.setContentHTML(html),
        focus: () => editor.current?.focusContentEditor(),
        blur: () => editor.current?.blurContentEditor(),
      }),
    [controller],
  )
  return (
    <View testID={testID} style={[styles.frame, { borderColor: colors.border }]}>
      <RichToolbar
        editor={editor}
        actions={TOOLBAR}
        iconTint={colors.text}
        selectedIconTint={colors.accent}
        onInsertLink={() => setAsksLink(true)}
      />
      <RichEditor
        ref={editor}
        initialContentHTML={controller.html}
        placeholder={placeholder}
        initialHeight={height}
        useContainer={false}
        style={{ height }}
        editorStyle={{
          backgroundColor: 'transparent',
          color: colors.text,
          placeholderColor: colors.placeholder,
        }}
        onChange={(html: string) => controller.changed(html)}
        onFocus={onFocus}
      />
      {asksLink ? (
        <LinkPrompt
          accent={colors.accent}
          onDone={(url) => {
            setAsksLink(false)
            if (url) editor.current?.insertLink(url, url)
          }}
        />
      ) : null}
    </View>
  )
}

export const platformRichTextEditor: RichTextEditorPlatform = {
  RichTextEditor: PellRichTextEditor,
}

const styles = StyleSheet.create({
  frame: { borderWidth: 1, borderRadius: 6, overflow: 'hidden' },
  barrier: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.54)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  prompt: { width: '80%', backgroundColor: '#ffffff', borderRadius: 8, padding: 16, gap: 12 },
  title: { fontSize: 16, fontWeight: '700', color: '#212121' },
  input: { borderBottomWidth: 1, borderColor: '#bdbdbd', paddingVertical: 6, color: '#212121' },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', gap: 16 },
  action: { padding: 6 },
})
