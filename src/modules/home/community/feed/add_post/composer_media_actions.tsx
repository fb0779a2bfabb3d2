import type { Navigation } from '@/navigation/navigation_port'
import { imageEditing } from '@/platform/image_editing'
import type { ImageSource } from '@/platform/media'
import { hideKeyboard } from '@/utils/extensions'
import { MediaSelection } from '@/utils/media_selection'
import { showErrorToast } from '@/utils/toast'
import { PictureTexts } from '@/values/picture_texts'
import { ImageChooserDialog } from '@/views/image_chooser_dialog'
import { MediaSelectionDialog } from '@/views/media_selection_dialog'

import type { PostComposerStore } from './post_composer_store'

/** One picture from the source, read whole; the toast of the source when the picker fails. */
export async function pickImageFromSource(
  store: PostComposerStore,
  source: ImageSource,
): Promise<void> {
  try {
    const picked = await MediaSelection.pickImage(source)
    if (!picked) return
    const bytes = await imageEditing().readBytes(picked.uri)
    store.attachImage(bytes, picked.uri)
  } catch {
    showErrorToast(PictureTexts.refused[source])
  }
}

/** One video from the source; a failure changes nothing and says nothing. */
export async function pickVideoFromSource(
  store: PostComposerStore,
  source: ImageSource,
): Promise<void> {
  try {
    const picked = await MediaSelection.pickVideo(source)
    if (picked) store.attachVideo(picked.uri)
  } catch {
    // nothing picked
  }
}

/** "Image" or "Video" from the source; nothing while the post is being sent. */
export async function openMediaSelectionDialog(
  nav: Navigation,
  store: PostComposerStore,
  source: ImageSource,
): Promise<void> {
  if (source === 'camera') hideKeyboard()
  if (!store.isFormEnabled) return
  await ImageChooserDialog.show(
    nav,
    <MediaSelectionDialog
      onImage={() => pickImageFromSource(store, source)}
      onVideo={() => pickVideoFromSource(store, source)}
    />,
  )
}

export function removeMedia(store: PostComposerStore): void {
  hideKeyboard()
  store.removeMedia()
}
