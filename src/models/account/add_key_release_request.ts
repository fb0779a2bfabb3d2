/*
 * Carries the edited fields of a key release as a request body. The dates are texts here, unlike
 * the DateTime values of KeyReleaseData, and an unset field is sent as null, not left out.
 */
import { type Json, orNull } from '@/utils/json_reader'
import { type Fields, initRecord } from '@/utils/json_reader_extra'

/** The body that adds or changes a key release. */
export class AddKeyReleaseRequest {
  startDate?: string
  expirationDate?: string
  guestFirstName?: string
  guestLastName?: string
  note?: string

  constructor(init: Partial<Fields<AddKeyReleaseRequest>> = {}) {
    initRecord(this, init)
  }

  toJson(): Json {
    return {
      startDate: orNull(this.startDate),
      expirationDate: orNull(this.expirationDate),
      guestFirstName: orNull(this.guestFirstName),
      guestLastName: orNull(this.guestLastName),
      note: orNull(this.note),
    }
  }
}
