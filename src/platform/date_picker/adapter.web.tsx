import type { DatePickerPlatform } from './types'

/** A browser has no picker of its own: the views show theirs. */
export const platformDatePicker: DatePickerPlatform = {
  hasDialogs: false,
  pickDate: () => Promise.resolve(undefined),
  pickTime: () => Promise.resolve(undefined),
  Wheel: null,
}
