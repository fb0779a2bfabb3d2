/*
 * Holds a reason for reporting a post, either read from the server or made locally. Both kinds
 * pass through the same constructor and writer, which turns unset fields into null.
 */
import { nowLocal, toPlainText } from '@/utils/date_time'
import { type Json, readBool, readStr } from '@/utils/json_reader'
import { type Fields, initRecord } from '@/utils/json_reader_extra'

/** A reason for reporting a post. */
export class ReportReason {
  reason?: string
  id?: string
  creationDate?: string
  isDeleted?: boolean

  constructor(init: Partial<Fields<ReportReason>> = {}) {
    initRecord(this, init)
  }

  static fromJson(j: Json): ReportReason {
    return new ReportReason({
      reason: readStr(j, 'reason'),
      id: readStr(j, 'id'),
      creationDate: readStr(j, 'creationDate'),
      isDeleted: readBool(j, 'isDeleted'),
    })
  }

  /** The local choice added after the server's reasons. */
  static other(): ReportReason {
    // The id is left out on purpose: ReportFeedRequest.forReason recognises this choice by its
    // undefined id.
    return new ReportReason({
      reason: 'Other',
      creationDate: toPlainText(nowLocal()),
      isDeleted: false,
    })
  }

  toJson(): Json {
    return {
      reason: this.reason ?? null,
      id: this.id ?? null,
      creationDate: this.creationDate ?? null,
      isDeleted: this.isDeleted ?? null,
    }
  }
}
