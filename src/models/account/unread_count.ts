/*
 * Carries the badge counts as whole numbers. A count missing from the JSON stays unset and is
 * written as null, so it can be told from a real 0, which the ?? operator lets through.
 */
import { type Json, readInt } from '@/utils/json_reader'
import { type Fields, initRecord } from '@/utils/json_reader_extra'

/** The badge counts of chats, support tickets and service requests. */
export class UnreadCount {
  chatMessageCount?: number
  supportChatCount?: number
  onDemandRequestCount?: number

  constructor(init: Partial<Fields<UnreadCount>> = {}) {
    initRecord(this, init)
  }

  static fromJson(j: Json): UnreadCount {
    return new UnreadCount({
      chatMessageCount: readInt(j, 'chatMessageCount'),
      supportChatCount: readInt(j, 'supportChatCount'),
      onDemandRequestCount: readInt(j, 'onDemandRequestCount'),
    })
  }

  toJson(): Json {
    return {
      chatMessageCount: this.chatMessageCount ?? null,
      supportChatCount: this.supportChatCount ?? null,
      onDemandRequestCount: this.onDemandRequestCount ?? null,
    }
  }
}
