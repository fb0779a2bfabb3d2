/*
 * Drives the guest form and the guest list through their rendered screens, with real stores behind
 * them. Each test builds a store, hands it to `show`, which loads a signed-in profile and mounts
 * the view as the home page, then fires events and reads back the screen, the store's controllers
 * or its focus nodes. Handlers that finish asynchronously need `flush` before the result is read.
 * The stores share the app-wide navigation object, so a dialog opened by a store or a screen
 * appears in the mounted tree.
 */
import 'react-native-gesture-handler/jestSetup'

import { act, fireEvent, screen } from '@testing-library/react-native'
import { observable } from 'mobx'

import { User } from '@/models/account/user_profile'
import { Amenity } from '@/models/buildings/amenity'
import { AmenityDetails } from '@/models/buildings/amenity_details'
import { AmenityGuest } from '@/models/buildings/amenity_guest'
import { AppNavigation } from '@/navigation/app_navigation'
import { appNavigation } from '@/navigation/app_wide_navigation'
import { renderView, settle } from '@/navigation/navigation_testing'
import { installRoutes } from '@/navigation/route_table'
import { ProvidedScope, ProviderScope, valueProvider } from '@/providers/provider_scope'
import { Routes } from '@/routes'
import { pageRoute } from '@/utils/routes/route_builder'
import { UserInfo } from '@/utils/session'

import { AddAmenityGuestsScreen } from './add_amenity_guests_screen'
import { AddAmenityGuestsStore } from './add_amenity_guests_store'
import { GuestsListScreen } from './guests_list_screen'
import { GuestsListStore } from './guests_list_store'

// Runs once for the whole module, ahead of any test that mounts `AppNavigation`.
installRoutes(Routes)

beforeEach(() => jest.useFakeTimers())
// The order matters: clearing works on the fake clock, so it has to come before the real timers
// return. Timers left over from one test then cannot fire in the next.
afterEach(() => {
  jest.clearAllTimers()
  jest.useRealTimers()
})

/**
 * The view finds its store through the page route and the session through the provider scope, so
 * both must be in place before rendering.
 */
async function show(view: React.ReactElement, store: object) {
  const me = new User({ id: 'u-me', fullName: 'Riley Resident', buildingAddress: '1 Harbour Way' })
  const userInfo = new UserInfo({
    getUserData: () => Promise.resolve(undefined),
    getUserProfile: () => Promise.resolve(me),
  })
  // Awaited before the render because the form takes the building address from the loaded profile;
  // the first test expects "1 Harbour Way" in the controller straight after mounting.
  await userInfo.loadUserProfile()
  renderView(
    <ProvidedScope scope={new ProviderScope([valueProvider(userInfo)])}>
      <AppNavigation home={() => pageRoute('scaled', view, store)} />
    </ProvidedScope>,
  )
  settle()
}

/**
 * Awaiting one resolved promise inside `act` lets already settled promise callbacks run and their
 * state updates reach the tree; `settle` then follows as it does after a mount.
 */
const flush = async () => {
  await act(async () => {
    await Promise.resolve()
  })
  settle()
}

/**
 * Parking availability is the one thing that varies: true gives the form with address and vehicle
 * fields, false the one with name and e-mail alone.
 */
function guestForm(isParkingAvailable: boolean) {
  return new AddAmenityGuestsStore(
    {
      details: new AmenityDetails({ amenity: new Amenity({ id: 'am-1', isParkingAvailable }) }),
      guests: [],
      isReservationExist: false,
    },
    appNavigation,
  )
}

