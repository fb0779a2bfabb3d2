/*
 * Checks how a checklist and its tasks are read, written and dated. The first group covers
 * parsing, defaults, failing input and titles. The second joins getDateByType and dueDateFrom in
 * the order a due date needs: the checklist picks the reference date, then the task moves it by
 * its day count.
 */
import { DateTime } from '@/utils/date_time'
import { JsonReadError } from '@/utils/json_reader'
import { CheckListType, DueDateType as D, TaskStatus, TaskType } from '@/values/enums'

import { Checklist, ChecklistTask } from './task'

/**
 * Sets every top-level key a task writes, but leaves the form item sparse so that its defaults
 * show in the output.
 */
const task = {
  id: 't1',
  title: 'Keys',
  description: 'Pick up',
  status: 2,
  isRequired: true,
  type: 2,
  isAdminApproved: false,
  isDueDate: true,
  dueDateCount: 3,
  dueDateType: 1,
  isDueDateExpired: false,
  isAdminApprovalNeeded: true,
  adminComment: 'ok',
  form: [{ title: 'Lease', inputType: 2 }],
}

describe('Checklist', () => {
  test('a full checklist is read; its task is written back with every key', () => {
    const c = Checklist.fromJson({
      id: 'c1',
      checkListType: 1,
      checkListForm: [task],
      movedIn: '2024-06-01T00:00:00',
      movedOut: '2024-09-01T00:00:00Z',
      leaseStart: '2024-06-01T00:00:00',
      leaseExpires: '2024-08-31T00:00:00',
      userId: 'u',
      buildingId: 'b',
    })
    expect(c.checkListType).toBe(CheckListType.renewal)
    expect(c.title).toBe('Renewal Checklist')
    // A stamp with Z stays in UTC here; it is not turned into local time as SubBuilding's stamps
    // are.
    expect(c.movedOut?.zoneName).toBe('UTC')
    const t = c.tasks[0]
    expect([t?.status, t?.type]).toEqual([TaskStatus.underReview, TaskType.docUpload])
    // The sparse form item comes back with all its keys: null for what was not sent, and status 0
    // for the default open.
    expect(t?.toJson()).toEqual({
      ...task,
      form: [
        {
          title: 'Lease',
          hint: null,
          inputText: null,
          adminComment: null,
          documentPath: null,
          status: 0,
          inputType: 2,
          docName: null,
        },
      ],
    })
    expect(Object.keys(t?.toJson() ?? {})).toEqual([
      'id',
      'title',
      'description',
      'status',
      'isRequired',
      'type',
      'isAdminApproved',
      'isDueDate',
      'dueDateCount',
      'dueDateType',
      'isDueDateExpired',
      'isAdminApprovalNeeded',
      'adminComment',
      'form',
    ])
  })

  test('defaults', () => {
    const c = Checklist.fromJson({})
    expect([c.checkListType, c.title, c.tasks]).toEqual([undefined, 'Move-In Checklist', []])
    // The status is given because a task without one can't be read.
    const t = ChecklistTask.fromJson({ status: 0 })
    expect([t.type, t.dueDateType, t.form]).toEqual([
      TaskType.simple,
      D.beforeMoveInDate,
      undefined,
    ])
    expect(t.toJson().form).toEqual([])
  })

  // One bad task fails the whole checklist. The numbers 4, 8 and 3 lie outside their enums, empty
  // date text is an error and not an unset date, and userId is type-checked although it is not
  // kept.
  test.each([
    [{ checkListForm: [{}] }],
    [{ checkListForm: [{ status: null }] }],
    [{ checkListForm: [{ status: 4 }] }],
    [{ checkListForm: [{ status: 0, dueDateType: 8 }] }],
    [{ movedIn: 'June' }],
    [{ leaseExpires: '' }],
    [{ checkListType: 3 }],
    [{ userId: 1 }],
  ])('%j fails the read', (j) => {
    expect(() => Checklist.fromJson(j)).toThrow(JsonReadError)
  })

  test.each([
    [CheckListType.moveIn, 'Move-In Checklist'],
    [CheckListType.moveOut, 'Move-Out Checklist'],
  ])('title of %s', (type, title) => {
    expect(new Checklist({ checkListType: type }).title).toBe(title)
  })
})

describe('due dates', () => {
  // There is no movedOut, so a type that counts from it yields no due date. Move-in and lease
  // start differ by a day, so a mix-up of the two would show.
  const c = new Checklist({
    movedIn: DateTime.local(2024, 6, 1),
    leaseStart: DateTime.local(2024, 6, 2),
    leaseExpires: DateTime.local(2024, 8, 31),
  })
  const due = (type: D, count: number) => {
    const t = new ChecklistTask({ status: TaskStatus.open, dueDateType: type, dueDateCount: count })
    return t.dueDateFrom(c.getDateByType(t.dueDateType))?.toISO()
  }

  // Ten days before 31 August is 21 August, and a count of 0 gives the reference date itself.
  test.each([
    [D.afterMoveInDate, 3, DateTime.local(2024, 6, 4).toISO()],
    [D.beforeLeaseEndDate, 10, DateTime.local(2024, 8, 21).toISO()],
    [D.afterLeaseStartDate, 0, DateTime.local(2024, 6, 2).toISO()],
    [D.beforeMoveInDate, 1, DateTime.local(2024, 5, 31).toISO()],
    [D.afterMoveOutDate, 1, undefined],
  ])('type %s with count %s', (type, count, expected) => {
    expect(due(type, count)).toBe(expected)
  })

  test('a task read without a due-date type counts from the move-in date, before it', () => {
    const t = ChecklistTask.fromJson({ status: 0, dueDateCount: 2 })
    expect(t.dueDateFrom(c.getDateByType(t.dueDateType))?.toISODate()).toBe('2024-05-30')
  })

  test('an unknown due-date type throws', () => {
    // The cast lets a number outside the enum through; date and count are both present, so only
    // the type can cause the throw.
    const t = new ChecklistTask({ status: TaskStatus.open, dueDateType: 9 as D, dueDateCount: 1 })
    expect(() => t.dueDateFrom(DateTime.local())).toThrow('Unsupported due date')
  })

  test('no day count gives no due date', () => {
    // The type falls back to beforeMoveInDate, which is supported, so the missing count alone
    // gives undefined.
    expect(
      new ChecklistTask({ status: TaskStatus.open }).dueDateFrom(DateTime.local()),
    ).toBeUndefined()
  })
})
