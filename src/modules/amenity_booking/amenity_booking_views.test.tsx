/*
 * Renders the booking summary, the multi-day form and the reservation screen with real stores, and
 * checks what they show and which store calls their buttons lead to. Each test builds its stores
 * with a small factory, mounts them through show inside a real AppNavigation, and presses buttons
 * with tap. Store methods that would book or cancel are replaced by spies before the press. Timers
 * are fake throughout, so waiting is done by settle and by flushing promises inside act.
 */
import 'react-native-gesture-handler/jestSetup'

import { toastTexts, useFreshToasts } from '@test_kit/toasts'
import { act, fireEvent, screen, within } from '@testing-library/react-native'
import { DateTime } from 'luxon'

import { User } from '@/models/account/user_profile'
import { Amenity } from '@/models/buildings/amenity'
import { AmenityDetails } from '@/models/buildings/amenity_details'
import { AmenityGuest } from '@/models/buildings/amenity_guest'
import { AmenityReservation } from '@/models/buildings/amenity_reservation'
import { AppNavigation } from '@/navigation/app_navigation'
import { renderView, settle } from '@/navigation/navigation_testing'
import { installRoutes } from '@/navigation/route_table'
import {
  ProvidedScope,
  type Providers,
  ProviderScope,
  valueProvider,
} from '@/providers/provider_scope'
import { DARK_THEME, inDarkTheme, textColorOf } from '@/providers/theme_testing'
import { Routes } from '@/routes'
import { UserRole } from '@/utils/helpers'
import { pageRoute } from '@/utils/routes/route_builder'
import { UserInfo } from '@/utils/session'
import { AmenityDetailsState, AmenityReservationStatus, IncrementType } from '@/values/enums'
import { SelectPaymentMethod } from '@/views/payment_bottom_sheet/select_payment_method'
import { TimeRangeSliderStore } from '@/views/time_range_slider/time_range_slider_store'

import { AmenityBookingDetailsView } from './amenity_booking_details_view'
import { AmenityReservationDetailsScreen } from './amenity_reservation_details_screen'
import { AmenityReservationDetailsStore } from './amenity_reservation_details_store'
import { AmenityTimeSlotsStore } from './amenity_time_slots_store'
import { MultipleDaysFormView } from './multiple_days_form_view'

// Runs once as the file loads, so the route table is in place before any test renders the
// navigation.
installRoutes(Routes)
// eslint-disable-next-line react-hooks/rules-of-hooks
useFreshToasts()

beforeEach(() => jest.useFakeTimers())
// The order matters: pending timers are cleared while the fake clock is still installed, so none
// outlives its test. Restoring the mocks undoes the spies, including the one on the shared
// SelectPaymentMethod.
afterEach(() => {
  jest.clearAllTimers()
  jest.useRealTimers()
  jest.restoreAllMocks()
})

/**
 * Mounts a view as the home page of the app's navigation. The signed-in user sits in an outer
 * scope, as in the app, and the view's own stores belong to the page.
 */
async function show(
  view: React.ReactElement,
  stores: Providers,
  role = UserRole.resident,
  dark = false,
) {
  const me = new User({ id: 'u-me', fullName: 'Riley Resident', role })
  const userInfo = new UserInfo({
    getUserData: () => Promise.resolve(undefined),
    getUserProfile: () => Promise.resolve(me),
  })
  // The profile has to be loaded before rendering: the reservation screen reads the role once, on
  // its first render, and would not notice a later one.
  await userInfo.loadUserProfile()
  const app = new ProviderScope([valueProvider(userInfo)])
  const tree = (
    <ProvidedScope scope={app}>
      <AppNavigation home={() => pageRoute('scaled', view, stores)} />
    </ProvidedScope>
  )
  renderView(dark ? await inDarkTheme(tree) : tree)
  settle()
}

/**
 * Presses the one element with this text; getByText throws when none or several match. The awaited
 * empty promise lets the handler's pending promise callbacks run before the screen settles.
 */
const tap = async (text: string) => {
  fireEvent.press(screen.getByText(text))
  await act(async () => {
    await Promise.resolve()
  })
  settle()
}

