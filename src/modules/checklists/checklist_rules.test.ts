/*
 * Checks the checklist rules on tasks and checklists built in memory, without a store or backend.
 * Tasks are required and open-ended by default through one helper, and each test overrides just
 * the fields its rule reads. Due dates are written into the tasks passed in, so those tests look
 * at the task afterwards; the sort functions return a new array, which is reduced to ids for
 * comparison. The progress, completion and title rules read a whole checklist and are compared as
 * plain values.
 */
import { Checklist, ChecklistTask } from '@/models/checklists/task'
import { DateTime } from '@/utils/date_time'
import { CheckListType, DueDateType as D, TaskStatus as S } from '@/values/enums'

import {
  checklistKind,
  groupProgress,
  isAllTaskCompleted,
  isAnyOptionalRejectedOrUnderProgress,
  listProgress,
  sortOptional,
  sortRequired,
  updateDueDates,
} from './checklist_rules'

const MOVED_IN = DateTime.fromISO('2026-07-01T00:00:00')

/**
 * `o` is spread last, so it can override the defaults: `{ isRequired: false }` makes an optional
 * task.
 */
function task(id: string, status: S, o: Partial<ChecklistTask> = {}): ChecklistTask {
  return new ChecklistTask({ id, status, isRequired: true, dueDateCount: 0, ...o })
}

const ids = (ts: ChecklistTask[]) => ts.map((t) => t.id)
/**
 * Gives undefined for a task without a due date, so the comparison fails with a readable
 * difference instead of a thrown error.
 */
const day = (t: ChecklistTask) => t.dueDate?.toFormat('MM-dd-yyyy')

describe('due dates', () => {
  const checklist = new Checklist({
    movedIn: MOVED_IN,
    movedOut: DateTime.fromISO('2026-12-31T00:00:00'),
    leaseStart: DateTime.fromISO('2026-06-15T00:00:00'),
    leaseExpires: DateTime.fromISO('2027-06-14T00:00:00'),
  })
  // The four reference dates all differ, so a type that reads the wrong one gives a wrong day. Two
  // rows cross a month's end: 15 days before 15 June is 31 May. A count of 0 stays on the
  // reference date.
  it.each([
    [D.beforeMoveInDate, 3, '06-28-2026'],
    [D.afterMoveInDate, 4, '07-05-2026'],
    [D.beforeMoveOutDate, 1, '12-30-2026'],
    [D.afterMoveOutDate, 0, '12-31-2026'],
    [D.beforeLeaseStartDate, 15, '05-31-2026'],
    [D.afterLeaseStartDate, 1, '06-16-2026'],
    [D.beforeLeaseEndDate, 14, '05-31-2027'],
    [D.afterLeaseEndDate, 0, '06-14-2027'],
  ])('type %s with %s days is due %s', (dueDateType, dueDateCount, expected) => {
    const t = task('t', S.open, { dueDateType, dueDateCount })
    updateDueDates(checklist, [t])
    expect(day(t)).toBe(expected)
  })

  it('a task whose reference date is missing throws', () => {
    // The move-in date is present, which shows that the error depends on the date this task's type
    // asks for, not on an empty checklist.
    const t = task('t', S.open, { dueDateType: D.beforeMoveOutDate })
    expect(() => updateDueDates(new Checklist({ movedIn: MOVED_IN }), [t])).toThrow(
      'Unsupported due date',
    )
  })
})

describe('order', () => {
  const due = (iso: string) => ({ dueDate: DateTime.fromISO(iso) })
  it('required: open by due date, then rejected, under review, completed in reverse order', () => {
    const list = [
      task('C1', S.completed, due('2026-07-01')),
      task('O1', S.open, due('2026-07-05')),
      task('R1', S.rejected, due('2026-06-01')),
      task('O2', S.open, due('2026-07-01')),
      task('C2', S.completed, due('2026-07-01')),
    ]
    // O2 (1 July) comes before O1 (5 July). R1 follows both although its 1 June is the earliest
    // date, because due dates order open tasks only.
    expect(ids(sortRequired(list))).toEqual(['O2', 'O1', 'R1', 'C2', 'C1'])
  })

  it('required: equal due dates keep their order; completed A, B, C show as C, B, A', () => {
    const list = [
      task('A', S.completed),
      task('X', S.open, due('2026-07-01')),
      task('B', S.completed),
      task('Y', S.open, due('2026-07-01')),
      task('C', S.completed),
    ]
    // X and Y differ by 0 milliseconds, so their list index decides. The completed tasks need no
    // due date, as theirs is not read.
    expect(ids(sortRequired(list))).toEqual(['X', 'Y', 'C', 'B', 'A'])
  })

  it('optional: by status, equal ones in their order', () => {
    const list = [
      task('c', S.completed),
      task('o1', S.open),
      task('u', S.underReview),
      task('o2', S.open),
      task('r', S.rejected),
    ]
    // The sort subtracts status values, so this order also depends on the numbers behind
    // `TaskStatus`. Unlike the required list, equal statuses are not reversed.
    expect(ids(sortOptional(list))).toEqual(['o1', 'o2', 'r', 'u', 'c'])
  })
})

describe('progress and completion', () => {
  const approved = { isAdminApproved: true }
  it('a group counts completed tasks, a list row approved ones', () => {
    // The group counts a and c, the row counts b and c: the same text from different tasks.
    const tasks = [
      task('a', S.completed),
      task('b', S.open, approved),
      task('c', S.completed, approved),
    ]
    expect(groupProgress(tasks)).toBe('2/3 Completed')
    expect(listProgress(new Checklist({ tasks }))).toBe('2/3 Completed')
    expect(listProgress(new Checklist())).toBe('0/0 Completed')
  })

  // The two booleans are the expected `isAllTaskCompleted` and
  // `isAnyOptionalRejectedOrUnderProgress`. Rows with optional tasks alone expect true for the
  // first, since no required task is left to fail it.
  it.each([
    ['a required task completed but not approved', [task('a', S.completed)], false, false],
    ['every required task approved', [task('a', S.completed, approved)], true, false],
    [
      'an optional task under review',
      [task('a', S.completed, approved), task('o', S.underReview, { isRequired: false })],
      true,
      true,
    ],
    ['an optional task rejected', [task('o', S.rejected, { isRequired: false })], true, true],
    [
      'optional tasks open or completed',
      [task('o', S.open, { isRequired: false }), task('p', S.completed, { isRequired: false })],
      true,
      false,
    ],
  ])('%s', (_, tasks, all, optional) => {
    const c = new Checklist({ tasks })
    expect([isAllTaskCompleted(c), isAnyOptionalRejectedOrUnderProgress(c)]).toEqual([
      all,
      optional,
    ])
  })

  // The kind is cut from the title, so a checklist without a type takes the Move-In title's kind.
  it.each([
    [undefined, 'Move-In'],
    [CheckListType.renewal, 'Renewal'],
    [CheckListType.moveOut, 'Move-Out'],
  ])('type %s is called %s', (checkListType, kind) => {
    expect(checklistKind(new Checklist({ checkListType }))).toBe(kind)
  })
})
