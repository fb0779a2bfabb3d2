/*
 * Renders an icon button that starts a media pick for one source. That source selects the label,
 * the test id and the glyph, and on a press it goes with the store to the selection dialog, whose
 * callbacks attach the result to the store.
 */
import { Pressable } from 'react-native'

import { useNavigation } from '@/navigation/app_navigation_port'
import type { ImageSource } from '@/platform/media'
import { useTheme } from '@/providers/theme_provider'

import { ComposerGlyph } from './composer_glyphs'
import { openMediaSelectionDialog } from './composer_media_actions'
import type { PostComposerStore } from './post_composer_store'

const LABELS: Record<ImageSource, string> = { gallery: 'Gallery', camera: 'Camera' }

/** The composer's button that picks a picture or video from the source. */
export function MediaPickButton({
  store,
  source,
  padding,
  size,
}: {
  store: PostComposerStore
  source: ImageSource
  padding: number
  size: number
}) {
  const theme = useTheme()
  const nav = useNavigation()
  // Not disabled while a post is being sent: the dialog function checks the form itself.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={LABELS[source]}
      testID={`pick-${source}`}
      onPress={() => void openMediaSelectionDialog(nav, store, source)}
      style={{ padding }}
    >
      <ComposerGlyph name={source} color={theme.colors.icon} size={size} />
    </Pressable>
  )
}
