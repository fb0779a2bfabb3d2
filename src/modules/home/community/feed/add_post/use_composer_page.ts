import { useEffect } from 'react'
import { Keyboard } from 'react-native'

import { useTheme } from '@/providers/theme_provider'
import { composerHighlighters } from '@/utils/rich_text_editor/rich_text_editing_controller'

import type { PostComposerStore } from './post_composer_store'

/**
 * What a composer page does while it lives: the suggestions close with the keyboard, and on the
 * next turn the store gets the text controller with the link and mention colours.
 */
export function useComposerPage(store: PostComposerStore): void {
  const accent = useTheme().colors.accent
  useEffect(() => {
    const keyboard = Keyboard.addListener('keyboardDidHide', () =>
      store.mentions.setTagListVisibility(),
    )
    const timer = setTimeout(() =>
      store.setController(
        composerHighlighters(
          accent,
          (word, start, end) => store.richTextFieldKey.current?.hasTag(word, start, end) ?? false,
        ),
      ),
    )
    return () => {
      clearTimeout(timer)
      keyboard.remove()
    }
  }, [store, accent])
}
