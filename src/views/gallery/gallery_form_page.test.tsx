/*
 * Fills the required fields of the form page one after another and checks when its button becomes
 * enabled.
 */
import 'react-native-gesture-handler/jestSetup'

import { fireEvent, screen } from '@testing-library/react-native'

import { renderView } from '@/navigation/navigation_testing'

import { GalleryFormPage } from './gallery_form_page'

beforeEach(() => jest.useFakeTimers())
afterEach(() => jest.useRealTimers())

const disabled = () => screen.getByTestId('form-next').props.accessibilityState.disabled as boolean

test('"Next" waits for the required text, choice and drop-down', () => {
  renderView(<GalleryFormPage />)
  expect(screen.getByText('Upload image/s (10 max)')).toBeOnTheScreen()
  expect(disabled()).toBe(true)
  fireEvent.changeText(screen.getByTestId('form-field-0'), 'Riley')
  fireEvent.press(screen.getByText('One bedroom'))
  // Two of the three required fields are filled, so the button must still wait.
  expect(disabled()).toBe(true)
  // Index 5 is the drop-down's place in the field list; its options are pressed after it opens.
  fireEvent.press(screen.getByTestId('form-field-5'))
  fireEvent.press(screen.getByText('Weekly'))
  expect(disabled()).toBe(false)
  // Text of blanks alone must count as no answer.
  fireEvent.changeText(screen.getByTestId('form-field-0'), '  ')
  expect(disabled()).toBe(true)
})
