/*
 * Checks the date and picture fields against fake platforms, set before each test, that stand in
 * for the system's picker, gallery and camera. A test first loads the fake with what the user will
 * choose, then presses through the screen and waits for the async handlers to finish. After that
 * it compares the model, the calls to `onChanged` and the texts shown.
 */
import 'react-native-gesture-handler/jestSetup'

import { clearToasts, toastTexts } from '@test_kit/toasts'
import { act, fireEvent, render, screen } from '@testing-library/react-native'
import { Settings } from 'luxon'

import { DateTimeFieldModel } from '@/models/services/field_models/date_time_field_model'
import { ImageFieldModel } from '@/models/services/field_models/image_field_model'
import { renderNavigator, settle } from '@/navigation/navigation_testing'
import { setDatePickerPlatform } from '@/platform/date_picker'
import { FakeDatePicker } from '@/platform/date_picker/fake'
import { setImageEditing } from '@/platform/image_editing'
import { FakeImageEditing } from '@/platform/image_editing/fake'
import { setMediaPlatform } from '@/platform/media'
import { FakeMediaPlatform } from '@/platform/media/fake'
import { DateTime } from '@/utils/date_time'
import { DateTimePickerMode } from '@/values/enums'

import { ImagesField } from './images_field'
import { ServiceDateTimeField } from './service_date_time_field'

// Toasts outlive a test, and one test below compares the whole list of them.
beforeEach(() => clearToasts())

/**
 * The press handlers await several promises in a row. Each round lets one more step run inside
 * `act`, so the state changes they cause are applied before the checks.
 */
async function flush() {
  for (let i = 0; i < 4; i++) {
    await act(async () => {
      await Promise.resolve()
    })
  }
}

describe('ServiceDateTimeField', () => {
  const NOW = DateTime.local(2026, 4, 20, 9, 30)
  let picker: FakeDatePicker
  beforeEach(() => {
    // Luxon takes the current time from here, so the lower bound of the picker is exactly `NOW`
    // and can be compared to the millisecond.
    Settings.now = () => NOW.toMillis()
    picker = new FakeDatePicker()
    setDatePickerPlatform(picker)
  })
  afterEach(() => {
    setDatePickerPlatform(undefined)
    // Gives Luxon the real clock back, so the fixed time does not reach the tests that follow.
    Settings.now = () => Date.now()
  })

  const field = (mode: DateTimePickerMode, json = {}) => DateTimeFieldModel.fromJson(json, mode)

  // Dates read month first, so 5 March is '03.05'. The hour has 12-hour form with PM next to a
  // date, but 24-hour form when it stands alone.
  test.each([
    [DateTimePickerMode.dateTime, '03.05.2021 02:07 PM'],
    [DateTimePickerMode.date, '03.05.2021'],
    [DateTimePickerMode.time, '14:07'],
  ])('5 March 2021 14:07 in mode %p reads %p', (mode, text) => {
    const model = field(mode)
    model.selectedDateTime = DateTime.local(2021, 3, 5, 14, 7)
    render(<ServiceDateTimeField model={model} onChanged={jest.fn()} />)
    expect(screen.getByText(text)).toBeOnTheScreen()
  })

  test.each([
    [DateTimePickerMode.time, 'Select Time'],
    [DateTimePickerMode.date, 'Select Date'],
    [DateTimePickerMode.dateTime, 'Select Date'],
  ])('an empty field in mode %p reads %p', (mode, text) => {
    render(<ServiceDateTimeField model={field(mode)} onChanged={jest.fn()} />)
    expect(screen.getByText(text)).toBeOnTheScreen()
  })

  test('cancelling on an empty field reports nothing; a pick stores and reports true', async () => {
    const model = field(DateTimePickerMode.date, { Question: 'When?', Required: true })
    const onChanged = jest.fn()
    render(<ServiceDateTimeField model={model} onChanged={onChanged} testID="when" />)
    // No date has been queued in the fake yet, so this first press acts as a cancelled picker.
    fireEvent.press(screen.getByTestId('when'))
    await flush()
    expect(onChanged).not.toHaveBeenCalled()
    expect(model.selectedDateTime).toBeUndefined()
    // Months of a JavaScript `Date` start at 0, so this is 3 May, shown as '05.03.2026'. Luxon's
    // `DateTime.local` counts from 1, which makes `NOW` a day in April.
    picker.dates.push(new Date(2026, 4, 3))
    fireEvent.press(screen.getByTestId('when'))
    await flush()
    expect(onChanged).toHaveBeenCalledWith(true)
    expect(screen.getByText('05.03.2026')).toBeOnTheScreen()
  })

  test('a value that has passed opens the picker on now; cancelling keeps it and reports true', async () => {
    const model = field(DateTimePickerMode.date)
    // Lies years before `NOW`, so it is below the lower bound that the field gives the picker.
    model.selectedDateTime = DateTime.local(2021, 3, 5, 14, 7)
    const onChanged = jest.fn()
    render(<ServiceDateTimeField model={model} onChanged={onChanged} testID="when" />)
    fireEvent.press(screen.getByTestId('when'))
    await flush()
    const call = picker.dateCalls[0]!
    expect(call.value.getTime()).toBe(NOW.toMillis())
    expect(call.bounds.minimumDate?.getTime()).toBe(NOW.toMillis())
    expect(call.bounds.maximumDate?.getFullYear()).toBe(3000)
    // Nothing was picked, but the model still holds its old value, and that alone is enough for a
    // report of true.
    expect(onChanged).toHaveBeenCalledWith(true)
    expect(screen.getByText('03.05.2021')).toBeOnTheScreen()
  })
})

