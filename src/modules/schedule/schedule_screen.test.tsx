/*
 * Renders the Schedule tab with stores built by hand and checks its tabs, its bell badge and what
 * the notifications screen's result does to the count. Most tests go through shown(), which takes
 * the feature switches, the unread count and the result that any opened screen will give. It
 * returns the schedule and notification stores, so a test can press something and then check
 * either the screen or the store. The tasks page is tested on ScheduleStore alone, without
 * rendering.
 */
import 'react-native-gesture-handler/jestSetup'

import { act, fireEvent, render, screen } from '@testing-library/react-native'

import { ApiResponse } from '@/apibase/api_response'
import { FitnessPairingStore, FitnessStore } from '@/modules/fitness/fitness_public'
import { quietFitness } from '@/modules/fitness/fitness_testing'
import { NotificationStore } from '@/modules/home/notification_store'
import { SilentPushManager } from '@/modules/home/silent_push_manager'
import { FakeNavigation } from '@/navigation/fake_navigation_testing'
import { installRoutes } from '@/navigation/route_table'
import { ProvidedScope, ProviderScope, valueProvider } from '@/providers/provider_scope'
import { Routes } from '@/routes'
import { UserInfo } from '@/utils/session'
import type { AppFeatures } from '@/values/brand_info'
import { SchedulePages } from '@/values/enums'

import { featuresWith } from '../home/home_shell_testing'
import { AppointmentsStore } from './appointments/appointments_store'
import { LocalEventsStore } from './local_events/local_events_store'
import { ScheduleScreen } from './schedule_screen'
import { ScheduleStore } from './schedule_store'

installRoutes(Routes)

// These three stay real so that awaited promises and queued callbacks still run while the timers
// are faked.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }))
afterEach(() => {
  // Pending fake timers are dropped before the real clock returns, so none carries over into the
  // next test.
  jest.clearAllTimers()
  jest.useRealTimers()
})

/**
 * The starting point for each test, which spreads it and then turns on just the switches it is
 * about.
 */
const OFF = {
  events: false,
  onDemandService: false,
  fitness: false,
  localEvents: false,
  moveInChecklist: false,
  moveOutChecklist: false,
  renewalChecklist: false,
}

/**
 * An empty list answered with status 200. It stands in for all the appointment and local event
 * requests, so the pages load without data.
 */
const nothing = () => Promise.resolve(new ApiResponse(200, {}, [], undefined))

async function shown(features: AppFeatures, count = 0, opened: unknown = undefined) {
  const store = new ScheduleStore(features)
  const notifications = new NotificationStore({
    // The count is given as text, in the form the notification store reads it from the response.
    getCommunityNotificationBadgeCount: () =>
      Promise.resolve(new ApiResponse(200, {}, String(count), undefined)),
  })
  // Waits for the count to be loaded, so the badge is already settled at the first render.
  await notifications.loaded
  const userInfo = new UserInfo({
    getUserData: () => Promise.resolve(undefined),
    getUserProfile: () => Promise.reject(new Error('none')),
  })
  const nav = new FakeNavigation()
  // Every opened route resolves at once to the given value, whichever route it is. The cast to
  // never lets one untyped value satisfy the typed signature.
  nav.open = () => Promise.resolve(opened as never)
  const scope = new ProviderScope([
    valueProvider(store),
    valueProvider(notifications),
    valueProvider(userInfo),
    valueProvider(new SilentPushManager()),
    valueProvider(new FitnessStore(quietFitness)),
    valueProvider(new FitnessPairingStore(quietFitness)),
    valueProvider(
      new AppointmentsStore({
        repo: {
          fetchAppointments: nothing,
          fetchServiceTypeList: nothing,
          getAppointmentById: nothing,
        },
        buildingId: () => 'b-1',
      }),
    ),
    valueProvider(
      new LocalEventsStore({
        repo: { fetchLocalEvents: nothing, fetchLocalEventCategories: nothing },
        buildingId: () => 'b-1',
      }),
    ),
  ])
  render(<ProvidedScope scope={scope}>{nav.wrap(<ScheduleScreen />)}</ProvidedScope>)
  return { store, notifications }
}

test('only the local events: one page "Local", no tab bar', async () => {
  const { store } = await shown(featuresWith({ ...OFF, localEvents: true }))
  expect(screen.getByTestId('tab-page-local')).toBeOnTheScreen()
  expect(screen.queryByTestId('schedule-tab-bar')).toBeNull()
  expect(store.currentPageType).toBe(SchedulePages.localEvents)
})

test('events off, appointments and fitness on: two tabs; a tap on "Fitness" selects it', async () => {
  const { store } = await shown(featuresWith({ ...OFF, onDemandService: true, fitness: true }))
  expect(store.tabs.map((t) => [t.title, t.index])).toEqual([
    ['Appointments', SchedulePages.appointments],
    ['Fitness', SchedulePages.fitness],
  ])
  expect(screen.getByTestId('schedule-tab-appointments')).toBeSelected()
  fireEvent.press(screen.getByTestId('schedule-tab-fitness'))
  // currentPage is the position among the visible tabs, while currentPageType is the kind of page
  // found there. Fitness is second here because events are off, hence position 1.
  expect(store.currentPage).toBe(1)
  expect(store.currentPageType).toBe(SchedulePages.fitness)
  expect(screen.getByTestId('schedule-tab-fitness')).toBeSelected()
  expect(screen.getByTestId('schedule-tab-appointments')).not.toBeSelected()
})

test('the tasks page needs a checklist switch and a PMS user', () => {
  const store = new ScheduleStore(featuresWith({ ...OFF, events: true, moveInChecklist: true }))
  // An unknown user counts as not being a PMS user, so the checklist switch alone does not add the
  // tasks page.
  store.initialiseTabs(undefined)
  expect(store.pages).toEqual([SchedulePages.events])
  const pms = new ScheduleStore(featuresWith({ ...OFF, events: true, moveInChecklist: true }))
  pms.initialiseTabs(true)
  expect(pms.pages).toEqual([SchedulePages.events, SchedulePages.tasks])
})

// Zero hides the badge altogether, and large counts are shown in full without being shortened.
test.each([
  [0, null],
  [10, '10'],
  [1000, '1000'],
  [123456, '123456'],
])('a count of %s shows the badge %s', async (count, badge) => {
  await shown(featuresWith({ ...OFF, localEvents: true }), count)
  if (badge === null) expect(screen.queryByTestId('schedule-bell-badge')).toBeNull()
  else expect(screen.getByTestId('schedule-bell-badge')).toHaveTextContent(badge)
})

// Only a result of exactly true clears the count. False, or closing without a result, leaves the 4
// in place.
test.each([
  [true, 0],
  [false, 4],
  [undefined, 4],
])('the notifications closing with %s leave the count at %s', async (result, count) => {
  const { notifications } = await shown(featuresWith({ ...OFF, localEvents: true }), 4, result)
  // The count is changed after an awaited navigation, so the extra promise turn inside act lets
  // the handler finish before the check.
  await act(async () => {
    fireEvent.press(screen.getByTestId('schedule-bell'))
    await Promise.resolve()
  })
  expect(notifications.notificationsCount).toBe(count)
})
