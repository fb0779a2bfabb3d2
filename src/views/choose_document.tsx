import type { Navigation } from '@/navigation/navigation_port'
import { pickDocumentFile, type PickedDoc, takeDocumentPhoto } from '@/utils/doc_files'

import { ImageChooserDialog } from './image_chooser_dialog'

/**
 * A document row's "Browse": "Select file" (a PDF, Word or picture file of at most 10.0 MB) or
 * "Take photo". Resolves with the chosen file; nothing when the chooser or the picker was left.
 */
export function chooseDocument(nav: Navigation): Promise<PickedDoc | undefined> {
  return new Promise((resolve) => {
    let chosen = false
    const choice = (pick: () => Promise<PickedDoc | undefined>) => () => {
      chosen = true
      return pick().then(resolve, () => resolve(undefined))
    }
    void ImageChooserDialog.show(
      nav,
      <ImageChooserDialog
        onSelectFile={choice(pickDocumentFile)}
        onTakePhoto={choice(takeDocumentPhoto)}
      />,
    ).then(() => {
      // A choice runs as the chooser closes; one left without a choice gives nothing.
      setTimeout(() => {
        if (!chosen) resolve(undefined)
      }, 0)
    })
  })
}
