import { action, computed, makeObservable, observableRef } from 'mobx'

import type { DateTime } from '@/utils/date_time'
import { DateFilters } from '@/values/enums'

import type { DateChoice } from './date_filter_rules'

/**
 * The Date filter of a Schedule list: the range last chosen on the date sheet, "Any Time" until
 * then. A list may start with a range of its own under "Any Time".
 */
export class DateRangeFilter {
  choice: DateChoice

  constructor(initial: DateChoice = { filter: DateFilters.anyTime }) {
    this.choice = initial
    makeObservable(this, { choice: observableRef, isApplied: computed, set: action })
  }

  get filter(): DateFilters {
    return this.choice.filter
  }

  get start(): DateTime | undefined {
    return this.choice.start
  }

  get end(): DateTime | undefined {
    return this.choice.end
  }

  /** A range other than "Any Time" is chosen: the Date button shows it selected. */
  get isApplied(): boolean {
    return this.choice.filter !== DateFilters.anyTime
  }

  set(choice: DateChoice): void {
    this.choice = choice
  }
}
