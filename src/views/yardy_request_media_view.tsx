/*
 * Draws one picked picture or video by giving `MediaTile` a fixed preset filled in with the
 * caller's sizes. `showRemoveButton` is taken out of the props before the rest are spread; left
 * in, it would override the constant true set just before the spread.
 */
import { MediaTile } from './media_tile'

export interface YardyRequestMediaViewProps {
  imageBytes?: Uint8Array
  onRemove: () => void
  isVideo: boolean
  /** the button shows whatever is passed */
  showRemoveButton?: boolean
  visible: boolean
  /**
   * Sets the height alone; the box is 100 wide whatever is passed.
   */
  height: number
  borderRadius: number
  removeButtonPadding: number
  removeIconSize: number
}

/** One picked picture of a maintenance request; its remove button always shows. */
export function YardyRequestMediaView({
  height,
  borderRadius,
  removeButtonPadding,
  removeIconSize,
  showRemoveButton: _ignored,
  ...rest
}: YardyRequestMediaViewProps) {
  return (
    <MediaTile
      preset={{
        outer: { backgroundColor: '#FFFFFF' },
        box: { height, width: 100, padding: 1 },
        widescreen: false,
        radius: borderRadius,
        remove: {
          shape: 'circle',
          margin: 0,
          padding: removeButtonPadding,
          iconSize: removeIconSize,
          onPicture: false,
        },
        videoBadge: false,
        open: 'bytes',
        showsUrl: false,
      }}
      showRemoveButton
      {...rest}
    />
  )
}
