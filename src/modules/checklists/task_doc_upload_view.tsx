/*
 * Turns the inputs of a document task into rows, with a hint above them when the task was
 * rejected. taskDocRow maps an entry's state to the props of a DocItemView and hands the entry's
 * index back to the handlers, which the screen ties to the store.
 */
import { observer } from 'mobx-react-lite'
import { View } from 'react-native'

import type { TaskInfo } from '@/models/checklists/task_info'
import { useProvided } from '@/providers/provider_scope'
import { MAX_DOC_SIZE_MB } from '@/utils/doc_files'
import { sdp } from '@/utils/extensions'
import { TaskStatus } from '@/values/enums'
import { AppText } from '@/views/app_text'
import { MUTED_GREY } from '@/views/control_theme'
import { DocItemView } from '@/views/doc_item_view'

import { ChecklistTexts as T } from './checklists_texts'
import { TaskDetailsStore } from './task_details_store'

export interface TaskDocRowsProps {
  onBrowse: (index: number) => void
  onRemove: (index: number) => void
}

/** The document row of the input at `index`. */
export function taskDocRow(entry: TaskInfo, index: number, p: TaskDocRowsProps) {
  // An entry with a documentPath gets no remove handler, since the store's removeFile clears only
  // the picked file and would leave that path in place.
  return (
    <DocItemView
      key={index}
      label={entry.label}
      doc={entry.doc}
      onBrowse={() => p.onBrowse(index)}
      onRemove={entry.documentPath ? undefined : () => p.onRemove(index)}
      isRejected={entry.status === TaskStatus.rejected}
      isApproved={entry.status === TaskStatus.completed}
      documentPath={entry.documentPath}
      rejectionReason={entry.adminComment ?? ''}
      docName={entry.docName ?? ''}
      maxFileSizeInMb={MAX_DOC_SIZE_MB}
    />
  )
}

/** The documents of a document task, one row per input. */
export const TaskDocUploadView = observer(function TaskDocUploadView(p: TaskDocRowsProps) {
  const store = useProvided(TaskDetailsStore)
  // Picks and removals change the entries in place and are announced by raising version. Reading
  // it here subscribes this observer, so the rows are drawn again after such a change.
  void store.version
  return (
    <View style={{ gap: sdp(12) }}>
      {store.task.status === TaskStatus.rejected ? (
        <AppText style={{ color: MUTED_GREY, fontSize: sdp(13) }}>
          {`${T.rejectedDocs}\n${T.reupload}`}
        </AppText>
      ) : null}
      {store.taskInfo.map((entry, i) => taskDocRow(entry, i, p))}
    </View>
  )
})
