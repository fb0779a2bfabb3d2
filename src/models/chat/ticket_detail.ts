/*
 * Builds the request body for a support ticket's channel from optional fields, writing null for
 * what is unset.
 */
import { type Json, orNull } from '@/utils/json_reader'
import { type Fields, initRecord } from '@/utils/json_reader_extra'
import type { ChatChannelType } from '@/values/enums'

/** The body that creates a support ticket's channel. */
export class TicketDetail {
  buildingId?: string
  /** The members' user ids. */
  members?: string[]
  friendlyName?: string
  chatChannelType?: ChatChannelType
  sid?: string

  constructor(init: Partial<Fields<TicketDetail>> = {}) {
    initRecord(this, init)
  }

  toJson(): Json {
    // The last three keys are fixed nulls: the class has no fields for them, so a caller can't set
    // them, yet each body carries them.
    return {
      BuildingId: orNull(this.buildingId),
      Members: orNull(this.members),
      FriendlyName: orNull(this.friendlyName),
      ChatChannelType: orNull(this.chatChannelType),
      Sid: orNull(this.sid),
      OnDemandServiceRequestId: null,
      isTicket: null,
      isBuildingAdmin: null,
    }
  }
}
