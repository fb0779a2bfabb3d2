import { type Json, readStrList } from '@/utils/json_reader'
import { type Fields, initRecord } from '@/utils/json_reader_extra'

/** The staff to add to a new support ticket. */
export class AdminUserIds {
  buildingAdmins: string[] = []
  superAdmins: string[] = []

  constructor(init: Partial<Fields<AdminUserIds>> = {}) {
    initRecord(this, init)
  }

  static fromJson(j: Json): AdminUserIds {
    return new AdminUserIds({
      buildingAdmins: readStrList(j, 'buildingAdmins'),
      superAdmins: readStrList(j, 'superAdmins'),
    })
  }

  toJson(): Json {
    return { buildingAdmins: this.buildingAdmins, superAdmins: this.superAdmins }
  }
}
