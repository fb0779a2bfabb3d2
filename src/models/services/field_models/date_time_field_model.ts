/*
 * Holds the answer to a date or time question as one local DateTime, whichever picker was used.
 * The mode chooses the display pattern and the JSON key written, but plays no part in finding the
 * value when reading.
 */
import { type DateTime, parseIso, toPlainText } from '@/utils/date_time'
import { CustomDateUtils } from '@/utils/date_utils'
import { type Json, readStr } from '@/utils/json_reader'
import { DateTimePickerMode } from '@/values/enums'

import { BaseServiceFieldModel, readRequired } from './base_service_field_model'

/**
 * The order is the priority when several keys hold a value.
 */
const VALUE_KEYS = ['SelectedDate', 'SelectedTime', 'SelectedDateTime'] as const

const KEY_BY_MODE: Record<DateTimePickerMode, (typeof VALUE_KEYS)[number]> = {
  [DateTimePickerMode.date]: 'SelectedDate',
  [DateTimePickerMode.time]: 'SelectedTime',
  [DateTimePickerMode.dateTime]: 'SelectedDateTime',
}

const PATTERN_BY_MODE: Record<DateTimePickerMode, string> = {
  [DateTimePickerMode.date]: 'MM.dd.yyyy',
  [DateTimePickerMode.time]: 'HH:mm',
  [DateTimePickerMode.dateTime]: 'MM.dd.yyyy hh:mm a',
}

/** A date, a time or both. */
export class DateTimeFieldModel extends BaseServiceFieldModel {
  /** Local time. */
  selectedDateTime?: DateTime
  pickerMode = DateTimePickerMode.date
  required?: boolean

  /** Takes the first value among the three keys, whatever the field's own mode. */
  static fromJson(j: Json | undefined, pickerMode: DateTimePickerMode): DateTimeFieldModel {
    const m = new DateTimeFieldModel()
    m.pickerMode = pickerMode
    if (!j) return m
    m.readTexts(j)
    // All three keys are read before one is picked, so a wrong type under any of them fails the
    // read.
    const text = VALUE_KEYS.map((k) => readStr(j, k)).find((v) => v !== undefined)
    // Text that does not parse, including the "null" that toJson writes, leaves the field
    // unselected.
    m.selectedDateTime = text === undefined ? undefined : parseIso(text)?.toLocal()
    m.required = readRequired(j)
    return m
  }

  get hasData(): boolean {
    // Only an explicit required of true can hold the form back.
    return !(this.required === true && this.selectedDateTime === undefined)
  }

  get data(): string | undefined {
    return CustomDateUtils.getFormattedDate(PATTERN_BY_MODE[this.pickerMode], this.selectedDateTime)
  }

  /** The value in UTC, or the text "null" when nothing is selected. */
  toJson(): Json {
    // Without this step local time would be written; toLocal on reading reverses it.
    const d = this.selectedDateTime?.toUTC()
    return {
      Question: this.question ?? null,
      Note: this.note ?? null,
      Label: this.label ?? null,
      [KEY_BY_MODE[this.pickerMode]]: d ? toPlainText(d) : 'null',
      Required: this.required ?? null,
    }
  }
}
