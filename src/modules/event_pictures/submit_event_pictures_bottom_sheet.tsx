/*
 * Binds the event pictures' upload store to the shared upload sheet. Callers open it through show,
 * which hands the props to the component; the component gives the sheet a factory for the store,
 * and the answer comes back through the promise.
 */
import type { Navigation } from '@/navigation/navigation_port'
import type { UploadPicture } from '@/utils/picture_upload_progress'
import { PictureUploadSheet, showPictureUploadSheet } from '@/views/picture_upload_sheet'

import {
  EVENT_PICTURES_PAUSE_MS,
  type EventPicturesRepo,
  SubmitEventPicturesBottomSheetStore,
} from './submit_event_pictures_bottom_sheet_store'

export interface SubmitEventPicturesProps {
  eventId: string
  files: readonly UploadPicture[]
  pauseMs?: number
  repo?: EventPicturesRepo
}

/** Uploads an event's pictures; closes with true once they were submitted, false otherwise. */
export const SubmitEventPicturesBottomSheet = Object.assign(
  function SubmitEventPicturesBottomSheet({
    eventId,
    files,
    pauseMs = EVENT_PICTURES_PAUSE_MS,
    repo,
  }: SubmitEventPicturesProps) {
    return (
      <PictureUploadSheet<boolean>
        makeStore={() => new SubmitEventPicturesBottomSheetStore(eventId, files, pauseMs, repo)}
        onThrow={false}
      />
    )
  },
  {
    // The result may also be undefined, so only true tells the caller that the pictures were
    // submitted.
    show(nav: Navigation, props: SubmitEventPicturesProps): Promise<boolean | undefined> {
      return showPictureUploadSheet<boolean>(nav, <SubmitEventPicturesBottomSheet {...props} />)
    },
  },
)
