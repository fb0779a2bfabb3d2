import type { ChatChannel, ChatMessage } from '@/platform/chat/types'
import {
  type Json,
  orNull,
  readBool,
  readEnum,
  readInt,
  readList,
  readStr,
  writeList,
} from '@/utils/json_reader'
import { type Fields, initRecord } from '@/utils/json_reader_extra'
import { ChatChannelType, chatChannelTypeValues } from '@/values/enums'

import { SupportTicketMember } from './support_ticket_member'

/** A support ticket's chat channel. */
export class SupportTicket {
  id?: string
  sid?: string
  buildingId?: string
  creatorId?: string
  memberDetails: SupportTicketMember[] = []
  chatChannelType = ChatChannelType.residentToAdmin
  friendlyName?: string
  isMemberBlocked?: boolean
  isArchived?: boolean
  /** The chat service's channel, attached once found; never in JSON. */
  channel?: ChatChannel
  /** The newest message from the chat service; never in JSON. */
  lastMessage?: ChatMessage

  constructor(init: Partial<Fields<SupportTicket>> = {}) {
    initRecord(this, init)
  }

  static fromJson(j: Json): SupportTicket {
    return new SupportTicket({
      id: readStr(j, 'id'),
      sid: readStr(j, 'sid'),
      buildingId: readStr(j, 'buildingId'),
      creatorId: readStr(j, 'creatorId'),
      memberDetails: readList(j, 'memberDetails', SupportTicketMember.fromJson),
      chatChannelType: readEnum(j, 'chatChannelType', chatChannelTypeValues),
      friendlyName: readStr(j, 'friendlyName'),
      isMemberBlocked: readBool(j, 'isMemberBlocked'),
      isArchived: readBool(j, 'isArchived'),
    })
  }

  toJson(): Json {
    return {
      id: orNull(this.id),
      sid: orNull(this.sid),
      buildingId: orNull(this.buildingId),
      creatorId: orNull(this.creatorId),
      memberDetails: writeList(this.memberDetails),
      chatChannelType: this.chatChannelType,
      friendlyName: orNull(this.friendlyName),
      isMemberBlocked: orNull(this.isMemberBlocked),
      isArchived: orNull(this.isArchived),
    }
  }
}

/** A page of support tickets. */
export class SupportTicketResponse {
  constructor(
    public count = 0,
    public data: SupportTicket[] = [],
  ) {}

  static fromJson(j: Json): SupportTicketResponse {
    return new SupportTicketResponse(
      readInt(j, 'count'),
      readList(j, 'data', SupportTicket.fromJson),
    )
  }

  toJson(): Json {
    return { count: this.count, data: writeList(this.data) }
  }
}
