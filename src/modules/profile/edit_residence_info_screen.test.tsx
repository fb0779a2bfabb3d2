/**
 * @jest-environment node
 */
import { PMS_EMAIL } from '@backend/features/profile'
import { useFakeBackend } from '@backend/testing'
import { signedInDevice } from '@test_kit/devices'
import { act, fireEvent, render, screen } from '@testing-library/react-native'
import { Keyboard } from 'react-native'

import { FakeNavigation } from '@/navigation/fake_navigation_testing'
import { setDatePickerPlatform } from '@/platform/date_picker'
import { FakeDatePicker } from '@/platform/date_picker/fake'
import { appScope } from '@/providers/app_providers'
import { ProvidedScope, ProviderScope, valueProvider } from '@/providers/provider_scope'
import { updateProfile, UserInfo } from '@/utils/session'
import { BuildingType } from '@/values/brand_info'

import { EditResidenceInfoScreen } from './edit_residence_info_screen'
import { EditResidenceInfoStore } from './edit_residence_info_store'

// eslint-disable-next-line react-hooks/rules-of-hooks
useFakeBackend()

/**
 * Renders the screen around a real store filled from the fake backend. The building type is pinned
 * to residential, since the reason and lease fields exist only in that branch of the form.
 */
async function shown(email?: string) {
  await signedInDevice(email)
  await updateProfile()
  const picker = new FakeDatePicker()
  // The picker platform is module-wide, so it is installed before rendering and removed again
  // after each test.
  setDatePickerPlatform(picker)
  const nav = new FakeNavigation()
  const store = new EditResidenceInfoStore(appScope().read(UserInfo), false, nav, {
    buildingType: () => BuildingType.residential,
  })
  const scope = new ProviderScope([valueProvider(store)])
  render(<ProvidedScope scope={scope}>{nav.wrap(<EditResidenceInfoScreen />)}</ProvidedScope>)
  return { store, nav, picker }
}

afterEach(() => {
  jest.restoreAllMocks()
  setDatePickerPlatform(undefined)
})

it.each([
  ['a resident who keeps the lease', undefined, true],
  ['a resident whose lease is the management system’s', PMS_EMAIL, false],
])('"next" on the reason opens no picker, for %s', async (_, email, focusesLease) => {
  const { store, nav, picker } = await shown(email)
  const focus = jest.spyOn(store.leaseStartDateFocusNode, 'requestFocus')
  const dismiss = jest.spyOn(Keyboard, 'dismiss')
  await act(async () => {
    // The event carries the text already in the field, so submitting changes no value.
    fireEvent(screen.getByTestId('residence-reason'), 'submitEditing', {
      nativeEvent: { text: store.buildingReasonController.text },
    })
    // Gives pending promise callbacks a turn inside `act`, so that a picker opened asynchronously
    // would be noticed below.
    await Promise.resolve()
  })
  expect([picker.dateCalls, nav.shown]).toEqual([[], []])
  // Exactly one of the two happens: an editable lease takes the focus, while a lease held by the
  // management system leaves the keyboard to be dismissed.
  expect(focus).toHaveBeenCalledTimes(focusesLease ? 1 : 0)
  expect(dismiss).toHaveBeenCalledTimes(focusesLease ? 0 : 1)
  // The lease start must still show the profile's date, or stay empty when there is none.
  expect(store.leaseStartDateController.text).toBe(
    store.user?.leaseStart?.toFormat('MM/dd/yyyy') ?? '',
  )
})

// The counterpart of the case above: pressing the field's box is the way to its picker, and one
// press opens it once.
it('a tap on the lease start still opens its picker', async () => {
  const { picker } = await shown()
  await act(async () => {
    fireEvent.press(screen.getByTestId('residence-lease-start-box'))
    await Promise.resolve()
  })
  expect(picker.dateCalls).toHaveLength(1)
})
