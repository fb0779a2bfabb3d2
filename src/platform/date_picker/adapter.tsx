/*
 * Wraps the community date picker in the app's picker interface. Android opens dialogs through an
 * imperative call whose callbacks settle a promise, while iOS offers only an inline wheel that
 * reports through `onChange`. The platform is chosen once, as the module loads.
 */
import DateTimePicker, { DateTimePickerAndroid } from '@react-native-community/datetimepicker'
import { Platform } from 'react-native'

import type { DatePickerPlatform, DateWheelProps, TimePicked } from './types'

function IosWheel({ value, mode, minimumDate, maximumDate, onChange }: DateWheelProps) {
  return (
    <DateTimePicker
      value={value}
      mode={mode}
      display="spinner"
      minuteInterval={1}
      is24Hour={false}
      minimumDate={minimumDate}
      maximumDate={maximumDate}
      themeVariant="light"
      onValueChange={(_e, date) => onChange(date)}
      style={{ flex: 1 }}
    />
  )
}

const android: DatePickerPlatform = {
  hasDialogs: true,
  pickDate(value, bounds) {
    return new Promise((resolve) => {
      DateTimePickerAndroid.open({
        value,
        mode: 'date',
        minimumDate: bounds.minimumDate,
        maximumDate: bounds.maximumDate,
        // Cuts the time of day off in local time: a date of 5 March 14:30 resolves to 5 March
        // 00:00.
        onValueChange: (_e, date) =>
          resolve(new Date(date.getFullYear(), date.getMonth(), date.getDate())),
        onDismiss: () => resolve(undefined),
      })
    })
  },
  pickTime(start) {
    return new Promise<TimePicked | undefined>((resolve) => {
      // The dialog takes a full Date, so the start time is set on today's: 9 and 5 give today at
      // 09:05:00. The day is dropped again from the result.
      const value = new Date()
      value.setHours(start.hour, start.minute, 0, 0)
      DateTimePickerAndroid.open({
        value,
        mode: 'time',
        is24Hour: false,
        onValueChange: (_e, date) => resolve({ hour: date.getHours(), minute: date.getMinutes() }),
        onDismiss: () => resolve(undefined),
      })
    })
  },
  Wheel: null,
}

const ios: DatePickerPlatform = {
  hasDialogs: false,
  // Without dialogs both calls answer as if backed out of; callers go by `hasDialogs` and use the
  // wheel.
  pickDate: () => Promise.resolve(undefined),
  pickTime: () => Promise.resolve(undefined),
  Wheel: IosWheel,
}

/** Android's dialogs, or the iOS wheel. */
export const platformDatePicker: DatePickerPlatform = Platform.OS === 'ios' ? ios : android
