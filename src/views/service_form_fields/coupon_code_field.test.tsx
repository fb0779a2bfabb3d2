/*
 * Drives the coupon field as a user would and checks the model's code, the check button's enabled
 * state and the keyboard.
 */
import { fireEvent, render, screen } from '@testing-library/react-native'
import { Keyboard } from 'react-native'

import { CouponCodeFieldModel } from '@/models/services/field_models/coupon_code_field_model'

import { CouponCodeField } from './coupon_code_field'

function setup() {
  // The model begins with a code so that the first test can show it is neither displayed in the
  // box nor erased by mounting.
  const model = CouponCodeFieldModel.fromJson({ Question: 'Have a coupon?', code: 'OLD' })
  const dismiss = jest.spyOn(Keyboard, 'dismiss')
  render(<CouponCodeField model={model} testID="coupon" />)
  const apply = () => screen.getByTestId('coupon-apply')
  const type = (text: string) => fireEvent.changeText(screen.getByTestId('coupon'), text)
  return { model, dismiss, apply, type }
}

// Removes the spy on Keyboard.dismiss so that calls counted in one test don't carry over to the
// next.
afterEach(() => jest.restoreAllMocks())

test('the box starts empty; blanks leave the check disabled and a letter enables it', () => {
  const { model, apply, type } = setup()
  expect(screen.getByTestId('coupon').props.value).toBe('')
  expect(model.code).toBe('OLD')
  expect(apply().props.accessibilityState.disabled).toBe(true)
  // Blanks count as empty, while " s" further down is enough to enable the button despite its
  // leading space.
  type('   ')
  expect(apply().props.accessibilityState.disabled).toBe(true)
  type(' s')
  expect(apply().props.accessibilityState.disabled).toBe(false)
})

test('an edit stores the trimmed code, "done" the code as typed; the check closes the keyboard', () => {
  const { model, dismiss, apply, type } = setup()
  type('  SAVE10  ')
  expect(model.code).toBe('SAVE10')
  // The event carries the untrimmed text, which must replace the trimmed code stored by the edit.
  fireEvent(screen.getByTestId('coupon'), 'submitEditing', { nativeEvent: { text: '  SAVE10  ' } })
  expect(model.code).toBe('  SAVE10  ')
  fireEvent.press(apply())
  // The check reads the box again and trims, so the code goes from "  SAVE10  " back to "SAVE10".
  expect(model.code).toBe('SAVE10')
  expect(dismiss).toHaveBeenCalled()
  expect(model.hasData).toBe(true)
})

test('no outcome is made up: the check shows neither acceptance nor refusal', () => {
  const { apply, type } = setup()
  type('SAVE10')
  fireEvent.press(apply())
  expect(screen.queryByText('Coupon Applied!')).toBeNull()
  expect(screen.queryByText('Invalid code!')).toBeNull()
})
