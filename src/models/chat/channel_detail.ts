import { type Json, orNull } from '@/utils/json_reader'
import { type Fields, initRecord } from '@/utils/json_reader_extra'
import type { ChatChannelType } from '@/values/enums'

/** The body that creates a chat channel. */
export class ChannelDetail {
  buildingId?: string
  /** The other member's user id. */
  memberId?: string
  friendlyName?: string
  chatChannelType?: ChatChannelType
  sid?: string
  /** The appointment a provider chat belongs to. */
  onDemandServiceRequestId?: string

  constructor(init: Partial<Fields<ChannelDetail>> = {}) {
    initRecord(this, init)
  }

  toJson(): Json {
    return {
      BuildingId: orNull(this.buildingId),
      MemberId: orNull(this.memberId),
      FriendlyName: orNull(this.friendlyName),
      ChatChannelType: orNull(this.chatChannelType),
      Sid: orNull(this.sid),
      OnDemandServiceRequestId: orNull(this.onDemandServiceRequestId),
      isTicket: null,
      isBuildingAdmin: null,
    }
  }
}
