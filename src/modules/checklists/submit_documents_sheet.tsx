import type { ChecklistTask } from '@/models/checklists/task'
import type { TaskInfo } from '@/models/checklists/task_info'
import type { Navigation } from '@/navigation/navigation_port'
import { isDocument } from '@/utils/doc_files'
import type { UploadPicture } from '@/utils/picture_upload_progress'
import { DocItemView } from '@/views/doc_item_view'
import { PictureUploadSheet, showPictureUploadSheet } from '@/views/picture_upload_sheet'

import { SubmitDocumentsStore } from './submit_documents_store'

/**
 * The upload sheet of a task's documents: each pending document in turn, then the task saved.
 * Resolves with true once everything was saved; it closes itself, never by a tap or a drag.
 */
export function showSubmitDocumentsSheet(
  nav: Navigation,
  taskInfoList: TaskInfo[],
  task: ChecklistTask,
  checklistId: string,
): Promise<boolean | undefined> {
  let store: SubmitDocumentsStore | undefined
  const makeStore = () => (store = new SubmitDocumentsStore(taskInfoList, task, checklistId))
  // A document shows as its row; a picture as itself.
  const shownView = (shown: UploadPicture) => {
    const entry = store?.uploads[store.pictures.indexOf(shown)]
    const doc = entry?.doc
    if (!entry || !doc || !isDocument(doc.name)) return undefined
    return <DocItemView label={entry.label} doc={doc} hideBrowse maxFileSizeInMb={1.0} docName="" />
  }
  return showPictureUploadSheet<boolean>(
    nav,
    <PictureUploadSheet<boolean> makeStore={makeStore} onThrow={false} shownView={shownView} />,
  )
}
