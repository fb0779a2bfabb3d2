import type { Checklist, ChecklistTask } from '@/models/checklists/task'
import { TaskStatus } from '@/values/enums'

/**
 * Gives every task its due date from the checklist's reference dates. Throws "Unsupported due
 * date" for a task whose reference date the checklist lacks.
 */
export function updateDueDates(checklist: Checklist, tasks: readonly ChecklistTask[]): void {
  for (const task of tasks) {
    const reference = checklist.getDateByType(task.dueDateType)
    if (!reference) throw new Error('Unsupported due date')
    // A task without a count is due on the reference date itself.
    task.dueDate = task.dueDateFrom(reference) ?? reference
  }
}

const dueMillis = (t: ChecklistTask) => t.dueDate?.toMillis() ?? Number.POSITIVE_INFINITY

/**
 * Required tasks: the open ones by due date (ties in list order), then rejected, under review
 * and completed, each of these in reverse list order.
 */
export function sortRequired(tasks: readonly ChecklistTask[]): ChecklistTask[] {
  const open = tasks
    .map((t, i) => [t, i] as const)
    .filter(([t]) => t.status === TaskStatus.open)
    .sort(([a, i], [b, j]) => dueMillis(a) - dueMillis(b) || i - j)
    .map(([t]) => t)
  const later = [TaskStatus.rejected, TaskStatus.underReview, TaskStatus.completed].flatMap((s) =>
    tasks.filter((t) => t.status === s).reverse(),
  )
  return [...open, ...later]
}

/** Optional tasks: by status (open, rejected, under review, completed), ties in list order. */
export function sortOptional(tasks: readonly ChecklistTask[]): ChecklistTask[] {
  return tasks
    .map((t, i) => [t, i] as const)
    .sort(([a, i], [b, j]) => a.status - b.status || i - j)
    .map(([t]) => t)
}

/** "%i/%i Completed" of a group: its completed tasks of all. */
export const groupProgress = (tasks: readonly ChecklistTask[]) =>
  `${tasks.filter((t) => t.status === TaskStatus.completed).length}/${tasks.length} Completed`

/** "%i/%i Completed" of a list row: its approved tasks of all. */
export const listProgress = (c: Checklist) =>
  `${c.tasks.filter((t) => t.isAdminApproved === true).length}/${c.tasks.length} Completed`

/** Every required task is approved (true without required tasks). */
export const isAllTaskCompleted = (c: Checklist) =>
  c.tasks.filter((t) => t.isRequired === true).every((t) => t.isAdminApproved === true)

/** Some optional task is rejected or under review. */
export const isAnyOptionalRejectedOrUnderProgress = (c: Checklist) =>
  c.tasks.some(
    (t) =>
      t.isRequired !== true &&
      (t.status === TaskStatus.rejected || t.status === TaskStatus.underReview),
  )

/** "Move-In", "Renewal" or "Move-Out": the checklist's title without its last word. */
export const checklistKind = (c: Checklist) => c.title.replace(/ Checklist$/, '')
