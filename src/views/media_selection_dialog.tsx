import { ChooserView } from './image_chooser_dialog'

export interface MediaSelectionDialogProps {
  onImage: () => unknown
  onVideo: () => unknown
}

/** "Image" or "Video", before the composer picks from the gallery or the camera. */
export function MediaSelectionDialog({ onImage, onVideo }: MediaSelectionDialogProps) {
  return (
    <ChooserView
      choices={[
        { label: 'Image', run: onImage },
        { label: 'Video', run: onVideo },
      ]}
    />
  )
}
