/*
 * Holds the server's count beside one page of chats; through the constructor's defaults a missing
 * count reads as 0 and a missing list as empty.
 */
import { type Json, readInt, readList, writeList } from '@/utils/json_reader'

import { Chat } from './chat'

/** A page of chats. */
export class ChatResponse {
  constructor(
    public count = 0,
    public data: Chat[] = [],
  ) {}

  static fromJson(j: Json): ChatResponse {
    return new ChatResponse(readInt(j, 'count'), readList(j, 'data', Chat.fromJson))
  }

  toJson(): Json {
    return { count: this.count, data: writeList(this.data) }
  }
}
