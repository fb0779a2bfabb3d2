// The phone's own date and time pickers: Android's dialogs and the iOS wheel. The browser has
// neither, so the views then use dialogs of their own; tests install a stand-in.
import { facilitySlot } from '../stand_in'

export type { DateBounds, DatePickerPlatform, DateWheelProps, TimePicked, WheelMode } from './types'

export const { get: datePickerPlatform, set: setDatePickerPlatform } = facilitySlot(
  'datePicker',
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  () => (require('./adapter') as typeof import('./adapter')).platformDatePicker,
)
