import { type Json, readInt, readStr } from '@/utils/json_reader'
import { readNumFromText } from '@/utils/json_reader_extra'

/** One option of a multi-selection field that carries an amount and a count. */
export class MultiSelectionValueOptions {
  text?: string
  amount?: number
  count?: number
  isSelected = false

  static fromJson(j: Json): MultiSelectionValueOptions {
    const o = new MultiSelectionValueOptions()
    o.text = readStr(j, 'Text')
    o.amount = readNumFromText(j, 'Amount')
    o.count = readInt(j, 'Count')
    return o
  }

  /** Same text, amount and count. */
  matches(other: MultiSelectionValueOptions): boolean {
    return this.text === other.text && this.amount === other.amount && this.count === other.count
  }

  toJson(): Json {
    return { Text: this.text ?? null, Amount: this.amount ?? null, Count: this.count ?? null }
  }
}
