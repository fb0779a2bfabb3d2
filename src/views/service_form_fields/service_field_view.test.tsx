/*
 * Checks that each field type is drawn by its own view. The first table test builds a field for
 * each type listed in `SHOWS` and looks for the mark kept there, either a role, a test id or a
 * text. The second covers the fields that must draw nothing at all.
 */
import 'react-native-gesture-handler/jestSetup'

import { render, screen } from '@testing-library/react-native'

import { SERVICE_FIELD_KEYS, ServiceField } from '@/models/services/service_field'
import { ServiceFieldType, serviceFieldTypeValues } from '@/values/enums'

import { ServiceFieldView } from './service_field_view'

// What only the view of each type shows (a file field shows nothing, below).
const SHOWS: Partial<Record<ServiceFieldType, string>> = {
  [ServiceFieldType.text]: 'text-box',
  [ServiceFieldType.multiLineText]: 'text-box',
  [ServiceFieldType.singleSelection]: 'radio',
  [ServiceFieldType.multiSelection]: 'checkbox',
  [ServiceFieldType.multiSelectionWithSomeValue]: '$5.0',
  [ServiceFieldType.dropDown]: 'Pick one',
  [ServiceFieldType.date]: 'Select Date',
  [ServiceFieldType.time]: 'Select Time',
  [ServiceFieldType.dateTime]: 'Select Date',
  [ServiceFieldType.image]: 'Upload image/s (10 max)',
  [ServiceFieldType.couponCode]: 'Coupon Code',
}

/**
 * One model serves nearly every type. The label is there for the drop-down, whose mark is that
 * very text.
 */
const MODEL = {
  Question: 'Question',
  Label: 'Pick one',
  Options: ['One'],
}

/**
 * Puts the model under the JSON key that belongs to the type. The type with amounts needs its
 * options as objects, and its amount of 5 gives the mark '$5.0'.
 */
function fieldOf(type: ServiceFieldType): ServiceField {
  const model =
    type === ServiceFieldType.multiSelectionWithSomeValue
      ? { ...MODEL, Options: [{ Text: 'One', Amount: 5, Count: 1 }] }
      : MODEL
  return ServiceField.fromJson({ FieldType: type, [SERVICE_FIELD_KEYS[type]]: model })
}

test.each(
  serviceFieldTypeValues
    .filter((t) => SHOWS[t] !== undefined)
    .map((t) => [ServiceFieldType[t], t] as const),
)('%s shows its own view', (_name, type) => {
  render(<ServiceFieldView field={fieldOf(type)} onChanged={jest.fn()} testID="text" />)
  const mark = SHOWS[type] ?? ''
  if (mark === 'radio' || mark === 'checkbox') {
    expect(screen.getAllByRole(mark).length).toBeGreaterThan(0)
  } else if (mark === 'text-box') {
    expect(screen.getByTestId('text-box')).toBeOnTheScreen()
    // The coupon view is handed the same test id, so its placeholder has to be absent to tell the
    // two apart.
    expect(screen.queryByPlaceholderText('Coupon Code')).toBeNull()
  } else if (mark === 'Coupon Code') {
    expect(screen.getByPlaceholderText(mark)).toBeOnTheScreen()
  } else {
    expect(screen.getByText(mark)).toBeOnTheScreen()
  }
  // Runs for each type in the table, so a checkbox must be present for the two multi-selection
  // types and absent for the others.
  expect(screen.queryAllByRole('checkbox').length > 0).toBe(
    type === ServiceFieldType.multiSelection ||
      type === ServiceFieldType.multiSelectionWithSomeValue,
  )
})

test.each([
  ['a field without a type', {}],
  // A request has no place for a file.
  ['a file field', { FieldType: ServiceFieldType.fileSelection, FileSelection: MODEL }],
])('%s shows nothing', (_name, json) => {
  const { toJSON } = render(
    <ServiceFieldView field={ServiceField.fromJson(json)} onChanged={jest.fn()} />,
  )
  expect(toJSON()).toBeNull()
})
