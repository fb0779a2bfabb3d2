/*
 * Exercises the range calendar through presses on its day cells, comparing the reported range to
 * the millisecond. The selected period stays fixed for each render, so every test covers one tap
 * from a known selection.
 */
import { fireEvent, render, screen } from '@testing-library/react-native'

import { DateTime } from '@/utils/date_time'

import type { DateRange } from './date_time_picker_rules'
import { RangePickerCalendar } from './range_picker_calendar'

const at = (text: string) => DateTime.fromISO(text)
const fmt = (d: DateTime) => d.toFormat('yyyy-LL-dd HH:mm:ss.SSS')

function setup(selectedPeriod: DateRange) {
  const onChanged = jest.fn<void, [DateRange]>()
  render(
    <RangePickerCalendar
      firstDate={at('2026-04-03T15:00')}
      lastDate={at('2026-05-20T08:00')}
      selectedPeriod={selectedPeriod}
      onChanged={onChanged}
    />,
  )
  // Reads the latest report, or gives undefined if none was made.
  const reported = () => {
    const r = onChanged.mock.calls.at(-1)?.[0]
    return r && [fmt(r.start), fmt(r.end)]
  }
  return { onChanged, reported }
}

describe('RangePickerCalendar', () => {
  // The calendar library arrives on first use; loading it once here keeps the first test quick.
  beforeAll(() => import('react-native-calendars'))

  // Both ends start at 13:30, which shows that times of day are dropped from the result. The find
  // is awaited because the calendar arrives asynchronously.
  test('a later day after a one-day range reports the whole days', async () => {
    const { reported } = setup({ start: at('2026-04-10T13:30'), end: at('2026-04-10T13:30') })
    fireEvent.press(await screen.findByTestId('range-day-2026-04-14'))
    expect(reported()).toEqual(['2026-04-10 00:00:00.000', '2026-04-14 23:59:59.999'])
  })

  test('a tap after a full range starts a new one-day range', async () => {
    const { reported } = setup({ start: at('2026-04-10T00:00'), end: at('2026-04-12T00:00') })
    fireEvent.press(await screen.findByTestId('range-day-2026-04-20'))
    expect(reported()).toEqual(['2026-04-20 00:00:00.000', '2026-04-20 23:59:59.999'])
  })

  // 2 April lies one day before the first date, so its cell is drawn but has no press handler.
  test('a day before the first date takes no tap', async () => {
    const { onChanged } = setup({ start: at('2026-04-10T00:00'), end: at('2026-04-10T00:00') })
    fireEvent.press(await screen.findByTestId('range-day-2026-04-02'))
    expect(onChanged).not.toHaveBeenCalled()
  })

  // The first date is given as 15:00, yet the whole of 3 April must be open to picking, including
  // its midnight.
  test('the first date itself can be picked from its start', async () => {
    const { reported } = setup({ start: at('2026-04-10T00:00'), end: at('2026-04-12T00:00') })
    fireEvent.press(await screen.findByTestId('range-day-2026-04-03'))
    expect(reported()).toEqual(['2026-04-03 00:00:00.000', '2026-04-03 23:59:59.999'])
  })
})
