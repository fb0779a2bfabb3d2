/*
 * Runs the date and time picker against a fake platform picker and a fake navigation, so no real
 * dialog opens. Answers are queued in the fake before `show`, and the calls it records are
 * compared afterwards; an empty queue plays the user backing out. Dialogs that the app draws
 * itself are taken from the navigation's top entry, rendered and pressed by hand. The tests change
 * two globals, the platform picker and luxon's clock, which are put back after each one.
 */
import { fireEvent, render } from '@testing-library/react-native'
import { Settings } from 'luxon'

import { FakeNavigation } from '@/navigation/fake_navigation_testing'
import { setDatePickerPlatform } from '@/platform/date_picker'
import { FakeDatePicker } from '@/platform/date_picker/fake'
import { DateTime } from '@/utils/date_time'
import { DateTimePickerMode } from '@/values/enums'

import {
  BrisolenDateTimePicker,
  type BrisolenDateTimePickerOptions,
} from './brisolen_date_time_picker'

/**
 * The texts carry no offset, so luxon reads them as local time, the same zone as the `Date` values
 * queued in the fake.
 */
const at = (text: string) => DateTime.fromISO(text)
/**
 * Goes down to milliseconds to show which parts below the minute are dropped or kept.
 */
const fmt = (d: DateTime | undefined) => d?.toFormat('yyyy-LL-dd HH:mm:ss.SSS')
const firstDate = at('2020-01-01T00:00')

function setup() {
  const picker = new FakeDatePicker()
  setDatePickerPlatform(picker)
  const nav = new FakeNavigation()
  // Android unless the test says otherwise, since `o` is spread last.
  const show = (o: Partial<BrisolenDateTimePickerOptions> & { mode: DateTimePickerMode }) =>
    new BrisolenDateTimePicker({ firstDate, platform: 'android', ...o }).show(nav)
  return { picker, nav, show }
}

/** Stops the clock at 14:27:35 on 20 April 2026, local time. */
function stopClock() {
  const now = at('2026-04-20T14:27:35').toMillis()
  Settings.now = () => now
}

afterEach(() => {
  // Both settings outlive a single test, so a stopped clock would leak into the next one.
  setDatePickerPlatform(undefined)
  Settings.now = () => Date.now()
})

describe('BrisolenDateTimePicker with the phone dialogs', () => {
  test('a picked date takes the current time of day, not that of the initial value', async () => {
    const { picker, show } = setup()
    stopClock()
    // Months of a JavaScript `Date` count from 0, so this is 3 May.
    picker.dates.push(new Date(2026, 4, 3))
    const result = await show({
      mode: DateTimePickerMode.date,
      initialDate: at('2026-04-01T09:15:42'),
    })
    // The day is the picked one, the hour and minute come from the stopped clock, and its 35
    // seconds are cut; the initial 09:15:42 leaves no trace.
    expect(fmt(result)).toBe('2026-05-03 14:27:00.000')
  })

  test.each([
    ['the date dialog', DateTimePickerMode.date, [], []],
    ['the time dialog after a date', DateTimePickerMode.dateTime, [new Date(2026, 4, 3)], []],
    ['the time dialog', DateTimePickerMode.time, [], []],
  ])('backing out of %s gives nothing', async (_n, mode, dates, times) => {
    const { picker, show } = setup()
    // In the second row only the date is answered, so the picker gets as far as the time dialog
    // and is refused there.
    picker.dates.push(...dates)
    picker.times.push(...times)
    await expect(show({ mode, initialDate: at('2026-04-01T09:15') })).resolves.toBeUndefined()
  })

  test('a time with the initial day kept falls on that day', async () => {
    const { picker, show } = setup()
    picker.times.push({ hour: 8, minute: 5 })
    const result = await show({
      mode: DateTimePickerMode.time,
      initialDate: at('2026-06-09T18:00'),
      keepInitialDay: true,
    })
    expect(fmt(result)).toBe('2026-06-09 08:05:00.000')
  })

  test.each([
    [false, { hour: 0, minute: 0 }],
    [true, { hour: 9, minute: 15 }],
  ])('date and time, initial time used %s: the time dialog starts at %o', async (use, start) => {
    const { picker, show } = setup()
    picker.dates.push(new Date(2026, 4, 3))
    picker.times.push({ hour: 21, minute: 45 })
    const result = await show({
      mode: DateTimePickerMode.dateTime,
      initialDate: at('2026-04-01T09:15'),
      useInitialDateTime: use,
    })
    // The flag changes only where the time dialog starts, at midnight or at the initial 09:15; the
    // picked 21:45 is the result in both rows.
    expect(picker.timeCalls).toEqual([start])
    expect(fmt(result)).toBe('2026-05-03 21:45:00.000')
  })

  test('an initial moment before the earliest one opens the dialog on the earliest', async () => {
    const { picker, show } = setup()
    // No date is queued, so nothing is picked; only the value handed to the dialog matters, moved
    // up from 2019 to `firstDate` in 2020.
    await show({ mode: DateTimePickerMode.date, initialDate: at('2019-03-05T14:07') })
    expect(picker.dateCalls[0]?.value.getFullYear()).toBe(2020)
  })

  test('without a last date the dialog goes up to 1 January 3000', async () => {
    const { picker, show } = setup()
    await show({ mode: DateTimePickerMode.date, initialDate: at('2026-04-01T09:15') })
    const bounds = picker.dateCalls[0]?.bounds
    expect(bounds?.maximumDate?.getFullYear()).toBe(3000)
    expect(bounds?.minimumDate?.getFullYear()).toBe(2020)
  })
})

