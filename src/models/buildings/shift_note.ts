import { User } from '@/models/account/user_profile'
import type { DateTime } from '@/utils/date_time'
import { type Json, readDay, readInt, readList, readObj, readStr } from '@/utils/json_reader'
import { type Fields, initRecord } from '@/utils/json_reader_extra'

/** A note that staff leave for each other. */
export class ShiftNote {
  id?: string
  /** Local midnight of the day the note was written. */
  creationDate?: DateTime
  category?: string
  /** The note's HTML. */
  note?: string
  /** The people the note concerns. */
  associateWith: User[] = []
  addedBy?: User

  constructor(init: Partial<Fields<ShiftNote>> = {}) {
    initRecord(this, init)
  }

  static fromJson(j: Json): ShiftNote {
    return new ShiftNote({
      id: readStr(j, 'id'),
      creationDate: readDay(j, 'creationDate'),
      category: readStr(j, 'category'),
      note: readStr(j, 'note'),
      associateWith: readList(j, 'associateWith', User.fromJson),
      addedBy: readObj(j, 'addedBy', User.fromJson),
    })
  }
}

export class ShiftNoteResponse {
  data: ShiftNote[] = []

  constructor(init: Partial<Fields<ShiftNoteResponse>> = {}) {
    initRecord(this, init)
  }

  static fromJson(j: Json): ShiftNoteResponse {
    readInt(j, 'count')
    return new ShiftNoteResponse({ data: readList(j, 'data', ShiftNote.fromJson) })
  }
}
