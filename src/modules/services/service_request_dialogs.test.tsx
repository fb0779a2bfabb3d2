/*
 * Exercises the phone-number dialog and the picture upload sheet on their own, each opened on a
 * fake navigation and rendered from its top route. The server's answers are held back until a test
 * releases them, which lets a route be closed while its request is still running. The main rule
 * under test is that a late answer may close only its own route, never the one beneath.
 */
import 'react-native-gesture-handler/jestSetup'

import { clearToasts, toastTexts } from '@test_kit/toasts'
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native'

import { ApiResponse } from '@/apibase/api_response'
import { User } from '@/models/account/user_profile'
import { FakeNavigation } from '@/navigation/fake_navigation_testing'
import { setMediaPlatform } from '@/platform/media'
import { FakeMediaPlatform } from '@/platform/media/fake'

import { PhoneNumberAlertDialog } from './phone_number_alert_dialog'
import { PhoneTexts } from './phone_number_alert_dialog_store'
import { SubmitServiceRequestPicturesBottomSheet } from './submit_service_request_pictures_bottom_sheet'

// Toasts outlive a single test, so leftovers would show up in the next one's list.
beforeEach(clearToasts)
// Only the last test fakes the clock; restoring it here works even if that test fails midway.
afterEach(() => jest.useRealTimers())

/** A request the test answers when it chooses. */
function pending() {
  // Does nothing until a call is made; each call then puts its own `resolve` here, so `respond`
  // answers the latest one.
  let answer: (r: ApiResponse) => void = () => undefined
  const call = jest.fn(() => new Promise<ApiResponse>((resolve) => (answer = resolve)))
  // Wrapped in `act` so that the state changes set off by the answer are applied before the test
  // goes on.
  const respond = (status: number, body?: unknown) =>
    act(() => answer(new ApiResponse(status, {}, body, undefined)))
  return { call, respond }
}

/**
 * Opens the dialog for a user without a number. `closed` is the promise from `show`, which a test
 * can await to know that the dialog is gone.
 */
function phoneDialog() {
  const user = new User({ id: 'u-newcomer' })
  const save = pending()
  const nav = new FakeNavigation()
  const closed = PhoneNumberAlertDialog.show(nav, {
    user: () => user,
    repo: { submitMobileNum: save.call },
  })
  render(nav.top!.element)
  const typeIn = (testID: string, text: string) =>
    fireEvent.changeText(screen.getByTestId(testID), text)
  const add = () => act(() => fireEvent.press(screen.getByTestId('phone-number-add')))
  return { nav, user, closed, typeIn, add, save }
}

// The first number has ten characters, so it is refused for its letters and not its length; the
// second is all digits but one short of ten.
test.each([
  ['letters', '+1', 'abcdefghij', PhoneTexts.invalid],
  ['nine digits', '+1', '555555012', PhoneTexts.tooShort],
])('%s: "%s" and "%s" are refused before any request', async (_, code, number, toast) => {
  const { nav, typeIn, add, save } = phoneDialog()
  expect(screen.getByText('Add Phone Number')).toBeOnTheScreen()
  typeIn('country-code-field', code)
  typeIn('phone-number-field', number)
  await add()
  expect(toastTexts()).toEqual([toast])
  // No save was called and the dialog is still open for another try.
  expect([save.call.mock.calls.length, nav.shown.length]).toEqual([0, 1])
})

test('a valid number is saved with the code, held by the user, and the dialog closes', async () => {
  const { nav, user, closed, typeIn, add, save } = phoneDialog()
  // The country code isn't typed here: the saved number shows that the dialog supplies "+1"
  // itself.
  typeIn('phone-number-field', '5555550123')
  await add()
  expect(save.call).toHaveBeenCalledWith('+15555550123')
  await save.respond(200)
  await closed
  expect([user.phoneNumber, nav.shown.length, toastTexts()]).toEqual(['+15555550123', 0, []])
})

test('a save that ends after a tap outside closed the dialog closes nothing else', async () => {
  const { nav, user, typeIn, add, save } = phoneDialog()
  typeIn('phone-number-field', '5555550123')
  await add()
  // Closes the route while the save is still unanswered, as a tap outside would.
  act(() => void nav.top!.close())
  await save.respond(200)
  // The number is kept although the dialog is gone, because the server did accept it.
  await waitFor(() => expect(user.phoneNumber).toBe('+15555550123'))
  // The one close is the tap outside; the late save found its own route gone.
  expect(nav.closed).toEqual([undefined])
})

test('a picture sheet whose upload ends after its route was closed closes nothing else', async () => {
  // With a faked clock the sheet's closing pause ends only when the test runs the pending timers.
  jest.useFakeTimers()
  // Writing the JPEG resolves at once with the same address, so the sheet goes straight on to the
  // upload.
  setMediaPlatform(
    new (class extends FakeMediaPlatform {
      override writeJpeg(uri: string) {
        return Promise.resolve({ uri, mimeType: 'image/jpeg' })
      }
    })(),
  )
  const upload = pending()
  const nav = new FakeNavigation()
  const pictures = [{ uri: 'file:///picture.png' }]
  const result = SubmitServiceRequestPicturesBottomSheet.show(nav, {
    pictures,
    pauseMs: 0,
    repo: { uploadServiceRequestPicture: upload.call },
  })
  render(nav.top!.element)
  expect(screen.getByText('UPLOADING PICTURES')).toBeOnTheScreen()
  expect(screen.getByText('uploaded 0 out of 1')).toBeOnTheScreen()
  act(() => void nav.top!.close())
  // A sheet closed early resolves to undefined, which the request's store treats as a failed
  // upload and ends the send.
  await expect(result).resolves.toBeUndefined()
  await waitFor(() => expect(upload.call).toHaveBeenCalledTimes(1))
  await upload.respond(200, 'http://pictures/1')
  expect(await screen.findByText('ALMOST FINISHED')).toBeOnTheScreen()
  // The sheet's pause runs out and its close finds its own route gone.
  await act(() => jest.runOnlyPendingTimersAsync())
  // A second entry here would mean that the finished sheet had closed whatever lay under it.
  expect(nav.closed).toEqual([undefined])
})
