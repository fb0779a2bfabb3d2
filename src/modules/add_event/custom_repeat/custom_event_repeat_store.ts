import { action, makeObservable, observable, observableRef } from 'mobx'

import type { EventFrequencyType } from '@/models/events/event_frequency_type'
import { FocusNode } from '@/utils/controllers/focus_node'
import { TextEditingController } from '@/utils/controllers/text_editing_controller'
import { type DateTime, nowLocal } from '@/utils/date_time'
import { getWeekDay } from '@/utils/date_utils'
import { EventByDaysExtension } from '@/values/enum_texts'
import { type EventByDays, EventRecurring, RepeatEndType } from '@/values/enums'

import {
  defaultCustomRule,
  FrequencyIndex,
  monthlyEntries,
  unitEntries,
  unitEntry,
} from '../event_advance_detail/event_frequencies'
import { wholeNumberOr } from '../number_field_rules'
import { hasDay, recurrenceTitle, SHEET_DAYS } from './recurrence_title'

/** How far ahead "On" puts the end date: a week, in calendar days. */
const END_DATE_DAYS = 7

/** The end-date field's text: "06/23/2026"; empty for none. */
export function endDateText(d: DateTime | undefined): string {
  return d ? d.toFormat('MM/dd/yyyy') : ''
}

const todayBit = () => EventByDaysExtension.repeatDays(getWeekDay())
const noDays = (): boolean[] => SHEET_DAYS.map(() => false)

/**
 * The custom recurrence sheet: the rule it edits and its controls. Each change is written into
 * the rule, whose label is built anew, and reported. The rule is a copy of the one the sheet
 * opened on, so a preset entry of the repeat list keeps its own values.
 */
export class CustomEventRepeatStore {
  customEndDate: DateTime | undefined = undefined
  customFrequency: EventFrequencyType | undefined = undefined
  customMonthlyEventType: EventFrequencyType | undefined = undefined
  customEndType = RepeatEndType.never
  eventFrequency: EventFrequencyType[] = []
  monthlyEventTypes: EventFrequencyType[] = []
  /** The weekday boxes, by `EventByDays`. */
  days: boolean[] = noDays()
  readonly repeatEveryController = new TextEditingController()
  readonly repeatEveryFocusNode = new FocusNode()
  readonly endDateController = new TextEditingController()
  readonly endDateFocusNode = new FocusNode()
  readonly occurrencesController = new TextEditingController()
  readonly occurrencesFocusNode = new FocusNode()
  /** The rule being edited; none until the sheet first opens. */
  frequencyType: EventFrequencyType | undefined = undefined
  private _onChanged: ((rule: EventFrequencyType) => void) | undefined

  constructor() {
    makeObservable(this, {
      customEndDate: observableRef,
      customFrequency: observableRef,
      customMonthlyEventType: observableRef,
      customEndType: observable,
      eventFrequency: observableRef,
      monthlyEventTypes: observableRef,
      days: observableRef,
      open: action,
      setRepeatEvery: action,
      chooseUnit: action,
      tickDay: action,
      chooseMonthly: action,
      chooseNever: action,
      chooseOn: action,
      chooseAfter: action,
      setOccurrences: action,
      pickEndDate: action,
    })
  }

  getAllRecurringList(): void {
    const list = unitEntries()
    this.customFrequency ??= list[0]
    this.eventFrequency = list
  }

  getMonthlyEventTypeList(): void {
    const list = monthlyEntries()
    this.customMonthlyEventType ??= list[0]
    this.monthlyEventTypes = list
  }

  /** Whether a weekday's box is ticked. */
  isDay(day: EventByDays): boolean {
    return this.days[day] ?? false
  }

  /** The unit entry the drop-down shows: the one named as the chosen unit. */
  get shownUnit(): EventFrequencyType | undefined {
    return this.eventFrequency.find((f) => f.name === this.customFrequency?.name)
  }

