import { type Json, withoutUnset } from '@/utils/json_reader'
import { type Fields, initRecord } from '@/utils/json_reader_extra'

/** The body of a residence-information update. */
export class EditResidentInfoRequest {
  leaseStart?: string
  leaseExpires?: string
  buildingChooseReason?: string
  apartment?: string
  workplace?: string
  buildingType?: string

  constructor(init: Partial<Fields<EditResidentInfoRequest>> = {}) {
    initRecord(this, init)
  }

  /** Unset lease dates, apartment and reason are left out; the workplace is never null. */
  toJson(): Json {
    return {
      ...withoutUnset({
        leaseStart: this.leaseStart,
        leaseExpires: this.leaseExpires,
        apartment: this.apartment,
        buildingChooseReason: this.buildingChooseReason,
      }),
      workplace: this.workplace ?? '',
      buildingType: this.buildingType ?? null,
    }
  }
}
