import { EventFrequencyType } from '@/models/events/event_frequency_type'
import { EventRepeatExtension, MonthlyEventTypeExtension } from '@/values/enum_texts'
import {
  type EventRecurring,
  eventRecurringValues,
  type MonthlyEventType,
  monthlyEventTypeValues,
} from '@/values/enums'

/** The identities of the repeat list's special entries; the presets are 0 to 3. */
export const FrequencyIndex = { doNotRepeat: -1, custom: -2, weekdays: -3 } as const

/** Monday to Friday in the repeat-days mask. */
export const WEEKDAYS_MASK = 62

const NEVER = 0

function unitRule(r: EventRecurring, name: string): EventFrequencyType {
  return new EventFrequencyType(name, r, {
    frequency: EventRepeatExtension.repeatFrequency(r),
    interval: EventRepeatExtension.repeatInterval(r),
    repeatDays: EventRepeatExtension.repeatDays(r),
    endType: NEVER,
    monthlyEventType: EventRepeatExtension.repeatMonthlyEventType(r),
  })
}

/** The repeat drop-down's entries, labelled from today. */
export function frequencyEntries(): EventFrequencyType[] {
  return [
    new EventFrequencyType('Do not repeat', FrequencyIndex.doNotRepeat),
    ...eventRecurringValues.map((r) => unitRule(r, EventRepeatExtension.frequencyName(r))),
    new EventFrequencyType('Every weekdays (Monday to Friday)', FrequencyIndex.weekdays, {
      frequency: 1,
      interval: 1,
      repeatDays: WEEKDAYS_MASK,
      endType: NEVER,
    }),
    new EventFrequencyType('Custom', FrequencyIndex.custom),
  ]
}

/** The custom sheet's unit entries: "day", "week", "month", "year". */
export function unitEntries(): EventFrequencyType[] {
  return eventRecurringValues.map((r) => unitEntry(r))
}

export function unitEntry(r: EventRecurring): EventFrequencyType {
  return unitRule(r, EventRepeatExtension.name(r))
}

/** The custom sheet's monthly entries: by the day of the month, by the weekday. */
export function monthlyEntries(): EventFrequencyType[] {
  return monthlyEventTypeValues.map(
    (t: MonthlyEventType) =>
      new EventFrequencyType(MonthlyEventTypeExtension.name(t), t, {
        endType: NEVER,
        monthlyEventType: t,
      }),
  )
}

/** The rule the custom sheet starts from when no rule is chosen: daily, never ending. */
export function defaultCustomRule(): EventFrequencyType {
  return new EventFrequencyType(EventRepeatExtension.frequencyName(0), 0, {
    frequency: 0,
    interval: 1,
    endType: NEVER,
  })
}
