import type { UserRole } from '@/utils/helpers'
import { type Json, orNull } from '@/utils/json_reader'
import { type Fields, initRecord } from '@/utils/json_reader_extra'

/** Asks the back end to push a chat message to its receiver. */
export class ChatNotification {
  senderName?: string
  receiverId?: string
  receiverBuildingId?: string
  receiverRole?: UserRole
  message?: string
  /** The channel's sid. */
  sid?: string

  constructor(init: Partial<Fields<ChatNotification>> = {}) {
    initRecord(this, init)
  }

  toJson(): Json {
    return {
      SenderName: orNull(this.senderName),
      ReceiverId: orNull(this.receiverId),
      ReceiverBuildingId: orNull(this.receiverBuildingId),
      ReceiverRole: orNull(this.receiverRole),
      Message: orNull(this.message),
      SID: orNull(this.sid),
    }
  }
}
