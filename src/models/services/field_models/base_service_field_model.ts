import { type Json, readBool, readStr } from '@/utils/json_reader'

/** What every field model of a service request form answers. */
export abstract class BaseServiceFieldModel {
  question?: string
  note?: string
  /** The field's caption in the request summary. */
  label?: string

  /** Whether the field is answered well enough to go on. */
  abstract get hasData(): boolean
  /** The answer as the summary shows it. */
  abstract get data(): string | undefined
  abstract toJson(): Json

  protected readTexts(j: Json): void {
    this.question = readStr(j, 'Question')
    this.note = readStr(j, 'Note')
    this.label = readStr(j, 'Label')
  }
}

/** "Required", set only when present; unset counts as not required. */
export function readRequired(j: Json): boolean | undefined {
  return readBool(j, 'Required')
}
