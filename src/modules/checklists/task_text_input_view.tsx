/*
 * Draws a task's `taskInfo` entries inside one form tied to `store.formKey`. Each entry becomes a
 * document row, a plain text answer or an editable field, depending on its input type and on
 * whether the store is editable. Typed text goes back through `store.setAnswer` under the entry's
 * index, which also picks its controller, so the order of `taskInfo` and `textControllers` must
 * match.
 */
import { observer } from 'mobx-react-lite'
import { StyleSheet, View } from 'react-native'

import type { TaskInfo } from '@/models/checklists/task_info'
import { useProvided } from '@/providers/provider_scope'
import { useTheme } from '@/providers/theme_provider'
import type { TextEditingController } from '@/utils/controllers/text_editing_controller'
import { capitalizeFirstLetter, sdp } from '@/utils/extensions'
import { InputType, TaskStatus } from '@/values/enums'
import { AppText } from '@/views/app_text'
import { BrisolenForm } from '@/views/brisolen_form'
import { BrisolenTextField } from '@/views/brisolen_text_field'
import { MUTED_GREY } from '@/views/control_theme'

import { TaskDetailsStore, validateText } from './task_details_store'
import { taskDocRow, type TaskDocRowsProps } from './task_doc_upload_view'
import { STATUS_LOOK } from './task_status_look'

/**
 * Read from the shared status table, so a new rejected colour there reaches both the label and the
 * reviewer's comment here.
 */
const REJECTED = STATUS_LOOK[TaskStatus.rejected].colour

export interface TaskInputItemViewProps {
  controller: TextEditingController
  taskInfo: TaskInfo
  validator: (text: string) => string | undefined
  /**
   * Adds the "Rejected" word and the comment under the field; it does not lock the field, so the
   * answer can be corrected.
   */
  isRejected: boolean
  /**
   * Drawn only while `isRejected` is true; when absent, an empty text stands in its place.
   */
  adminComment?: string
  /**
   * Disables the field but keeps it drawn as a field, unlike the read-only view.
   */
  isCompleted: boolean
  onChanged: (text: string) => void
  testID?: string
}

/** One text input: its label, the field, and the reviewer's comment when rejected. */
export function TaskInputItemView(p: TaskInputItemViewProps) {
  const theme = useTheme()
  return (
    <View>
      <View style={styles.row}>
        <AppText style={[styles.bold, { color: theme.colors.text, fontSize: sdp(14) }]}>
          {capitalizeFirstLetter(p.taskInfo.label ?? '')}
        </AppText>
        {p.isRejected ? (
          <AppText
            style={[styles.bold, { color: REJECTED, fontSize: sdp(13), marginLeft: sdp(8) }]}
          >
            Rejected
          </AppText>
        ) : null}
      </View>
      <View style={{ height: sdp(8) }} />
      <BrisolenTextField
        controller={p.controller}
        hintText={p.taskInfo.hint}
        validator={p.validator}
        enabled={!p.isCompleted}
        maxLines={1}
        fontSize={sdp(15)}
        onChanged={p.onChanged}
        testID={p.testID}
      />
      {p.isRejected ? (
        <AppText style={{ color: REJECTED, fontSize: sdp(13), marginTop: sdp(6) }}>
          {p.adminComment ?? ''}
        </AppText>
      ) : null}
    </View>
  )
}

/** A text answer of a task under review or completed. */
export function TaskInputItemReadOnlyView({ taskInfo }: { taskInfo: TaskInfo }) {
  const theme = useTheme()
  return (
    <View>
      <AppText style={{ color: MUTED_GREY, fontSize: sdp(13) }}>
        {capitalizeFirstLetter(taskInfo.label ?? '')}
      </AppText>
      <AppText
        style={[styles.bold, { color: theme.colors.text, fontSize: sdp(15), marginTop: sdp(4) }]}
      >
        {taskInfo.value ?? ''}
      </AppText>
    </View>
  )
}

/** The inputs of an input task: a field per text input, a document row per other input. */
export const TaskTextInputView = observer(function TaskTextInputView(p: TaskDocRowsProps) {
  const store = useProvided(TaskDetailsStore)
  // The value is thrown away on purpose: a MobX observer depends on the observables it reads while
  // rendering, and this read ties the view to `version`.
  void store.version
  const readOnly = !store.isEditable
  return (
    <BrisolenForm controller={store.formKey}>
      <View style={{ gap: sdp(16) }}>
        {store.taskInfo.map((entry, i) => {
          // Tested before `readOnly`, so document rows go to `taskDocRow` even when the task can't
          // be edited.
          if (entry.inputType !== InputType.textInput) return taskDocRow(entry, i, p)
          if (readOnly) return <TaskInputItemReadOnlyView key={i} taskInfo={entry} />
          // Indexed by position among all entries, not among text inputs: with a document at 0 and
          // a text input at 1, the text uses `textControllers[1]`.
          const controller = store.textControllers[i]
          // Without a controller there is nothing to type into, so the answer is shown as plain
          // text.
          if (!controller) return <TaskInputItemReadOnlyView key={i} taskInfo={entry} />
          return (
            <TaskInputItemView
              key={i}
              controller={controller}
              taskInfo={entry}
              validator={validateText}
              isRejected={entry.status === TaskStatus.rejected}
              adminComment={entry.adminComment}
              isCompleted={entry.status === TaskStatus.completed}
              onChanged={(text) => store.setAnswer(i, text)}
              testID={`task-input-${i}`}
            />
          )
        })}
      </View>
    </BrisolenForm>
  )
})

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  bold: { fontWeight: '700' },
})