describe('the booking summary and the multi-day form', () => {
  // Builds both stores around one slider, because the summary reads its times from the slider and
  // its day from the other store. "slots" can set the times before anything renders.
  const stores = (amenity: Amenity, slots: (s: TimeRangeSliderStore) => void = () => {}) => {
    // This load never finishes, so no loaded data can arrive and change what the test has set.
    const slider = new TimeRangeSliderStore(amenity, { load: () => new Promise(() => {}) })
    slots(slider)
    // The navigation is a stub with only close; a test that made the store call anything else on
    // it would fail with a type error.
    const days = new AmenityTimeSlotsStore(amenity, slider, { close: () => true } as never)
    return { slider, providers: [valueProvider(slider), valueProvider(days)] }
  }
  // A time today in the local zone, with seconds and milliseconds at zero.
  const at = (hh: number, mm = 0) => DateTime.local().startOf('day').set({ hour: hh, minute: mm })

  // Half an hour costs half the hourly rate: 50 gives "$ 25" and 25 gives "$ 12.50", so cents show
  // only when there are some. A rate of 0 reads "Free".
  test.each([
    [0, 'Free'],
    [50, '$ 25'],
    [25, '$ 12.50'],
  ])('an hourly amenity at %s an hour, booked 30 minutes, shows %s', async (cost, price) => {
    const amenity = new Amenity({
      name: 'Pool',
      floor: 3,
      incrementCost: cost,
      reservationIncrement: IncrementType.hour,
    })
    await show(
      <AmenityBookingDetailsView />,
      stores(amenity, (s) => {
        s.setStartTime(at(9))
        s.setEndTime(at(9, 30))
      }).providers,
    )
    expect(screen.getByTestId('booking-summary-price')).toHaveTextContent(price)
    // No capacity was given to this amenity, so the line about the maximum must be missing rather
    // than show a zero.
    expect(screen.queryByText(/Maximum/)).toBeNull()
    expect(screen.queryByTestId('booking-summary-day')).toBeNull()
  })

  test('the fields of an amenity by the day start as hints and show the chosen days', async () => {
    const amenity = new Amenity({
      reservationIncrement: IncrementType.day,
      maxNumberOfResidents: 4,
    })
    const { slider, providers } = stores(amenity)
    await show(
      <>
        <AmenityBookingDetailsView />
        <MultipleDaysFormView onStartTap={() => {}} onEndTap={() => {}} />
      </>,
      providers,
    )
    expect(screen.getByText('Start Date')).toBeOnTheScreen()
    expect(screen.getByText('Select End Date')).toBeOnTheScreen()
    expect(screen.getByText('Maximum 4 people')).toBeOnTheScreen()
    // The store changes outside any press, so act is needed for the observers to redraw before the
    // next check. May 4 is expected as "05.04.2024", month first.
    act(() => slider.setStartTime(DateTime.fromISO('2024-05-04T00:00')))
    expect(screen.getByText('05.04.2024')).toBeOnTheScreen()
  })
})

