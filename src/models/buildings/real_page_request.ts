import { nowLocal } from '@/utils/date_time'
import { type Json, orNull } from '@/utils/json_reader'
import { type Fields, initRecord } from '@/utils/json_reader_extra'

/** An identifier of a RealPage pick list entry, passed on as received. */
export type RealPageId = string | number

/** The body of a RealPage work order. */
export class RealPageMaintenanceRequest {
  entryNotes?: string
  description?: string
  serviceIssueId?: RealPageId
  serviceIssueLocationId?: RealPageId
  priorityId?: RealPageId
  hasPermissionToEnter?: boolean

  constructor(init: Partial<Fields<RealPageMaintenanceRequest>> = {}) {
    initRecord(this, init)
  }

  /** "DueDate" is today's local date when written. */
  toJson(): Json {
    return {
      DueDate: nowLocal().toFormat('LL/dd/yyyy'),
      EntryNotes: orNull(this.entryNotes),
      Description: orNull(this.description),
      ServiceIssueId: orNull(this.serviceIssueId),
      ServiceIssueLocationId: orNull(this.serviceIssueLocationId),
      PriorityId: orNull(this.priorityId),
      HasPermissionToEnter: orNull(this.hasPermissionToEnter),
    }
  }
}
