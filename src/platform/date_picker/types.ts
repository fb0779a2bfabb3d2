import type { ComponentType } from 'react'

export interface TimePicked {
  hour: number
  minute: number
}

export interface DateBounds {
  minimumDate?: Date
  maximumDate?: Date
}

export type WheelMode = 'date' | 'time' | 'datetime'

export interface DateWheelProps extends DateBounds {
  value: Date
  mode: WheelMode
  onChange(value: Date): void
}

export interface DatePickerPlatform {
  /** Whether the platform has date and time dialogs of its own. */
  readonly hasDialogs: boolean
  /** The date dialog; resolves to the picked day at 00:00, or undefined when backed out of. */
  pickDate(value: Date, bounds: DateBounds): Promise<Date | undefined>
  /** The time dialog, in one-minute steps; undefined when backed out of. */
  pickTime(value: TimePicked): Promise<TimePicked | undefined>
  /** The iOS-style date wheel, or null where the platform has none. */
  readonly Wheel: ComponentType<DateWheelProps> | null
}