describe('picked pictures', () => {
  let media: FakeMediaPlatform
  let editing: FakeImageEditing
  beforeEach(() => {
    jest.useFakeTimers()
    media = new FakeMediaPlatform()
    setMediaPlatform(media)
    editing = new FakeImageEditing()
    setImageEditing(editing)
  })
  afterEach(() => jest.useRealTimers())

  // `from` shifts the names so that later picks differ from earlier ones: `pictures(2, 1)` gives
  // p1 and p2.
  const pictures = (n: number, from = 0) =>
    Array.from({ length: n }, (_, i) => ({ uri: `file:///p${from + i}.png` }))

  // Walks the whole gallery path. The button has one of two texts, depending on whether the field
  // already holds pictures, and the first `settle` lets the chooser come up before its entry is
  // pressed.
  async function pickFromGallery() {
    fireEvent.press(screen.getByText(/Choose image\/s|Add more/))
    settle()
    fireEvent.press(screen.getByText('Pick photo'))
    settle()
    await flush()
  }

  test('the first picture reports true and counts; "Clear All" reports false', async () => {
    const model = ImageFieldModel.fromJson({ Required: true })
    const seen: boolean[] = []
    // Notes what the model says at the moment of the call, which a check made after the pick could
    // not show.
    const onChanged = jest.fn(() => seen.push(model.hasData))
    renderNavigator(<ImagesField model={model} onChanged={onChanged} />)
    expect(screen.getByText('Upload image/s (10 max)')).toBeOnTheScreen()
    expect(screen.queryByText('Clear All')).toBeNull()
    media.files = pictures(1)
    await pickFromGallery()
    expect(onChanged.mock.calls).toEqual([[true]])
    // The field holds its picture when it tells the change.
    expect(seen).toEqual([true])
    expect(screen.getByText('1/10 selected')).toBeOnTheScreen()
    expect(screen.getByText('Add more')).toBeOnTheScreen()
    media.files = pictures(2, 1)
    await pickFromGallery()
    // Still a single call: going from 1 to 3 pictures does not change whether the field is filled.
    expect(onChanged.mock.calls).toEqual([[true]])
    expect(screen.getByText('3/10 selected')).toBeOnTheScreen()
    fireEvent.press(screen.getByText('Clear All'))
    expect(onChanged).toHaveBeenLastCalledWith(false)
    expect(model.files).toEqual([])
    expect(screen.queryByText(/selected$/)).toBeNull()
  })

  test('with 7 picked, 5 more keep the first 3, warn, and disable "Add more"', async () => {
    const model = ImageFieldModel.fromJson({})
    model.files = pictures(7)
    renderNavigator(<ImagesField model={model} onChanged={jest.fn()} />)
    // Offers p7 to p11 to a field with room for three, so p7, p8 and p9 are kept and the list
    // equals p0 to p9.
    media.files = pictures(5, 7)
    await pickFromGallery()
    expect(toastTexts()).toEqual(['Maximum 10 images are allowed. Only first 3 will be selected'])
    expect(model.files.map((f) => f.uri)).toEqual(pictures(10).map((f) => f.uri))
    expect(screen.getByText('10/10 selected')).toBeOnTheScreen()
    expect(screen.getByRole('button', { name: 'Add more' }).props.accessibilityState.disabled).toBe(
      true,
    )
  })

  test('removing the last picture reports false; a camera picture counts as the first', async () => {
    const model = ImageFieldModel.fromJson({})
    const onChanged = jest.fn()
    renderNavigator(<ImagesField model={model} onChanged={onChanged} />)
    media.image = { uri: 'file:///camera/shot.jpg' }
    fireEvent.press(screen.getByText('Choose image/s'))
    settle()
    fireEvent.press(screen.getByText('Take photo'))
    settle()
    await flush()
    expect(model.files.map((f) => f.uri)).toEqual(['file:///camera/shot.jpg'])
    fireEvent.press(screen.getByLabelText('Remove'))
    // Exactly two calls, one for the empty list being filled by the camera and one for it becoming
    // empty again.
    expect(onChanged.mock.calls).toEqual([[true], [false]])
    expect(screen.getByText('Choose image/s')).toBeOnTheScreen()
  })
})
