import type { ApiFile } from '@/apibase/api_file'
import { SignUpRequest } from '@/models/signup/sign_up_request'
import type { DateTime } from '@/utils/date_time'
import { sentLeaseDate } from '@/utils/form_dates'
import { UserRole } from '@/utils/helpers'
import { BuildingType } from '@/values/brand_info'
import type { Gender } from '@/values/enums'

/** What the wizard's pages collected, already trimmed where it is sent trimmed. */
export interface SignUpValues {
  buildingId?: string
  buildingType: BuildingType
  email: string
  password: string
  gender?: Gender
  /** The birthday field's text; "" when none was picked. */
  birthday: string
  firstName: string
  lastName: string
  workplace: string
  phoneNumber: string
  leaseStart?: DateTime
  leaseEnd?: DateTime
  buildingReason: string
  aptNumber: string
  image?: ApiFile
}

/** The registration form; the residence fields go only for a residential building. */
export function buildSignUpRequest(v: SignUpValues): SignUpRequest {
  const residential = v.buildingType === BuildingType.residential
  return new SignUpRequest({
    role: String(UserRole.resident),
    buildingId: v.buildingId,
    buildingType: String(v.buildingType),
    email: v.email,
    password: v.password,
    gender: v.gender,
    birthday: v.birthday,
    firstName: v.firstName,
    workplace: v.workplace,
    lastName: v.lastName,
    phoneNumber: v.phoneNumber,
    leaseStart: residential && v.leaseStart ? sentLeaseDate(v.leaseStart) : undefined,
    leaseExpires: residential && v.leaseEnd ? sentLeaseDate(v.leaseEnd) : undefined,
    buildingChooseRrason: residential ? v.buildingReason : undefined,
    address: residential ? v.aptNumber : undefined,
    imageFile: v.image,
  })
}
