/*
 * Connects the store that uploads service request pictures to the shared upload sheet, and gives
 * the component a `show` whose promise brings the addresses.
 */
import type { Navigation } from '@/navigation/navigation_port'
import type { UploadPicture } from '@/utils/picture_upload_progress'
import { PictureUploadSheet, showPictureUploadSheet } from '@/views/picture_upload_sheet'

import {
  PICTURES_PAUSE_MS,
  type PicturesRepo,
  SubmitServiceRequestPicturesBottomSheetStore,
} from './submit_service_request_pictures_bottom_sheet_store'

export interface SubmitPicturesProps {
  pictures: readonly UploadPicture[]
  pauseMs?: number
  /** For tests: the upload's reach. */
  repo?: PicturesRepo
}

/** Uploads an image field's pictures; closes with their addresses, an empty list after a failure. */
export const SubmitServiceRequestPicturesBottomSheet = Object.assign(
  function SubmitServiceRequestPicturesBottomSheet({
    pictures,
    pauseMs = PICTURES_PAUSE_MS,
    repo,
  }: SubmitPicturesProps) {
    // An exception gives the same empty list that submitPictures returns after a failure, so
    // callers meet one failure value. An undefined `repo` lets the store fall back to the app's
    // repository.
    return (
      <PictureUploadSheet<string[]>
        makeStore={() => new SubmitServiceRequestPicturesBottomSheetStore(pictures, repo, pauseMs)}
        onThrow={[]}
      />
    )
  },
  {
    // The promise can also give undefined, which is distinct from the empty list.
    show(nav: Navigation, props: SubmitPicturesProps): Promise<string[] | undefined> {
      return showPictureUploadSheet<string[]>(
        nav,
        <SubmitServiceRequestPicturesBottomSheet {...props} />,
      )
    },
  },
)
