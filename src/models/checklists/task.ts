/*
 * Turns checklist JSON into a checklist with its tasks, writes a task back for submission and
 * works out due dates. A due date takes two steps: the checklist's getDateByType picks the
 * reference date for the task's type, then the task's dueDateFrom moves it. Neither step changes a
 * field, so the caller must store the result. Bad input throws during the read, and one bad task
 * fails the whole checklist.
 */
import type { DateTime } from '@/utils/date_time'
import {
  type Json,
  orNull,
  readBool,
  readEnum,
  readInt,
  readList,
  readStr,
  readStrictDate,
  required,
} from '@/utils/json_reader'
import { type Fields, initRecord } from '@/utils/json_reader_extra'
import {
  type CheckListType,
  CheckListType as ListKind,
  checkListTypeValues,
  DueDateType,
  dueDateTypeValues,
  type TaskStatus,
  taskStatusValues,
  TaskType,
  taskTypeValues,
} from '@/values/enums'

import { TaskInfo } from './task_info'

const DAY_HOURS = 24

/**
 * These two lists decide the direction of the shift. A due-date type in neither makes dueDateFrom
 * throw, so a new type must be added here and, unless it counts from the move-in date, in
 * getDateByType too.
 */
const BEFORE = [
  DueDateType.beforeMoveInDate,
  DueDateType.beforeMoveOutDate,
  DueDateType.beforeLeaseStartDate,
  DueDateType.beforeLeaseEndDate,
]
const AFTER = [
  DueDateType.afterMoveInDate,
  DueDateType.afterMoveOutDate,
  DueDateType.afterLeaseStartDate,
  DueDateType.afterLeaseEndDate,
]

/** One task of a checklist; "status" is required. */
export class ChecklistTask {
  id?: string
  title?: string
  description?: string
  status: TaskStatus
  isRequired?: boolean
  /**
   * This default survives a read without a type; the same holds for dueDateType.
   */
  type = TaskType.simple
  isAdminApproved?: boolean
  isDueDate?: boolean
  /** Days before or after the reference date. */
  dueDateCount?: number
  dueDateType = DueDateType.beforeMoveInDate
  isDueDateExpired?: boolean
  /** The task's inputs and documents; none when the server sends no list. */
  form?: TaskInfo[]
  /** Computed by the checklist details with `dueDateFrom`. */
  dueDate?: DateTime
  isAdminApprovalNeeded?: boolean
  adminComment?: string

  constructor(init: Partial<Fields<ChecklistTask>> & Pick<ChecklistTask, 'status'>) {
    // Set directly because status has no default; initRecord then copies the given values over the
    // field defaults, which are already in place.
    this.status = init.status
    initRecord<ChecklistTask>(this, init)
  }

  static fromJson(j: Json): ChecklistTask {
    return new ChecklistTask({
      id: readStr(j, 'id'),
      title: readStr(j, 'title'),
      description: readStr(j, 'description'),
      status: required(readEnum(j, 'status', taskStatusValues), 'status'),
      isRequired: readBool(j, 'isRequired'),
      type: readEnum(j, 'type', taskTypeValues),
      isAdminApproved: readBool(j, 'isAdminApproved'),
      isDueDate: readBool(j, 'isDueDate'),
      dueDateCount: readInt(j, 'dueDateCount'),
      dueDateType: readEnum(j, 'dueDateType', dueDateTypeValues),
      isDueDateExpired: readBool(j, 'isDueDateExpired'),
      form: readList(j, 'form', TaskInfo.fromJson),
      isAdminApprovalNeeded: readBool(j, 'isAdminApprovalNeeded'),
      adminComment: readStr(j, 'adminComment'),
    })
  }

  /** The body that submits the task. */
  toJson(): Json {
    // The fields status, type and dueDateType need no null fallback, as the constructor or a
    // default sets them. An unset form goes out as an empty list.
    return {
      id: orNull(this.id),
      title: orNull(this.title),
      description: orNull(this.description),
      status: this.status,
      isRequired: orNull(this.isRequired),
      type: this.type,
      isAdminApproved: orNull(this.isAdminApproved),
      isDueDate: orNull(this.isDueDate),
      dueDateCount: orNull(this.dueDateCount),
      dueDateType: this.dueDateType,
      isDueDateExpired: orNull(this.isDueDateExpired),
      isAdminApprovalNeeded: orNull(this.isAdminApprovalNeeded),
      adminComment: orNull(this.adminComment),
      form: (this.form ?? []).map((f) => f.toJson()),
    }
  }

  /** The reference date moved by `dueDateCount` whole days; unset without either. */
  dueDateFrom(referenceDate: DateTime | undefined): DateTime | undefined {
    const sign = BEFORE.includes(this.dueDateType) ? -1 : AFTER.includes(this.dueDateType) ? 1 : 0
    // Tested before the missing values, so an unknown type throws even when there is no date or
    // count.
    if (sign === 0) throw new Error('Unsupported due date')
    // The count is compared with undefined because 0 is valid and means the reference date itself.
    if (!referenceDate || this.dueDateCount === undefined) return undefined
    // For 10 days before 31 August the shift is minus 240 hours, which gives 21 August.
    return referenceDate.plus({ hours: sign * DAY_HOURS * this.dueDateCount })
  }
}

/** A move-in, renewal or move-out checklist with the resident's reference dates. */
export class Checklist {
  id?: string
  checkListType?: CheckListType
  tasks: ChecklistTask[] = []
  movedIn?: DateTime
  movedOut?: DateTime
  leaseStart?: DateTime
  leaseExpires?: DateTime

  constructor(init: Partial<Fields<Checklist>> = {}) {
    initRecord(this, init)
  }

  static fromJson(j: Json): Checklist {
    // Both values are read only for their type check: a number as userId throws, but neither is
    // stored.
    readStr(j, 'userId')
    readStr(j, 'buildingId')
    // The strict date reader throws on text that is no date, empty text included. The tasks come
    // from the key checkListForm and stay an empty list when it is missing.
    return new Checklist({
      id: readStr(j, 'id'),
      checkListType: readEnum(j, 'checkListType', checkListTypeValues),
      tasks: readList(j, 'checkListForm', ChecklistTask.fromJson),
      movedIn: readStrictDate(j, 'movedIn'),
      movedOut: readStrictDate(j, 'movedOut'),
      leaseStart: readStrictDate(j, 'leaseStart'),
      leaseExpires: readStrictDate(j, 'leaseExpires'),
    })
  }

  get title(): string {
    switch (this.checkListType) {
      case ListKind.renewal:
        return 'Renewal Checklist'
      case ListKind.moveOut:
        return 'Move-Out Checklist'
      // Also covers an unset type, so a checklist sent without one gets the move-in title.
      default:
        return 'Move-In Checklist'
    }
  }

  /** The reference date that a due-date type counts from. */
  getDateByType(dueDateType: DueDateType | undefined): DateTime | undefined {
    switch (dueDateType) {
      case DueDateType.beforeLeaseStartDate:
      case DueDateType.afterLeaseStartDate:
        return this.leaseStart
      case DueDateType.beforeLeaseEndDate:
      case DueDateType.afterLeaseEndDate:
        return this.leaseExpires
      case DueDateType.beforeMoveOutDate:
      case DueDateType.afterMoveOutDate:
        return this.movedOut
      // Takes both move-in types and an undefined type, in line with the task's default of
      // beforeMoveInDate.
      default:
        return this.movedIn
    }
  }
}
