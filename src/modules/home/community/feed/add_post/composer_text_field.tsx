import { observer } from 'mobx-react-lite'

import { useTheme } from '@/providers/theme_provider'
import type { FocusNode } from '@/utils/controllers/focus_node'
import { sdp } from '@/utils/extensions'
import { RichTextField } from '@/utils/rich_text_editor/rich_text_field'
import { NO_BORDER } from '@/views/input_border'

import type { PostComposerStore } from './post_composer_store'

const keys = new WeakMap<object, number>()
let lastKey = 0

/** A key per controller: a new controller makes a new field, with its own mention state. */
function keyOf(controller: object): number {
  let key = keys.get(controller)
  if (key === undefined) keys.set(controller, (key = ++lastKey))
  return key
}

/** Posts and announcements are at most this long. */
export const POST_MAX_LENGTH = 5000

export interface ComposerTextFieldProps {
  store: PostComposerStore
  hintText: string
  hintColor?: string
  focusNode?: FocusNode
}

/** The text of a post with its mentions; shown once the store holds its controller. */
export const ComposerTextField = observer(function ComposerTextField({
  store,
  hintText,
  hintColor,
  focusNode,
}: ComposerTextFieldProps) {
  const theme = useTheme()
  const controller = store.feedTextController
  if (!controller) return null
  return (
    <RichTextField
      key={keyOf(controller)}
      ref={store.richTextFieldKey}
      testID="post-text-field"
      controller={controller}
      focusNode={focusNode}
      enabled={store.isFormEnabled}
      maxLength={POST_MAX_LENGTH}
      textInputAction="newline"
      cursorColor={theme.colors.accent}
      maxLines={null}
      scrollEnabled={false}
      decoration={{
        hintText,
        hintColor,
        border: NO_BORDER,
        focusedBorder: NO_BORDER,
        contentPadding: { top: sdp(8), bottom: sdp(8), left: sdp(16), right: sdp(16) },
      }}
      initialTags={store.firstTags}
      onChanged={() => store.checkNotEmpty()}
      onTagListVisibilityChanged={(visible) => store.mentions.setTagListVisibility(visible)}
      onSearchUser={(fragment) => void store.mentions.searchUsers(fragment)}
    />
  )
})
