import type { DateTime } from '@/utils/date_time'
import { toPlainText } from '@/utils/date_time'
import { type Json, withoutUnset } from '@/utils/json_reader'

/** Marks a recurrence field that holds nothing. */
export const NO_VALUE = -1

const unlessNone = (v: number) => (v === NO_VALUE ? undefined : v)

/**
 * The repetition rule of a new event, also an entry of the repeat picker: a plain mutable record
 * whose entries are the same only when they are one object.
 */
export class EventFrequencyType {
  /** `EventRecurring` index. */
  frequency = NO_VALUE
  interval = NO_VALUE
  /** Bit set of `EventByDays`. */
  repeatDays = NO_VALUE
  /** `RepeatEndType` index. */
  endType = NO_VALUE
  /** `MonthlyEventType` index. */
  monthlyEventType = NO_VALUE
  untilDate?: DateTime
  untilCount?: number

  constructor(
    /** The entry's label. */
    public name: string,
    /** Which entry of the pickers it is. */
    readonly index: number,
    rule: Partial<
      Pick<
        EventFrequencyType,
        | 'frequency'
        | 'interval'
        | 'repeatDays'
        | 'endType'
        | 'monthlyEventType'
        | 'untilDate'
        | 'untilCount'
      >
    > = {},
  ) {
    Object.assign(this, withoutUnset(rule))
  }

  /** Another rule with the same label and fields. */
  copy(): EventFrequencyType {
    return new EventFrequencyType(this.name, this.index, {
      frequency: this.frequency,
      interval: this.interval,
      repeatDays: this.repeatDays,
      endType: this.endType,
      monthlyEventType: this.monthlyEventType,
      untilDate: this.untilDate,
      untilCount: this.untilCount,
    })
  }

  /** Only the fields that hold a value. */
  toJson(): Json {
    return withoutUnset({
      frequency: unlessNone(this.frequency),
      interval: unlessNone(this.interval),
      repeatDays: unlessNone(this.repeatDays),
      endType: unlessNone(this.endType),
      monthlyEventType: unlessNone(this.monthlyEventType),
      untilDate: this.untilDate && toPlainText(this.untilDate),
      untilCount: this.untilCount,
    })
  }
}
