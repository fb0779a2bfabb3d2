import type { ApiFile } from '@/apibase/api_file'
import { type Json, orNull } from '@/utils/json_reader'
import { type Fields, initRecord } from '@/utils/json_reader_extra'
import type { Gender } from '@/values/enums'

/** The registration form, sent as multipart fields. */
export class SignUpRequest {
  role?: string
  buildingId?: string
  /** The index of the brand's building type, in decimal. */
  buildingType?: string
  email?: string
  password?: string
  gender?: Gender
  birthday?: string
  firstName?: string
  lastName?: string
  phoneNumber?: string
  leaseStart?: string
  leaseExpires?: string
  buildingChooseRrason?: string
  address?: string
  /** The profile photo, as the part named "Image". */
  imageFile?: ApiFile
  workplace?: string

  constructor(init: Partial<Fields<SignUpRequest>> = {}) {
    initRecord(this, init)
  }

  /** The gender as the decimal text of its index; the photo as its file name. */
  toJson(): Json {
    return {
      role: orNull(this.role),
      buildingId: orNull(this.buildingId),
      buildingType: orNull(this.buildingType),
      email: orNull(this.email),
      password: orNull(this.password),
      gender: this.gender === undefined ? null : String(this.gender),
      birthday: orNull(this.birthday),
      firstName: orNull(this.firstName),
      lastName: orNull(this.lastName),
      phoneNumber: orNull(this.phoneNumber),
      leaseStart: orNull(this.leaseStart),
      leaseExpires: orNull(this.leaseExpires),
      buildingChooseRrason: orNull(this.buildingChooseRrason),
      address: orNull(this.address),
      imageFile: this.imageFile?.fileName ?? null,
      workplace: orNull(this.workplace),
    }
  }
}