describe('BrisolenDateTimePicker with its own dialogs', () => {
  // The calendar library takes a while to load the first time; the dialog waits for it anyway.
  beforeAll(() => import('react-native-calendars'))

  test('a day predicate opens the calendar dialog, where refused days take no tap', async () => {
    const { picker, nav, show } = setup()
    stopClock()
    const result = show({
      mode: DateTimePickerMode.date,
      initialDate: at('2026-04-01T09:15'),
      // Luxon numbers weekdays from Monday as 1 to Sunday as 7, so Sundays are refused; 5 April
      // 2026 is one, and the 6th is a Monday.
      selectableDayPredicate: (d) => d.weekday !== 7,
    })
    // Lets pending microtasks run, so that `show` has got as far as opening its dialog.
    await Promise.resolve()
    expect(picker.dateCalls).toHaveLength(0)
    const dialog = render(nav.top!.element)
    // The calendar's code arrives on first use.
    const refused = await dialog.findByTestId('date-day-2026-04-05')
    expect(refused.props.accessibilityState.disabled).toBe(true)
    fireEvent.press(dialog.getByTestId('date-day-2026-04-05'))
    fireEvent.press(dialog.getByTestId('date-day-2026-04-06'))
    fireEvent.press(dialog.getByText('OK'))
    expect(fmt(await result)).toBe('2026-04-06 14:27:00.000')
  })

  test('CANCEL in the calendar dialog gives nothing', async () => {
    const { nav, show } = setup()
    const result = show({
      mode: DateTimePickerMode.date,
      initialDate: at('2026-04-01T09:15'),
      selectableDayPredicate: () => true,
    })
    await Promise.resolve()
    fireEvent.press(await render(nav.top!.element).findByText('CANCEL'))
    await expect(result).resolves.toBeUndefined()
  })

  test('the time dialog where the platform has none', async () => {
    const { picker, nav, show } = setup()
    picker.hasDialogs = false
    const result = show({ mode: DateTimePickerMode.time, initialTime: { hour: 7, minute: 30 } })
    await Promise.resolve()
    const dialog = render(nav.top!.element)
    fireEvent.changeText(dialog.getByLabelText('Hour'), '9')
    fireEvent.press(dialog.getByText('PM'))
    fireEvent.press(dialog.getByText('OK'))
    const picked = await result
    // 9 with PM makes 21, and the minutes stay at the initial 30.
    expect([picked?.hour, picked?.minute]).toEqual([21, 30])
  })

  test('the iOS wheel: Done without turning it gives the initial value unchanged', async () => {
    const { picker, nav, show } = setup()
    picker.withWheel()
    const initialDate = at('2026-04-01T09:15:42.123')
    const result = show({ mode: DateTimePickerMode.dateTime, initialDate, platform: 'ios' })
    // No wait comes before this check: the wheel's sheet is opened within the call itself.
    expect(nav.top?.kind).toBe('sheet')
    fireEvent.press(render(nav.top!.element).getByText('Done'))
    // Seconds and milliseconds survive here, unlike with the phone dialogs, where the result
    // starts on a whole minute.
    expect(fmt(await result)).toBe('2026-04-01 09:15:42.123')
  })

  test('the iOS wheel: a tap outside gives nothing', async () => {
    const { picker, nav, show } = setup()
    picker.withWheel()
    const result = show({
      mode: DateTimePickerMode.date,
      initialDate: at('2026-04-01'),
      platform: 'ios',
    })
    // Closes the sheet without a value, as a tap outside does.
    nav.top!.close()
    await expect(result).resolves.toBeUndefined()
  })
})
