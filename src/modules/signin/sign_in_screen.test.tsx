/*
 * Drives the real sign-in screen and store through the fields, the button and the support line, on
 * platform services renewed for each test. Just the repository's `signIn` is replaced, so
 * validation, trimming and the choice of error text are the app's own. The screen is opened over a
 * plain first page, as a route would open it, and the tests then look at what is shown, sent and
 * stored.
 */
import 'react-native-gesture-handler/jestSetup'

import { act, fireEvent, screen } from '@testing-library/react-native'

import { ApiResponse } from '@/apibase/api_response'
import type { SignInRequest } from '@/models/signin/sign_in_request'
import { appNavigation } from '@/navigation/app_wide_navigation'
import { navigate, renderNavigator } from '@/navigation/navigation_testing'
import { setAppConfig } from '@/platform/app_config'
import { FakeAppConfig } from '@/platform/app_config/fake'
import { haptics } from '@/platform/haptics'
import { freshPlatform } from '@/platform/platform_testing'
import { preferencesStore } from '@/platform/preferences'
import { secureStore } from '@/platform/secure_store'
import { installedUrlLauncher } from '@/platform/url_launcher'
import { initBrand } from '@/utils/brand_loader'
import { pageRoute } from '@/utils/routes/route_builder'
import { PrefKeys } from '@/utils/shared_pref_helper'
import { Brand } from '@/values/brand'
import { AppText } from '@/views/app_text'

import { entryNavigation } from './entry_navigation'
import { SignInScreen } from './sign_in_screen'
import { SignInStore } from './sign_in_store'

const BRAND = { app_name: 'Harborview', app_type: 'single', building_id: 'b-harborview' }

beforeEach(async () => {
  await freshPlatform()
  jest.useFakeTimers()
  // The config goes in before `initBrand` runs, and the brand of an earlier test is dropped first;
  // the store later reads its building id from the brand loaded here.
  setAppConfig(new FakeAppConfig(JSON.stringify(BRAND)))
  Brand.resetForTests()
  await initBrand()
})
afterEach(() => {
  jest.useRealTimers()
  jest.restoreAllMocks()
})

/** The sign-in screen over the tutorial, its sign-in answered by `answer`. */
function open(answer: () => Promise<ApiResponse>) {
  const signIn = jest.fn((_request: SignInRequest) => answer())
  const store = new SignInStore({ repo: { signIn }, navigation: entryNavigation(appNavigation) })
  renderNavigator(<AppText>tutorial</AppText>)
  // The route carries the store along with the screen, which is how `useProvided` inside the
  // screen finds it.
  navigate(() => void appNavigation.open(pageRoute('vertical', <SignInScreen />, store)))
  return signIn
}

function fill(email: string, password: string) {
  fireEvent.changeText(screen.getByTestId('sign-in-email'), email)
  fireEvent.changeText(screen.getByTestId('sign-in-password'), password)
}

async function submit() {
  await act(async () => {
    fireEvent.press(screen.getByTestId('sign-in-button'))
    // Advancing by 0 ms runs the pending promise callbacks inside `act` without moving the clock,
    // so the state changes that follow the press are rendered before the test goes on.
    await jest.advanceTimersByTimeAsync(0)
  })
}

describe('SignInScreen', () => {
  test.each([
    [
      'the server refuses with its own text',
      () =>
        Promise.resolve(
          new ApiResponse(400, {}, undefined, '{"error":{"description":"Wrong password."}}'),
        ),
      'Wrong password.',
    ],
    ['the request fails', () => Promise.reject(new Error('dropped')), 'Something went wrong!'],
  ])('%s: the text is shown and nothing is stored', async (_name, answer, text) => {
    const signIn = open(answer)
    const vibrate = jest.spyOn(haptics(), 'vibrate')
    // One blank leads the address and one ends the password; the request checked below must hold
    // neither.
    fill(' resident@example.com', 'Password1! ')
    await submit()

    expect(vibrate).toHaveBeenCalledTimes(1)
    expect(signIn).toHaveBeenCalledTimes(1)
    // `toMatchObject` compares just these two fields, so the request may carry others.
    expect(signIn.mock.calls[0]![0].toJson()).toMatchObject({
      Username: 'resident@example.com',
      Password: 'Password1!',
    })
    expect(await screen.findByText(text)).toBeOnTheScreen()
    expect(screen.getByTestId('sign-in-screen')).toBeOnTheScreen()
    // The token record belongs in the secure store and the user id in the preferences, so both
    // places are checked for leftovers.
    expect(await secureStore().getItem(PrefKeys.userData)).toBeUndefined()
    expect(await preferencesStore().getString(PrefKeys.userId)).toBeUndefined()
  })

  test('an invalid address is refused on the form, before any request', async () => {
    const signIn = open(() => Promise.reject(new Error('not asked')))
    // The address has no domain, so the form's validation fails and the submit stops before
    // `store.signIn`; the rejecting answer is there to satisfy `open`.
    fill('resident', 'Password1!')
    await submit()
    expect(signIn).not.toHaveBeenCalled()
    expect(screen.getByTestId('sign-in-screen')).toBeOnTheScreen()
  })

  test('the support line opens the mail app on the support address', async () => {
    open(() => Promise.reject(new Error('not asked')))
    const launch = jest.spyOn(installedUrlLauncher(), 'launch')
    await act(async () => {
      // The press handler sits on the outer text, so the query matches the words that follow the
      // address.
      fireEvent.press(screen.getByText(/with issues/))
      await jest.advanceTimersByTimeAsync(0)
    })
    expect(launch).toHaveBeenCalledWith('mailto:support@example.com')
  })
})
