/*
 * Renders the top of a task's page from the task alone and keeps no state. The status selects the
 * word, colour and icon from lookup tables, while the due date, description, type and approval
 * decide which of the optional blocks appear. Once a task is approved, the remaining days and the
 * upload format hint are left out.
 */
import { StyleSheet, View } from 'react-native'

import type { ChecklistTask } from '@/models/checklists/task'
import { useTheme } from '@/providers/theme_provider'
import { getRemainingDaysText } from '@/utils/date_utils'
import { capitalizeFirstLetter, sdp } from '@/utils/extensions'
import { TaskStatus, TaskType } from '@/values/enums'
import { AppText } from '@/views/app_text'
import { MUTED_GREY } from '@/views/control_theme'
import { ExpandableText } from '@/views/expandable_text'
import { VectorAsset } from '@/views/vector_asset'

import { ChecklistTexts as T } from './checklists_texts'
import { DUE_DATE_FORMAT, STATUS_LOOK } from './task_status_look'

/**
 * Partial because a status may have no icon: for an open task the lookup gives undefined, and the
 * status line then shows its word alone.
 */
const STATUS_ICON: Partial<Record<TaskStatus, string>> = {
  [TaskStatus.underReview]: 'assets/vectors/ic_task_under_review.svg',
  [TaskStatus.rejected]: 'assets/vectors/ic_task_rejected.svg',
  [TaskStatus.completed]: 'assets/vectors/ic_task_done.svg',
}

/** The head of a task's page: title, due date, description, status and what the task asks. */
export function TaskInfoView({ task }: { task: ChecklistTask }) {
  const theme = useTheme()
  // There is no fallback for a status absent from the table, and the word and colour are read on
  // each render, so STATUS_LOOK needs an entry for whatever status a task can carry.
  const look = STATUS_LOOK[task.status]
  const icon = STATUS_ICON[task.status]
  const text = { color: theme.colors.text }
  // Being an array itself, this is nested in other style arrays below; React Native flattens them,
  // and a later entry such as a margin is added to it.
  const label = [styles.muted, { fontSize: sdp(13) }]
  // The remaining days depend on the approval and not on the status, so a rejected task with a due
  // date still shows them. The reason for a rejection stands here only for a simple task; for
  // documents it is given on the rows, one per input. A missing or empty description drops its
  // block together with the label.
  return (
    <View style={{ gap: sdp(10) }}>
      <ExpandableText
        text={capitalizeFirstLetter(task.title ?? '')}
        visibleTextLength={100}
        normalStyle={{ fontWeight: '700', fontSize: sdp(18), color: theme.colors.text }}
        specialText={
          task.isRequired === true ? <AppText style={styles.star}> *</AppText> : undefined
        }
      />
      {task.dueDate ? (
        <View style={styles.row}>
          <VectorAsset
            assetName="assets/vectors/ic_task_due_date.svg"
            width={sdp(16)}
            height={sdp(16)}
          />
          <AppText style={[label, { marginLeft: sdp(6) }]}>
            {task.dueDate.toFormat(DUE_DATE_FORMAT)}
          </AppText>
          {task.isAdminApproved !== true ? (
            <AppText
              style={[styles.bold, { color: look.colour, fontSize: sdp(13), marginLeft: sdp(12) }]}
            >
              {getRemainingDaysText(task.dueDate)}
            </AppText>
          ) : null}
        </View>
      ) : null}
      {task.description ? (
        <View>
          <AppText style={label}>Description:</AppText>
          <ExpandableText
            text={task.description}
            visibleTextLength={100}
            normalStyle={{ fontSize: sdp(14), color: theme.colors.text }}
          />
        </View>
      ) : null}
      <View style={styles.row}>
        <AppText style={label}>Status:</AppText>
        <AppText
          style={[styles.bold, { color: look.colour, fontSize: sdp(14), marginLeft: sdp(6) }]}
        >
          {look.word}
        </AppText>
        {icon ? (
          <VectorAsset
            assetName={icon}
            width={sdp(16)}
            height={sdp(16)}
            style={{ marginLeft: sdp(6) }}
          />
        ) : null}
      </View>
      {task.type === TaskType.simple && task.status === TaskStatus.rejected ? (
        <View>
          <AppText style={label}>Rejection Reason:</AppText>
          <AppText style={{ color: STATUS_LOOK[TaskStatus.rejected].colour, fontSize: sdp(14) }}>
            {task.adminComment ?? ''}
          </AppText>
        </View>
      ) : null}
      {task.type === TaskType.docUpload ? (
        <View>
          <View
            style={[
              styles.divider,
              { backgroundColor: theme.colors.divider, marginBottom: sdp(10) },
            ]}
          />
          <AppText style={[styles.bold, text, { fontSize: sdp(16) }]}>
            {task.isAdminApproved === true ? T.uploadedDocs : T.uploadDocs}
          </AppText>
          {task.isAdminApproved !== true ? (
            <AppText style={[label, { marginTop: sdp(4) }]}>{T.uploadFormat}</AppText>
          ) : null}
        </View>
      ) : null}
    </View>
  )
}

/**
 * The divider's thickness comes from hairlineWidth, the thinnest line the device draws well, so
 * unlike the other measures it is not passed through sdp.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  bold: { fontWeight: '700' },
  muted: { color: MUTED_GREY },
  star: { color: '#E53935', fontWeight: '700' },
  divider: { height: StyleSheet.hairlineWidth },
})
