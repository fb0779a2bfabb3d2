// Checklists and their tasks: enumerations by the index the server sends.
// Member order is part of the wire format: an enumeration moves whole, its members untouched.

/** Kind of checklist. */
export enum CheckListType {
  moveIn = 0,
  renewal = 1,
  moveOut = 2,
}

export const checkListTypeValues = [
  CheckListType.moveIn,
  CheckListType.renewal,
  CheckListType.moveOut,
] as const

/** How a checklist task's due date is counted. */
export enum DueDateType {
  beforeMoveInDate = 0,
  afterMoveInDate = 1,
  beforeMoveOutDate = 2,
  afterMoveOutDate = 3,
  beforeLeaseStartDate = 4,
  afterLeaseStartDate = 5,
  beforeLeaseEndDate = 6,
  afterLeaseEndDate = 7,
}

export const dueDateTypeValues = [
  DueDateType.beforeMoveInDate,
  DueDateType.afterMoveInDate,
  DueDateType.beforeMoveOutDate,
  DueDateType.afterMoveOutDate,
  DueDateType.beforeLeaseStartDate,
  DueDateType.afterLeaseStartDate,
  DueDateType.beforeLeaseEndDate,
  DueDateType.afterLeaseEndDate,
] as const

/** Kind of checklist task. */
export enum TaskType {
  simple = 0,
  textInput = 1,
  docUpload = 2,
}

export const taskTypeValues = [TaskType.simple, TaskType.textInput, TaskType.docUpload] as const

/** State of a checklist task. */
export enum TaskStatus {
  open = 0,
  rejected = 1,
  underReview = 2,
  completed = 3,
}

export const taskStatusValues = [
  TaskStatus.open,
  TaskStatus.rejected,
  TaskStatus.underReview,
  TaskStatus.completed,
] as const

/** Input a checklist task asks for. */
export enum InputType {
  none = 0,
  textInput = 1,
  docUpload = 2,
}

export const inputTypeValues = [InputType.none, InputType.textInput, InputType.docUpload] as const
