import { type Json, orNull, withoutUnset } from '@/utils/json_reader'
import { type Fields, initRecord } from '@/utils/json_reader_extra'

/** The body that adds a shift note, or edits one when `id` is set. */
export class AddShiftNoteRequest {
  buildingId?: string
  category?: string
  note?: string
  /** The ids of the people the note concerns. */
  associateWith?: string[]
  id?: string

  constructor(init: Partial<Fields<AddShiftNoteRequest>> = {}) {
    initRecord(this, init)
  }

  toJson(): Json {
    return withoutUnset({
      buildingId: orNull(this.buildingId),
      category: orNull(this.category),
      note: orNull(this.note),
      associateWith: orNull(this.associateWith),
      id: this.id,
    })
  }
}
