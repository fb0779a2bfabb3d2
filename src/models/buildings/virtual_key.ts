/*
 * Reads a key record and writes it back under the same names in a fixed order. Fields absent on
 * reading stay unset and come out as null, so the output has the full set of keys whatever was
 * read. A value of the wrong type makes the read throw.
 */
import { type Json, readInt, readIntList, readStr } from '@/utils/json_reader'
import { type Fields, initRecord } from '@/utils/json_reader_extra'

/** The MIWA key data of an integration tile. */
export class VirtualKey {
  id?: number
  roomData?: number
  room2Data?: number[]
  /** Check-in date-time as ISO-8601 text. */
  ciData?: string
  /** Check-out date-time as ISO-8601 text. */
  coData?: string
  tzData?: number
  keyNameData?: string
  basic?: string
  ext1?: string
  ext2?: string
  free?: number

  constructor(init: Partial<Fields<VirtualKey>> = {}) {
    initRecord(this, init)
  }

  static fromJson(j: Json): VirtualKey {
    return new VirtualKey({
      id: readInt(j, 'id'),
      roomData: readInt(j, 'roomData'),
      room2Data: readIntList(j, 'room2Data'),
      ciData: readStr(j, 'ciData'),
      coData: readStr(j, 'coData'),
      tzData: readInt(j, 'tzData'),
      keyNameData: readStr(j, 'keyNameData'),
      basic: readStr(j, 'basic'),
      ext1: readStr(j, 'ext1'),
      ext2: readStr(j, 'ext2'),
      free: readInt(j, 'free'),
    })
  }

  toJson(): Json {
    // The ?? operator replaces only null and undefined, so 0 and empty text go out unchanged; with
    // || a free of 0 would become null.
    return {
      id: this.id ?? null,
      roomData: this.roomData ?? null,
      room2Data: this.room2Data ?? null,
      ciData: this.ciData ?? null,
      coData: this.coData ?? null,
      tzData: this.tzData ?? null,
      keyNameData: this.keyNameData ?? null,
      basic: this.basic ?? null,
      ext1: this.ext1 ?? null,
      ext2: this.ext2 ?? null,
      free: this.free ?? null,
    }
  }
}
