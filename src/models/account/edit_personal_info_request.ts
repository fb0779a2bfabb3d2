/*
 * Holds the edited personal fields and writes them with the gender first; a field never set goes
 * out as null, not left out.
 */
import type { Json } from '@/utils/json_reader'
import { type Fields, initRecord } from '@/utils/json_reader_extra'
import type { Gender } from '@/values/enums'

/** The body of a personal-information update. */
export class EditPersonalInfoRequest {
  firstName?: string
  lastName?: string
  email?: string
  phoneNumber?: string
  birthday?: string
  aboutMe?: string
  gender?: Gender

  constructor(init: Partial<Fields<EditPersonalInfoRequest>> = {}) {
    initRecord(this, init)
  }

  /** The gender as its index. */
  toJson(): Json {
    // The ?? operator matters here: Gender.female is 0 and an emptied text is '', and with || both
    // would be sent as null.
    return {
      gender: this.gender ?? null,
      firstName: this.firstName ?? null,
      lastName: this.lastName ?? null,
      email: this.email ?? null,
      phoneNumber: this.phoneNumber ?? null,
      birthday: this.birthday ?? null,
      aboutMe: this.aboutMe ?? null,
    }
  }
}
