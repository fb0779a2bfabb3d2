import type { Json } from '@/utils/json_reader'
import { type Fields, initRecord } from '@/utils/json_reader_extra'

import type { ReportReason } from './report_reason'

/** The report of a post. */
export class ReportFeedRequest {
  /** The reported post's id. */
  contentId?: string
  /** The chosen reason's id; none when "Other" is chosen. */
  reasonId?: string
  /** The resident's own words when "Other" is chosen. */
  otherReason?: string

  constructor(init: Partial<Fields<ReportFeedRequest>> = {}) {
    initRecord(this, init)
  }

  /** A reason without an id is "Other": then the typed words go, trimmed, instead of an id. */
  static forReason(contentId: string, reason: ReportReason, typed: string): ReportFeedRequest {
    return reason.id === undefined
      ? new ReportFeedRequest({ contentId, otherReason: typed.trim() })
      : new ReportFeedRequest({ contentId, reasonId: reason.id })
  }

  toJson(): Json {
    return {
      contentId: this.contentId ?? null,
      reasonId: this.reasonId ?? null,
      otherReason: this.otherReason ?? null,
    }
  }
}
