import { User } from '@/models/account/user_profile'
import type { ChatChannel, ChatMessage } from '@/platform/chat/types'
import { type Json, orNull, readBool, readObj, readStr } from '@/utils/json_reader'
import { type Fields, initRecord } from '@/utils/json_reader_extra'

/** A chat channel as the back end lists it, with the other member's profile. */
export class Chat {
  id?: string
  /** The channel's identifier in the chat service. */
  sid?: string
  membersProfile?: User
  friendlyName?: string
  isMemberBlocked?: boolean
  /** The chat service's channel, attached once the channel is joined. */
  channel?: ChatChannel
  /** The newest message from the chat service, attached by the chat screens. */
  lastMessage?: ChatMessage

  constructor(init: Partial<Fields<Chat>> = {}) {
    initRecord(this, init)
  }

  static fromJson(j: Json): Chat {
    return new Chat({
      id: readStr(j, 'id'),
      sid: readStr(j, 'sid'),
      membersProfile: readObj(j, 'membersProfile', User.fromJson),
      friendlyName: readStr(j, 'friendlyName'),
      isMemberBlocked: readBool(j, 'isMemberBlocked'),
    })
  }

  toJson(): Json {
    return {
      id: orNull(this.id),
      sid: orNull(this.sid),
      membersProfile: this.membersProfile?.toJson() ?? null,
      friendlyName: orNull(this.friendlyName),
      isMemberBlocked: orNull(this.isMemberBlocked),
    }
  }
}
