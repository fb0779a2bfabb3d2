/*
 * Opens the card route over a home page, expects a not-available notice there, then goes back and
 * checks that the opener gets undefined, not a boolean.
 */
import 'react-native-gesture-handler/jestSetup'

import { fireEvent, screen, waitFor } from '@testing-library/react-native'

import { appNavigation } from '@/navigation/app_wide_navigation'
import { navigate, renderNavigator } from '@/navigation/navigation_testing'
import { Routes } from '@/routes'
import { AppText } from '@/views/app_text'

beforeEach(() => jest.useFakeTimers())
afterEach(() => jest.useRealTimers())

test('the card page says it is not available yet and goes back with no result', async () => {
  renderNavigator(<AppText>home</AppText>)
  // Held without awaiting: the promise settles only once the page closes, so waiting here would
  // never reach the back press.
  const closed = navigate(() => appNavigation.open(Routes.addCreditCardScreen()))
  await waitFor(() => expect(screen.getByText('This is not available yet')).toBeOnTheScreen())
  navigate(() => fireEvent.press(screen.getByTestId('back-arrow')))
  await expect(closed).resolves.toBeUndefined()
  expect(screen.getByText('home')).toBeOnTheScreen()
})
