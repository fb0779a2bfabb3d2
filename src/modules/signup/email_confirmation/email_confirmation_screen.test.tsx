/*
 * Opens the confirmation screen over a plain first page and checks its two forms: one asks to
 * confirm an address and offers a resend, the other waits for approval. The repository's
 * `resendEmail` and the toast are spied on, so a test chooses the server's answer and sees which
 * way the outcome is reported. Leaving the screen is judged by the routes that remain in the
 * navigator.
 */
import 'react-native-gesture-handler/jestSetup'

import { act, fireEvent, screen } from '@testing-library/react-native'

import { ApiResponse } from '@/apibase/api_response'
import { repository } from '@/apibase/repository'
import { appNavigation } from '@/navigation/app_wide_navigation'
import { navigate, renderNavigator } from '@/navigation/navigation_testing'
import { navigator } from '@/navigation/navigator'
import { pageRoute } from '@/utils/routes/route_builder'
import { toastStore } from '@/utils/toast_store'
import { AppText } from '@/views/app_text'

import { EmailConfirmationScreen } from './email_confirmation_screen'

beforeEach(() => jest.useFakeTimers())
afterEach(() => {
  jest.useRealTimers()
  jest.restoreAllMocks()
})

/**
 * Builds the error body in the shape from which the app takes a server's description.
 */
const described = (d: string) => JSON.stringify({ error: { description: d } })

function open(isForAdminApproval: boolean) {
  // Replaced by a stub, so toasts are recorded without being displayed.
  const shown = jest.spyOn(toastStore, 'show').mockImplementation(() => 0)
  // A bare spy still calls the real method, so a test that presses "Resend" must set an answer
  // first.
  const resend = jest.spyOn(repository, 'resendEmail')
  renderNavigator(<AppText>tutorial</AppText>)
  navigate(
    () =>
      void appNavigation.open(
        pageRoute(
          'horizontal',
          <EmailConfirmationScreen
            email="new@example.com"
            isForAdminApproval={isForAdminApproval}
          />,
        ),
      ),
  )
  return { shown, resend }
}

async function pressResend() {
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Resend' }))
    // Lets promise callbacks already queued by the press run inside `act`; text that needs longer
    // is awaited with `findByText`.
    await Promise.resolve()
  })
}

describe('EmailConfirmationScreen', () => {
  it('asks to confirm the address and confirms a resend with the success toast', async () => {
    const { shown, resend } = open(false)
    resend.mockResolvedValue(new ApiResponse(200, {}, true, undefined))
    expect(screen.getByText('Email Confirmation')).toBeOnTheScreen()
    expect(
      screen.getByText(
        'Please check your inbox (new@example.com) for confirmation email. Press the “Confirm Your Email Address” button to complete registration.”',
      ),
    ).toBeOnTheScreen()

    await pressResend()

    expect(resend).toHaveBeenCalledWith('new@example.com')
    // Compares the first argument of each call, so the list also proves that there was exactly one
    // toast.
    expect(shown.mock.calls.map((c) => c[0])).toEqual(['Email has been sent successfully'])
  })

  // The two rows sit on either side of the limit: a description of 120 characters is shown as it
  // is, one of 121 gives way to the generic text.
  it.each([
    [120, 'x'.repeat(120)],
    [121, 'Something went wrong!'],
  ])('a refusal described in %i characters shows %j, no toast', async (length, message) => {
    const { shown, resend } = open(false)
    resend.mockResolvedValue(new ApiResponse(400, {}, undefined, described('x'.repeat(length))))
    await pressResend()
    expect(await screen.findByText(message)).toBeOnTheScreen()
    expect(shown).not.toHaveBeenCalled()
  })

  it('the approval form shows neither the address nor "Resend", and "Go Back" leaves', () => {
    open(true)
    expect(screen.getByText('Awaiting Approval')).toBeOnTheScreen()
    expect(
      screen.getByText('Your account was submitted. We’ll notify you once it’s approved.'),
    ).toBeOnTheScreen()
    // The `queryBy` form returns null when nothing matches, where `getBy` would throw, so absence
    // can be asserted.
    expect(screen.queryByText('Resend')).toBeNull()
    expect(screen.queryByText(/new@example\.com/)).toBeNull()

    navigate(() => fireEvent.press(screen.getByRole('button', { name: 'Go Back' })))
    // Two routes were open, so one left means that this screen closed and the page beneath it
    // stayed.
    expect(navigator.routes).toHaveLength(1)
    expect(screen.getByText('tutorial')).toBeOnTheScreen()
  })

  it('the back arrow closes the screen once', () => {
    open(true)
    navigate(() => fireEvent.press(screen.getByRole('button', { name: 'Back' })))
    expect(navigator.routes).toHaveLength(1)
  })
})
