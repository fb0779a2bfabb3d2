/*
 * Renders the Services tab with real stores over stubbed repositories and follows what a
 * resident's taps do to them. `shown` builds the whole setting and returns the stores along with
 * two logs: `sent` for the stubbed calls worth checking, `opened` for the routes asked for. The
 * tests cover loading on opening, the texts on the tiles, and the move to the appointments page
 * after a booking or a tap on the calendar button.
 */
import 'react-native-gesture-handler/jestSetup'

import { act, fireEvent, render, screen } from '@testing-library/react-native'

import { ApiResponse } from '@/apibase/api_response'
import { HomeScreenStore } from '@/modules/home/home_screen_store'
import { AppointmentsStore } from '@/modules/schedule/appointments/appointments_store'
import { ScheduleStore } from '@/modules/schedule/schedule_store'
import { FakeNavigation } from '@/navigation/fake_navigation_testing'
import { installRoutes } from '@/navigation/route_table'
import { ProvidedScope, ProviderScope, valueProvider } from '@/providers/provider_scope'
import { Routes } from '@/routes'
import type { Json } from '@/utils/json_reader'

import { featuresWith } from '../home/home_shell_testing'
import { ServiceScreen } from './service_screen'
import { ServicesStore } from './services_store'

installRoutes(Routes)

// These three stay real so that promises and rendering can settle without a test moving the clock.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }))
const stores: ServicesStore[] = []
// The stores are disposed of before the timers are dropped and real ones return. `splice(0)` also
// empties the array, so no store is disposed of again after the next test.
afterEach(() => {
  stores.splice(0).forEach((s) => s.dispose())
  jest.clearAllTimers()
  jest.useRealTimers()
})

const answer = (status: number, body?: unknown) =>
  Promise.resolve(new ApiResponse(status, {}, body, undefined))

/**
 * The id also names the tile: n = 1 gives os-1, found on screen as service-tile-os-1. Fields in
 * `o` override the defaults.
 */
function serviceJson(n: number, o: Json = {}): Json {
  return { id: `os-${n}`, name: `Service ${n}`, ...o }
}

/**
 * `opened` is the value the details screen closes with, and `events` decides whether the schedule
 * has an events page beside the appointments.
 */
async function shown(o: { services?: Json[]; opened?: unknown; events?: boolean } = {}) {
  const sent: string[] = []
  const store = new ServicesStore({
    buildingId: () => 'b-1',
    repo: {
      fetchServices: (b) => {
        sent.push(`services ${b}`)
        return answer(200, { data: o.services ?? [] })
      },
      getUnreadCountForChatAndService: () => answer(200, { onDemandRequestCount: 3 }),
      resetOnDemandServiceCount: () => {
        sent.push('reset')
        return answer(200, true)
      },
    },
  })
  stores.push(store)
  const features = featuresWith({ events: o.events ?? true, onDemandService: true })
  const home = new HomeScreenStore(features)
  // Starting from tab 3 makes both outcomes visible: a switch to the schedule reads 0, and staying
  // put still reads 3.
  home.setSelectedIndex(3)
  const schedule = new ScheduleStore(features)
  const nav = new FakeNavigation()
  const opened: unknown[] = []
  // Resolves at once, as if the details screen had opened and closed again with the given result.
  nav.open = (route) => {
    opened.push(route)
    return Promise.resolve(o.opened as never)
  }
  const appointments = new AppointmentsStore({
    buildingId: () => 'b-1',
    repo: {
      fetchAppointments: () => {
        sent.push('appointments')
        return answer(200, { count: 0, data: [] })
      },
      fetchServiceTypeList: () => answer(200, []),
      getAppointmentById: () => answer(404),
    },
  })
  const scope = new ProviderScope([
    valueProvider(store),
    valueProvider(home),
    valueProvider(schedule),
    valueProvider(appointments),
  ])
  render(<ProvidedScope scope={scope}>{nav.wrap(<ServiceScreen />)}</ProvidedScope>)
  // Waiting inside `act` lets the store's first check and the renders it causes finish before the
  // test looks at the screen.
  await act(async () => {
    await store.firstCheck
  })
  return { store, home, schedule, sent, opened, appointments }
}

// The stub reports 3 unread requests, yet the count must end at 0 because opening the tab resets
// it.
test('opening the tab loads the catalogue and marks the updates seen', async () => {
  const { store, sent } = await shown()
  expect(sent).toEqual(['services b-1', 'reset'])
  expect(store.serviceCompleteCount).toBe(0)
})

test('an empty catalogue says so', async () => {
  await shown()
  expect(await screen.findByText('There are no added services yet.')).toBeTruthy()
  expect(screen.getByText('Please contact the administrator and try again later.')).toBeTruthy()
})

// The rating, not the number of reviews, picks the text: service 3 has 2 reviews but a rating of
// 0, so it reads "No reviews yet" just like service 1, which has no rating.
test('the tiles count bookings and reviews', async () => {
  await shown({
    services: [
      serviceJson(1, { totalServiceCompleted: 0 }),
      serviceJson(2, { totalServiceCompleted: 1, serviceRating: 4, numberOfReviews: 7 }),
      serviceJson(3, { totalServiceCompleted: 12, serviceRating: 0, numberOfReviews: 2 }),
    ],
  })
  expect(await screen.findByText('0 Bookings')).toBeTruthy()
  expect(screen.getByText('1 Booking')).toBeTruthy()
  expect(screen.getByText('12 Bookings')).toBeTruthy()
  expect(screen.getByText('4.0')).toBeTruthy()
  expect(screen.getByText('(7)')).toBeTruthy()
  expect(screen.getAllByText('No reviews yet')).toHaveLength(2)
})

// The appointments page comes second after the events page, index 1, and moves to 0 when there is
// no events page.
test.each([
  [true, 1],
  [false, 0],
])(
  'an ended booking with the events page %p shows the appointments page, page %p',
  async (events, page) => {
    const { home, schedule } = await shown({
      services: [serviceJson(1)],
      opened: true,
      events,
    })
    fireEvent.press(await screen.findByTestId('service-tile-os-1'))
    // An empty `act` lets the steps after the awaited route run before the checks.
    await act(async () => {})
    expect(home.selectedIndex).toBe(0)
    expect(schedule.currentPage).toBe(page)
  },
)

// Closing with undefined is not a booking. The one recorded route proves that the tap did open the
// details.
test('backing out of the details leaves the tab selected', async () => {
  const { home, opened } = await shown({ services: [serviceJson(1)], opened: undefined })
  fireEvent.press(await screen.findByTestId('service-tile-os-1'))
  await act(async () => {})
  expect(opened).toHaveLength(1)
  expect(home.selectedIndex).toBe(3)
})

// The appointments are requested only after a result of true; opening the tab alone never logs
// such a request.
test.each([
  [true, ['appointments']],
  [undefined, []],
])('a booking result of %p reloads the appointments: %p', async (result, loads) => {
  const { sent } = await shown({ services: [serviceJson(1)], opened: result })
  fireEvent.press(await screen.findByTestId('service-tile-os-1'))
  await act(async () => {})
  expect(sent.filter((s) => s === 'appointments')).toEqual(loads)
})

// No service is needed for this: the button sits above the grid and works with an empty catalogue.
test('the calendar button shows the appointments page', async () => {
  const { home, schedule } = await shown()
  fireEvent.press(screen.getByTestId('services-appointments'))
  expect(home.selectedIndex).toBe(0)
  expect(schedule.currentPage).toBe(1)
})
