import { TaskStatus } from '@/values/enums'

/** A task's status word and colour, on its row and on its page. */
export const STATUS_LOOK: Record<TaskStatus, { word: string; colour: string }> = {
  [TaskStatus.open]: { word: 'Open', colour: '#3E70D0' },
  [TaskStatus.rejected]: { word: 'Rejected', colour: '#D03E59' },
  [TaskStatus.underReview]: { word: 'Under Review', colour: '#F1BB31' },
  [TaskStatus.completed]: { word: 'Completed', colour: '#2FB43C' },
}

/** The two colour pairs of required and optional tasks: title colour and its light ground. */
export const REQUIRED_SCHEME = { title: '#3B8AE7', ground: '#F0F7FF', darkGround: '#3B8AE71A' }
export const OPTIONAL_SCHEME = { title: '#DA8C44', ground: '#FFF6EE', darkGround: '#DA8C441A' }

/** The due date as the rows print it. */
export const DUE_DATE_FORMAT = 'MM-dd-yyyy'
