import { CustomDateUtils } from '@/utils/date_utils'
import { asJson, type Json, readStr } from '@/utils/json_reader'
import { type Fields, initRecord, readTextForm } from '@/utils/json_reader_extra'

/** A room key file reported by the dormakaba lock plug-in. */
export class DormakabaKey {
  state?: string
  fileId?: string
  checkoutDateUTC?: string
  keyType?: string
  locationName?: string
  checkinDate?: string
  roomNumber?: string
  amenities?: string

  constructor(init: Partial<Fields<DormakabaKey>> = {}) {
    initRecord(this, init)
  }

  /** The plug-in's map may have keys of any kind; they are taken by their text form. */
  static fromJson(
    map: Readonly<Record<PropertyKey, unknown>> | Map<unknown, unknown>,
  ): DormakabaKey {
    const entries = map instanceof Map ? [...map.entries()] : Object.entries(asJson(map, 'key'))
    const j: Json = Object.fromEntries(entries.map(([k, v]) => [readTextForm(k, 'key'), v]))
    return new DormakabaKey({
      state: readStr(j, 'State'),
      fileId: readStr(j, 'FileId'),
      checkoutDateUTC: readStr(j, 'CheckoutDateUTC'),
      keyType: readStr(j, 'KeyType'),
      locationName: readStr(j, 'LocationName'),
      checkinDate: readStr(j, 'CheckinDate'),
      roomNumber: readStr(j, 'RoomNumber'),
      amenities: readStr(j, 'Amenities'),
    })
  }

  toJson(): Json {
    return {
      FileId: this.fileId ?? null,
      State: this.state ?? null,
      CheckoutDateUTC: this.checkoutDateUTC ?? null,
      KeyType: this.keyType ?? null,
      LocationName: this.locationName ?? null,
      CheckinDate: this.checkinDate ?? null,
      RoomNumber: this.roomNumber ?? null,
      Amenities: this.amenities ?? null,
    }
  }

  /** The check-out day as "MM-dd-yyyy", shown as sent; empty when missing or malformed. */
  getCheckOutDate(): string {
    if (!this.checkoutDateUTC) return ''
    try {
      const d = CustomDateUtils.stringToDateWithFormat(this.checkoutDateUTC)
      return CustomDateUtils.getFormattedDate('MM-dd-yyyy', d) ?? ''
    } catch {
      return ''
    }
  }
}
