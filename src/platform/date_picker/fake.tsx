import { Pressable, Text, View } from 'react-native'

import type { DateBounds, DatePickerPlatform, DateWheelProps, TimePicked } from './types'

/** Dialogs that answer what the test queued; with nothing queued they are backed out of. */
export class FakeDatePicker implements DatePickerPlatform {
  hasDialogs = true
  readonly dates: (Date | undefined)[] = []
  readonly times: (TimePicked | undefined)[] = []
  readonly dateCalls: { value: Date; bounds: DateBounds }[] = []
  readonly timeCalls: TimePicked[] = []
  /** Set to draw a wheel; its test button turns it to `wheelTarget`. */
  Wheel: DatePickerPlatform['Wheel'] = null
  wheelTarget: Date | undefined

  pickDate(value: Date, bounds: DateBounds): Promise<Date | undefined> {
    this.dateCalls.push({ value, bounds })
    return Promise.resolve(this.dates.shift())
  }

  pickTime(value: TimePicked): Promise<TimePicked | undefined> {
    this.timeCalls.push(value)
    return Promise.resolve(this.times.shift())
  }

  withWheel(): this {
    this.hasDialogs = false
    const target = () => this.wheelTarget
    this.Wheel = function FakeWheel(props: DateWheelProps) {
      return (
        <View testID="fake-wheel">
          <Text>{props.value.toISOString()}</Text>
          <Pressable
            testID="fake-wheel-turn"
            onPress={() => {
              const to = target()
              if (to) props.onChange(to)
            }}
          />
        </View>
      )
    }
    return this
  }
}