describe('the guest form', () => {
  it('asks a parking user for the vehicle and shows the building address', async () => {
    const store = guestForm(true)
    await show(<AddAmenityGuestsScreen />, store)
    for (const caption of [
      'Add Parking Amenity User',
      'User Name',
      'User Email',
      'Building Address',
      'Vehicle Make',
      'Vehicle Model',
      'Licence Plate',
    ]) {
      expect(screen.getByText(caption)).toBeOnTheScreen()
    }
    expect(store.buildingAddressController.text).toBe('1 Harbour Way')
  })

  it('asks a plain guest for two fields', async () => {
    await show(<AddAmenityGuestsScreen />, guestForm(false))
    expect(screen.getByText('Guest')).toBeOnTheScreen()
    // `queryByText` gives null for a missing text, where `getByText` would throw before the
    // expectation could run.
    expect(screen.queryByText('Vehicle Make')).toBeNull()
    expect(screen.queryByText('Building Address')).toBeNull()
  })

  it('keeps the limits and shows each check under its field on "Save"', async () => {
    const store = guestForm(true)
    await show(<AddAmenityGuestsScreen />, store)
    // Text over the limit is refused whole, not cut: 16 characters leave the plate at '' although
    // 15 would fit. The name behaves alike with 51 characters.
    fireEvent.changeText(screen.getByTestId('guest-licence-plate'), 'P'.repeat(16))
    expect(store.vehicleLicencePlateController.text).toBe('')
    fireEvent.changeText(screen.getByTestId('guest-licence-plate'), 'P'.repeat(15))
    fireEvent.changeText(screen.getByTestId('guest-name'), 'N'.repeat(51))
    expect(store.fullNameController.text).toBe('')
    // One character is within the upper limit, so it reaches the controller and is left for the
    // length check on "Save".
    fireEvent.changeText(screen.getByTestId('guest-name'), 'A')
    fireEvent.changeText(screen.getByTestId('guest-email'), 'a@b,c')
    fireEvent.changeText(screen.getByTestId('guest-vehicle-make'), 'V')
    fireEvent.changeText(screen.getByTestId('guest-vehicle-model'), 'Golf')
    fireEvent.press(screen.getByTestId('guest-save'))
    await flush()
    expect(screen.getByText('Full Name is too short!')).toBeOnTheScreen()
    expect(screen.getByText('Entered email is invalid!')).toBeOnTheScreen()
    expect(screen.getByText('Vehicle make must have more than two characters')).toBeOnTheScreen()
  })
  it('checks the form as a field loses the focus', async () => {
    const store = guestForm(true)
    await show(<AddAmenityGuestsScreen />, store)
    const name = screen.getByTestId('guest-name')
    fireEvent(name, 'focus')
    fireEvent.changeText(name, 'A')
    // Typing alone shows no message, even with a text that is too short; the check waits for the
    // blur below.
    expect(screen.queryByText('Full Name is too short!')).toBeNull()
    fireEvent(name, 'blur')
    await flush()
    expect(screen.getByText('Full Name is too short!')).toBeOnTheScreen()
    const make = screen.getByTestId('guest-vehicle-make')
    fireEvent(make, 'focus')
    fireEvent.changeText(make, 'V')
    fireEvent(make, 'blur')
    await flush()
    expect(screen.getByText('Vehicle make must have more than two characters')).toBeOnTheScreen()
    // The same field goes through a second round to prove that a blur also takes away a message
    // once the text passes.
    fireEvent(make, 'focus')
    fireEvent.changeText(make, 'VW')
    fireEvent(make, 'blur')
    await flush()
    expect(screen.queryByText('Vehicle make must have more than two characters')).toBeNull()
  })

  // These are the prefixes of the store's focus node properties, so 'email' stands for
  // `emailFocusNode`. The last column of the table is the field expected to receive the focus, or
  // undefined where the keyboard should close.
  type Node = 'fullName' | 'email' | 'vehicleMake' | 'vehicleModel' | 'vehicleLicencePlate'
  it.each<[string, boolean, string, Node, Node | undefined]>([
    ['name to e-mail', true, 'guest-name', 'fullName', 'email'],
    ['e-mail to vehicle make', true, 'guest-email', 'email', 'vehicleMake'],
    ['vehicle make to model', true, 'guest-vehicle-make', 'vehicleMake', 'vehicleModel'],
    ['model to plate', true, 'guest-vehicle-model', 'vehicleModel', 'vehicleLicencePlate'],
    [
      'the plate closes the keyboard',
      true,
      'guest-licence-plate',
      'vehicleLicencePlate',
      undefined,
    ],
    ['a plain guest: name to e-mail', false, 'guest-name', 'fullName', 'email'],
    ['a plain guest: the e-mail closes the keyboard', false, 'guest-email', 'email', undefined],
  ])('"next" moves the focus: %s', async (_, parking, field, from, to) => {
    const store = guestForm(parking)
    await show(<AddAmenityGuestsScreen />, store)
    const node = (n: Node) => store[`${n}FocusNode`]
    // All five nodes are watched, also for a plain guest, so a focus request to a wrong or hidden
    // field fails the test too. The spies must be set before the event is fired.
    const asked = (
      ['fullName', 'email', 'vehicleMake', 'vehicleModel', 'vehicleLicencePlate'] as const
    ).map((n) => [n, jest.spyOn(node(n), 'requestFocus')] as const)
    const dropped = jest.spyOn(node(from), 'unfocus')
    fireEvent(screen.getByTestId(field), 'submitEditing', { nativeEvent: { text: 'x' } })
    // Comparing the whole list of nodes asked proves that no second field was asked: name to
    // e-mail must give exactly ['email'], and the last field [].
    expect(asked.filter(([, spy]) => spy.mock.calls.length > 0).map(([n]) => n)).toEqual(
      to ? [to] : [],
    )
    // Only the last field gives up the focus itself; with a next field, `unfocus` must stay
    // uncalled.
    expect(dropped).toHaveBeenCalledTimes(to ? 0 : 1)
  })
})

