/*
 * Binds the generic picture sheet to the store for this kind of upload, and hangs `show` on the
 * component so one import both renders and opens it.
 */
import type { Navigation } from '@/navigation/navigation_port'
import {
  UploadFeedPhotoBottomSheetStore,
  type UploadInput,
  type UploadResult,
} from '@/utils/upload_feed_photo_bottom_sheet_store'
import { PictureUploadSheet, showPictureUploadSheet } from '@/views/picture_upload_sheet'

/** The pictures of a comment, then the comment; closes with whether it was stored. */
export const UploadFeedPhotoBottomSheet = Object.assign(
  function UploadFeedPhotoBottomSheet(input: UploadInput) {
    return (
      <PictureUploadSheet<UploadResult>
        makeStore={() => new UploadFeedPhotoBottomSheetStore(input)}
      />
    )
  },
  {
    // Resolves to `undefined` as well as to a result, so callers must handle both.
    show(nav: Navigation, input: UploadInput): Promise<UploadResult | undefined> {
      return showPictureUploadSheet<UploadResult>(nav, <UploadFeedPhotoBottomSheet {...input} />)
    },
  },
)