describe('the reservation screen', () => {
  const pool = (o: Partial<Amenity> = {}) =>
    new Amenity({ id: 'am-pool', name: 'Rooftop Pool', floor: 30, ...o })
  // Five days ahead at 18:00, so the reservation lies in the future on whatever day the tests run.
  // The end is two hours later, on the same day.
  const start = DateTime.local().plus({ days: 5 }).startOf('day').set({ hour: 18 })

  // A booking not yet made: it has details but no reservation. The charge is passed in as is and
  // not worked out from the amenity's rate.
  function booking(amenity: Amenity, charge = 0) {
    return new AmenityReservationDetailsStore({
      details: new AmenityDetails({
        amenity,
        startTime: start,
        endTime: start.plus({ hours: 2 }),
        reservationCharge: charge,
        availableGuestCount: 3,
        state: AmenityDetailsState.book,
      }),
    })
  }

  // A reservation already made, in the given status. "o" is spread last, so a test can override
  // any field, such as the rejection note.
  function existing(status: AmenityReservationStatus, o: Partial<AmenityReservation> = {}) {
    const amenity = pool({ incrementCost: 20 })
    return new AmenityReservationDetailsStore({
      details: new AmenityDetails({
        amenity,
        reservation: new AmenityReservation({
          id: 'res-1',
          amenity,
          startTime: start,
          endTime: start.plus({ hours: 2 }),
          amenityReservationStatus: status,
          ...o,
        }),
        availableGuestCount: 100,
        state: AmenityDetailsState.upcoming,
      }),
    })
  }

  // An undefined role falls back to show's default, a resident.
  const open = (store: AmenityReservationDetailsStore, role?: UserRole) =>
    show(<AmenityReservationDetailsScreen />, [valueProvider(store)], role)

  test('the headings and the description read in the dark theme', async () => {
    const store = booking(pool({ description: 'A heated pool.' }))
    // The undefined keeps the default role while letting the fourth argument switch to the dark
    // theme.
    await show(<AmenityReservationDetailsScreen />, [valueProvider(store)], undefined, true)
    const texts = ['Reservation Details', 'Amenity Details', 'Guests', 'A heated pool.']
    // Comparing all the colours in one list makes a failure show which of the texts is wrong.
    expect(texts.map((t) => textColorOf(screen.getByText(t)))).toEqual(
      texts.map(() => DARK_THEME.colors.text),
    )
  })

  // The columns are the title, whether the policy link shows, the expected buttons, a store
  // factory and the role. The stores are factories so that each is built when its test runs, not
  // while the table is read.
  test.each([
    [
      'a resident, new booking',
      false,
      ['Add Guests', 'Book Amenity'],
      () => booking(pool()),
      UserRole.resident,
    ],
    [
      'a resident, upcoming',
      true,
      ['Add Guests', 'Cancel'],
      () => existing(AmenityReservationStatus.scheduled),
      UserRole.resident,
    ],
    [
      'staff, a request',
      true,
      ['Reject', 'Approve'],
      () => existing(AmenityReservationStatus.requested),
      UserRole.buildingAdmin,
    ],
    [
      'staff, scheduled',
      true,
      [],
      () => existing(AmenityReservationStatus.scheduled),
      UserRole.superAdmin,
    ],
  ])('%s: the policy link %s, the buttons %j', async (_, policy, texts, store, role) => {
    await open(store(), role)
    // Filtering keeps this order, so the expected buttons in the table have to be listed in the
    // same one. Checking every button also proves that the others are absent.
    const all = ['Add Guests', 'Book Amenity', 'Cancel', 'Reject', 'Approve']
    expect(all.filter((t) => screen.queryByText(t) !== null)).toEqual(texts)
    expect(screen.queryByTestId('cancellation-policy-link') !== null).toBe(policy)
  })

  test('nine guests show six avatars, the sixth covered with "3+"', async () => {
    const store = existing(AmenityReservationStatus.scheduled)
    // Nine guests against six avatars leaves 9 - 6 = 3 for the cover. The factory allows 100
    // guests, so that limit stays out of the way.
    for (let i = 1; i <= 9; i++) {
      store.addGuest(new AmenityGuest({ email: `g${i}@example.com`, fullName: `Guest ${i}` }))
    }
    await open(store)
    const strip = within(screen.getByTestId('guest-strip'))
    expect(strip.getAllByTestId('user-icon')).toHaveLength(6)
    expect(strip.getByText('3+')).toBeOnTheScreen()
  })

  test('a rejected reservation shows why, and no bar', async () => {
    await open(
      existing(AmenityReservationStatus.adminRejected, { rejectionNote: 'Too late' }),
      UserRole.resident,
    )
    expect(screen.getByText('Rejected')).toBeOnTheScreen()
    expect(screen.getByText('Rejection Reason:')).toBeOnTheScreen()
    expect(screen.queryByTestId('reservation-bar')).toBeNull()
  })

  test('a new booking shows its charge and its date row', async () => {
    await open(booking(pool({ incrementCost: 20 }), 40))
    // The row's title and subtitle are read as one string with nothing between them.
    expect(screen.getByTestId('reservation-amount')).toHaveTextContent('$ 40Booking Amount')
    expect(screen.getByText('Date and Time')).toBeOnTheScreen()
  })

  // The sheet is a spy that opens nothing, so the test plays the user's part by calling onConfirm
  // itself.
  test('a paid online booking goes through the payment sheet with the deposit', async () => {
    const store = booking(pool({ incrementCost: 20, securityDeposit: 25 }), 40)
    const book = jest.spyOn(store, 'bookAmenity').mockResolvedValue()
    const sheet = jest.spyOn(SelectPaymentMethod, 'show').mockResolvedValue()
    await open(store)
    await tap('Book Amenity')
    const props = sheet.mock.calls[0]![1]
    // The sheet asks for the charge and the deposit together, 40 + 25 = 65, and nothing is booked
    // until it is confirmed.
    expect([props.amount, props.itemName, book.mock.calls.length]).toEqual([65, 'Rooftop Pool', 0])
    // The argument of onConfirm ends up in useCredits, which has to be set on the store for the
    // booking that follows.
    act(() => props.onConfirm(true))
    expect([store.useCredits, book.mock.calls.length]).toEqual([true, 1])
  })

  // The amenity has a price, yet offline payment skips the sheet: one booking, no sheet and no
  // credits used.
  test('an offline paid booking is made at once', async () => {
    const store = booking(pool({ incrementCost: 20, isOfflinePaymentAvailable: true }), 40)
    const book = jest.spyOn(store, 'bookAmenity').mockResolvedValue()
    const sheet = jest.spyOn(SelectPaymentMethod, 'show')
    await open(store)
    await tap('Book Amenity')
    expect([book.mock.calls.length, sheet.mock.calls.length, store.useCredits]).toEqual([
      1,
      0,
      false,
    ])
  })

  test('an amenity that staff approve says so first; "Cancel" there books nothing', async () => {
    const store = booking(pool({ isAdminApprovalNeeded: true }))
    const book = jest.spyOn(store, 'bookAmenity').mockResolvedValue()
    await open(store)
    await tap('Book Amenity')
    expect(screen.getByText('Approval Needed')).toBeOnTheScreen()
    // The bar of a new booking has no "Cancel", so this text can only be the dialog's.
    await tap('Cancel')
    expect(book).not.toHaveBeenCalled()
    await tap('Book Amenity')
    await tap('Ok')
    expect(book).toHaveBeenCalledTimes(1)
  })

  test('"Cancel" asks first; "Yes" cancels', async () => {
    const store = existing(AmenityReservationStatus.scheduled)
    // Stands in for the store's request and reports success, so only the question and the single
    // call are tested.
    const cancel = jest.spyOn(store, 'cancelBooking').mockResolvedValue(true)
    await open(store)
    await tap('Cancel')
    expect(screen.getByText('Cancel Booking?')).toBeOnTheScreen()
    expect(screen.getByText('Are you sure you want to cancel your reservation?')).toBeOnTheScreen()
    await tap('Yes')
    expect(cancel).toHaveBeenCalledTimes(1)
  })

  test('a reservation that allows no more guests says so', async () => {
    // Built by hand instead of with booking(), which would leave room for three guests; here no
    // guest count is given.
    const store = new AmenityReservationDetailsStore({
      details: new AmenityDetails({ amenity: pool(), state: AmenityDetailsState.book }),
    })
    await open(store)
    await tap('Add Guests')
    expect(toastTexts()).toEqual(['This amenity is full'])
  })

  test('"Reject" with blanks asks for a reason and decides nothing', async () => {
    const store = existing(AmenityReservationStatus.requested)
    const decide = jest.spyOn(store, 'bookingAction')
    await open(store, UserRole.buildingAdmin)
    // Lets promise callbacks left over from mounting run before the first press.
    await act(async () => {
      await Promise.resolve()
    })
    await tap('Reject')
    fireEvent.changeText(screen.getByTestId('rejection-reason'), '   ')
    // The bar's own "Reject" is still in the tree under the question, so the text matches more
    // than once and tap would throw. The last match is the button that was opened on top.
    const rejects = screen.getAllByText('Reject')
    fireEvent.press(rejects[rejects.length - 1]!)
    settle()
    expect(screen.getByText('Please enter rejection reason')).toBeOnTheScreen()
    expect(decide).not.toHaveBeenCalled()
  })
})