describe('the guest list', () => {
  // A function rather than a constant, because deleting splices the array it is given and would
  // change the guests of later tests.
  const guests = () => [
    new AmenityGuest({ email: 'a@x.io', fullName: 'Ann', vehicleMake: 'VW', vehicleModel: '' }),
    new AmenityGuest({ email: 'b@x.io', fullName: 'Ben' }),
  ]
  const store = (canRemove: boolean, list = guests()) =>
    new GuestsListStore({ guests: list, canRemove, isReservationExist: false }, appNavigation)

  it('shows each guest with the vehicle it has, and no "Delete" when not removable', async () => {
    await show(<GuestsListScreen />, store(false))
    expect(screen.getByText('Ann')).toBeOnTheScreen()
    // `getByText` throws on more than one match, so this also proves that Ben, who has no vehicle,
    // gets no such line. Ann's empty model is dropped just like a missing one.
    expect(screen.getByText('Vehicle Make:')).toBeOnTheScreen()
    expect(screen.queryByText('Vehicle Model:')).toBeNull()
    expect(screen.queryByText('Delete')).toBeNull()
  })

  it('asks before deleting, and shows the empty picture once the last guest went', async () => {
    // The store does not make its guests observable, so the array has to be observable already for
    // the screen to redraw after the removal. With `deep: false` the guest objects are kept as
    // they are.
    const list = observable.array([guests()[0] as AmenityGuest], { deep: false })
    await show(<GuestsListScreen />, store(true, list))
    fireEvent.press(screen.getByText('Delete'))
    await flush()
    expect(
      screen.getByText('Are you sure you want to delete this Parking Amenity User?'),
    ).toBeOnTheScreen()
    expect(screen.getByText('Delete Parking Amenity User')).toBeOnTheScreen()
    // With the dialog open, the row's button and the dialog's button both read "Delete". The
    // dialog is drawn after the row, so the last match is the one that confirms.
    const buttons = screen.getAllByText('Delete')
    fireEvent.press(buttons[buttons.length - 1] as never)
    await flush()
    // With `isReservationExist` false the store stops after the splice, so no server answer is
    // involved.
    expect(list).toHaveLength(0)
    expect(screen.getByText('No guests added')).toBeOnTheScreen()
  })
})
