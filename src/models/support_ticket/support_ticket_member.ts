import { type Json, orNull, readStr } from '@/utils/json_reader'
import { type Fields, initRecord } from '@/utils/json_reader_extra'

/** A member of a support-ticket channel. */
export class SupportTicketMember {
  id?: string
  firstName?: string
  lastName?: string
  fullName?: string
  /** The address of the member's picture. */
  image?: string

  constructor(init: Partial<Fields<SupportTicketMember>> = {}) {
    initRecord(this, init)
  }

  static fromJson(j: Json): SupportTicketMember {
    return new SupportTicketMember({
      id: readStr(j, 'id'),
      firstName: readStr(j, 'firstName'),
      lastName: readStr(j, 'lastName'),
      fullName: readStr(j, 'fullName'),
      image: readStr(j, 'image'),
    })
  }

  toJson(): Json {
    return {
      id: orNull(this.id),
      firstName: orNull(this.firstName),
      lastName: orNull(this.lastName),
      fullName: orNull(this.fullName),
      image: orNull(this.image),
    }
  }
}
