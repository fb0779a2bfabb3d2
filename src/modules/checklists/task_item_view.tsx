/*
 * Draws a task as a pressable card and hands the press to its owner through onTap. The status
 * selects one colour that the border, the ripple, the lower strip and the status word share, so a
 * change of status recolours the card as a whole. The card keeps no state; what it shows follows
 * from the task and the theme.
 */
import { Pressable, StyleSheet, View } from 'react-native'

import type { ChecklistTask } from '@/models/checklists/task'
import { useIsDarkTheme, useTheme } from '@/providers/theme_provider'
import { getRemainingDaysText } from '@/utils/date_utils'
import { sdp } from '@/utils/extensions'
import { TaskStatus } from '@/values/enums'
import { AppText } from '@/views/app_text'
import { MUTED_GREY } from '@/views/control_theme'
import { ExpandableText } from '@/views/expandable_text'
import { VectorAsset } from '@/views/vector_asset'

import { DUE_DATE_FORMAT, STATUS_LOOK } from './task_status_look'

export interface TaskItemViewProps {
  task: ChecklistTask
  onTap: () => void
}

/** One task of a checklist: its title, due date, check mark and status, in the status colour. */
export function TaskItemView({ task, onTap }: TaskItemViewProps) {
  const theme = useTheme()
  const dark = useIsDarkTheme()
  // The colour has to be a hex string of six digits, because two more are appended as its opacity:
  // 1A is 26 of 255, about 10%, for the ripple, and 14 is 20 of 255, about 8%, for the strip.
  const look = STATUS_LOOK[task.status]
  // A task under review does not count as done: its check mark stays grey, in a darker shade on
  // the dark theme, until the status is completed.
  const done = task.status === TaskStatus.completed
  // For a task that is completed or under review the remaining days are left out even when it has
  // a due date. The markup tests the date once more before it is formatted.
  const dueOpen =
    task.dueDate !== undefined &&
    (task.status === TaskStatus.open || task.status === TaskStatus.rejected)
  // Without a due date the calendar row is still drawn, with its icon and an empty text, whereas
  // the head of the task's page drops the row. A task with no id gets the bare testID "task-".
  return (
    <Pressable
      accessibilityRole="button"
      testID={`task-${task.id ?? ''}`}
      onPress={onTap}
      android_ripple={{ color: `${look.colour}1A` }}
      style={[
        styles.card,
        {
          borderColor: look.colour,
          borderLeftColor: look.colour,
          borderRadius: sdp(10),
          backgroundColor: theme.colors.bottomSheet,
        },
      ]}
    >
      <View style={[styles.row, { padding: sdp(12) }]}>
        <View style={styles.flex}>
          <View style={styles.row}>
            <View style={styles.flex}>
              <ExpandableText
                text={task.title ?? ''}
                visibleTextLength={100}
                normalStyle={{ fontWeight: '700', fontSize: sdp(15), color: theme.colors.text }}
                specialText={
                  task.isRequired === true ? <AppText style={styles.star}> *</AppText> : undefined
                }
              />
            </View>
          </View>
          <View style={[styles.row, { marginTop: sdp(6) }]}>
            <VectorAsset
              assetName="assets/vectors/ic_task_due_date.svg"
              width={sdp(16)}
              height={sdp(16)}
            />
            <AppText style={[styles.muted, { fontSize: sdp(13), marginLeft: sdp(6) }]}>
              {task.dueDate?.toFormat(DUE_DATE_FORMAT) ?? ''}
            </AppText>
          </View>
        </View>
        <VectorAsset
          assetName="assets/vectors/ic_task_checkmark.svg"
          color={done ? STATUS_LOOK[TaskStatus.completed].colour : dark ? '#616161' : '#DDDDDD'}
          width={sdp(24)}
          height={sdp(24)}
        />
      </View>
      <View
        style={[
          styles.row,
          styles.strip,
          {
            paddingHorizontal: sdp(12),
            paddingVertical: sdp(8),
            backgroundColor: `${look.colour}14`,
          },
        ]}
      >
        <AppText style={[styles.muted, { fontSize: sdp(13) }]}>Status:</AppText>
        <AppText
          style={[styles.bold, { color: look.colour, fontSize: sdp(13), marginLeft: sdp(4) }]}
        >
          {look.word}
        </AppText>
        <View style={styles.flex} />
        {dueOpen && task.dueDate ? (
          <AppText style={[styles.bold, { color: look.colour, fontSize: sdp(13) }]}>
            {getRemainingDaysText(task.dueDate)}
          </AppText>
        ) : null}
      </View>
    </Pressable>
  )
}

/**
 * The left border's own width of 6 wins over the general 2 on that side, and the hidden overflow
 * clips the tinted strip to the card's rounded corners.
 */
const styles = StyleSheet.create({
  card: { borderWidth: 2, borderLeftWidth: 6, overflow: 'hidden' },
  row: { flexDirection: 'row', alignItems: 'center' },
  strip: {},
  flex: { flex: 1 },
  bold: { fontWeight: '700' },
  muted: { color: MUTED_GREY },
  star: { color: '#E53935', fontWeight: '700' },
})