  /**
   * Opens on `given`, the rule chosen in the repeat list: a copy of it, or a new daily rule for
   * "Do not repeat" and "Custom", with every control set to match. Reports nothing.
   */
  open(given: EventFrequencyType, onChanged: (rule: EventFrequencyType) => void): void {
    this._onChanged = onChanged
    this.repeatEveryController.text = '1'
    if (this.monthlyEventTypes.length === 0) this.getMonthlyEventTypeList()
    if (given.index === FrequencyIndex.doNotRepeat || given.index === FrequencyIndex.custom) {
      this.frequencyType = defaultCustomRule()
      this.customFrequency = unitEntry(EventRecurring.daily)
      this.days = noDays()
      this.customMonthlyEventType = this.monthlyEventTypes[0]
      this._setEnd(RepeatEndType.never, undefined, '', '')
    } else {
      const rule = given.copy()
      this.frequencyType = rule
      this.repeatEveryController.text = String(rule.interval)
      this.customFrequency = unitEntry(rule.frequency as EventRecurring)
      if (rule.frequency === EventRecurring.weekly) {
        this.days = SHEET_DAYS.reduce((days, d) => {
          days[d] = hasDay(rule.repeatDays, d)
          return days
        }, noDays())
      }
      if (rule.frequency === EventRecurring.monthly) {
        this.customMonthlyEventType = this.monthlyEventTypes.find(
          (m) => m.monthlyEventType === rule.monthlyEventType,
        )
      }
      this.customEndType = rule.endType as RepeatEndType
      if (rule.endType === RepeatEndType.date) {
        this.customEndDate = rule.untilDate
        this.endDateController.text = endDateText(rule.untilDate)
      }
      if (rule.endType === RepeatEndType.count) {
        this.occurrencesController.text = String(rule.untilCount ?? '')
      }
    }
    if (this.eventFrequency.length === 0) this.getAllRecurringList()
  }

  setRepeatEvery(text: string): void {
    this._edit((rule) => (rule.interval = wholeNumberOr(text, 1)))
  }

  /** A new unit: the weekly boxes start from today's weekday; the interval and end stay. */
  chooseUnit(entry: EventFrequencyType): void {
    this.customFrequency = entry
    if (entry.frequency === EventRecurring.weekly) {
      this.days = noDays()
      this.days[getWeekDay()] = true
    }
    this._edit((rule) => {
      rule.repeatDays = entry.frequency === EventRecurring.daily ? 1 : todayBit()
      rule.monthlyEventType =
        entry.frequency === EventRecurring.monthly
          ? (this.customMonthlyEventType?.monthlyEventType ?? 0)
          : -1
      rule.frequency = entry.frequency
    })
  }

  tickDay(day: EventByDays, ticked: boolean): void {
    if (this.isDay(day) === ticked) return
    const days = [...this.days]
    days[day] = ticked
    this.days = days
    const bit = EventByDaysExtension.repeatDays(day)
    this._edit((rule) => (rule.repeatDays = Math.max(0, rule.repeatDays) + (ticked ? bit : -bit)))
  }

  chooseMonthly(entry: EventFrequencyType): void {
    this.customMonthlyEventType = entry
    this._edit((rule) => (rule.monthlyEventType = entry.monthlyEventType))
  }

  chooseNever(): void {
    this._setEnd(RepeatEndType.never, undefined, '', '')
    this._edit((rule) => {
      rule.endType = RepeatEndType.never
      rule.untilCount = undefined
      rule.untilDate = undefined
    })
  }

  /** Ends a week from today, counted in calendar days so a clock change cannot move it. */
  chooseOn(): void {
    const end = nowLocal().startOf('day').plus({ days: END_DATE_DAYS })
    this._setEnd(RepeatEndType.date, end, endDateText(end), '')
    this._edit((rule) => {
      rule.endType = RepeatEndType.date
      rule.untilCount = undefined
      rule.untilDate = end
    })
  }

  chooseAfter(): void {
    this._setEnd(RepeatEndType.count, undefined, '', '1')
    this._edit((rule) => {
      rule.endType = RepeatEndType.count
      rule.untilCount = 1
      rule.untilDate = undefined
    })
  }

  setOccurrences(text: string): void {
    this._edit((rule) => {
      rule.endType = this.customEndType
      rule.untilCount = wholeNumberOr(text, 1)
      rule.untilDate = undefined
    })
  }

  /** Where the end-date picker opens and the first day it offers. */
  endDatePickerDates(): { initial: DateTime; first: DateTime } {
    const today = nowLocal().startOf('day')
    return { initial: this.customEndDate ?? today.plus({ days: END_DATE_DAYS }), first: today }
  }

  /** The date picked for the end; a dismissed picker keeps the date there was. */
  pickEndDate(picked: DateTime | undefined): void {
    const chosen = picked ?? this.customEndDate
    if (!chosen) return
    this.endDateController.text = endDateText(chosen.startOf('day'))
    this.customEndDate = chosen
    this._edit((rule) => (rule.untilDate = chosen))
  }

  private _setEnd(
    type: RepeatEndType,
    date: DateTime | undefined,
    dateText: string,
    count: string,
  ): void {
    this.customEndType = type
    this.customEndDate = date
    this.endDateController.text = dateText
    this.occurrencesController.text = count
  }

  /** Changes the rule being edited, labels it anew and reports it. */
  private _edit(change: (rule: EventFrequencyType) => void): void {
    const rule = this.frequencyType
    if (!rule) return
    change(rule)
    rule.name = recurrenceTitle(rule)
    this._onChanged?.(rule)
  }
}
