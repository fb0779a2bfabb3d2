/*
 * Renders the resident's history and the staff list inside the app's navigation and checks what
 * appears and which loads are made. Small hand-written repositories answer at once and record
 * their calls, so a test can tell when a store was created and loaded. Timers are faked, which
 * lets the sliding "Cancel" button be measured partway through its animation. Routes are installed
 * once for the file, before a screen is rendered.
 */
import 'react-native-gesture-handler/jestSetup'

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native'
import { StyleSheet } from 'react-native'

import { ApiResponse } from '@/apibase/api_response'
import { AppNavigation } from '@/navigation/app_navigation'
import { appNavigation } from '@/navigation/app_wide_navigation'
import { renderView, settle } from '@/navigation/navigation_testing'
import { installRoutes } from '@/navigation/route_table'
import { setAppConfig } from '@/platform/app_config'
import { FakeAppConfig } from '@/platform/app_config/fake'
import { disposingProvider, providerList } from '@/providers/provider_scope'
import { Routes } from '@/routes'
import { initBrand } from '@/utils/brand_loader'
import { pageRoute } from '@/utils/routes/route_builder'
import { Brand } from '@/values/brand'
import { CANCEL_WIDTH } from '@/views/sliding_cancel_button'

import { AdminAmenityReservationListScreen } from './admin_amenity_reservation_list_screen'
import { AdminAmenityReservationListStore } from './admin_amenity_reservation_list_store'
import { AmenityReservationListScreen } from './amenity_reservation_list_screen'
import {
  AmenityPastReservationListStore,
  AmenityUpComingReservationListStore,
} from './amenity_reservation_list_store'

installRoutes(Routes)

beforeEach(() => jest.useFakeTimers())
// Pending fake timers are dropped before the real ones return, so a leftover animation cannot run
// into the next test.
afterEach(() => {
  jest.clearAllTimers()
  jest.useRealTimers()
})

/**
 * Lets answers that are already resolved reach the stores inside act, so the renders they cause
 * are applied, and then settles the navigation.
 */
const flush = async () => {
  await act(async () => {
    await Promise.resolve()
  })
  settle()
}

/**
 * Ten rows fill exactly one page.
 */
const ids = Array.from({ length: 10 }, (_, i) => i)
const row = (id: string, name: string) => ({
  id,
  amenity: { id: 'am-pool', name, floor: 30 },
  startTime: '2030-05-01T09:00:00',
  endTime: '2030-05-01T10:00:00',
  paidAmount: 0,
  depositAmount: 0,
  amenityReservationStatus: 1,
})

/**
 * Records the past flag of each call, so the array shows which tab loaded and in what order. The
 * amenity's name differs by tab, which lets a test see whose rows are on screen. The count of 11
 * is one more than the rows given, so the list still expects another page.
 */
function historyRepo(asked: boolean[]) {
  return {
    fetchAmenityReservations: (_id: unknown, past: boolean) => {
      asked.push(past)
      const name = past ? 'Party Room' : 'Rooftop Pool'
      return Promise.resolve(
        new ApiResponse(
          200,
          {},
          { count: 11, data: ids.map((i) => row(`r-${i}`, name)) },
          undefined,
        ),
      )
    },
  }
}

/**
 * The stores are handed over as factories, not instances. Since a store loads in its constructor,
 * building them here would ask for both tabs at once and defeat the checks on when each one loads.
 */
function showHistory(repo: ReturnType<typeof historyRepo>) {
  const stores = providerList(
    disposingProvider(
      AmenityUpComingReservationListStore,
      () => new AmenityUpComingReservationListStore(undefined, appNavigation, repo as never),
    ),
    disposingProvider(
      AmenityPastReservationListStore,
      () => new AmenityPastReservationListStore(undefined, appNavigation, repo as never),
    ),
  )
  renderView(
    <AppNavigation home={() => pageRoute('scaled', <AmenityReservationListScreen />, stores)} />,
  )
}

/** The pager settling on a page after a sideways swipe. */
function swipeTo(position: number) {
  // Pages out of view may count as hidden, so hidden elements are included in the search. The
  // event goes to the first page found, with the position naming the page reached: 0 for upcoming,
  // 1 for past.
  const pages = screen.getAllByTestId(/^history-page-/, { includeHiddenElements: true })
  fireEvent(pages[0]!, 'pageSelected', { nativeEvent: { position } })
}

// The calls go from [false] to [false, true] on the first swipe; swiping back and forth again
// leaves them unchanged, because a tab once shown keeps its store.
it('a swipe to "Past" loads it when first shown, and a swipe back loads nothing', async () => {
  const asked: boolean[] = []
  showHistory(historyRepo(asked))
  await flush()
  expect((await screen.findAllByText('Rooftop Pool')).length).toBeGreaterThan(0)
  expect(asked).toEqual([false])
  swipeTo(1)
  expect((await screen.findAllByText('Party Room')).length).toBeGreaterThan(0)
  expect(screen.getByTestId('history-tab-past').props.accessibilityState?.selected).toBe(true)
  swipeTo(0)
  swipeTo(1)
  await flush()
  expect(asked).toEqual([false, true])
})

it('loads "Upcoming" at once and "Past" only when its tab is first shown', async () => {
  const asked: boolean[] = []
  showHistory(historyRepo(asked))
  await flush()
  expect((await screen.findAllByText('Rooftop Pool')).length).toBeGreaterThan(0)
  expect(screen.getByText('History')).toBeOnTheScreen()
  // The footer is there because ten rows are held of a counted 11.
  expect(screen.getByText('Loading more')).toBeOnTheScreen()
  expect(asked).toEqual([false])
  // A press on the tab goes through the same index change as a swipe, so it too brings in the past
  // list.
  fireEvent.press(screen.getByTestId('history-tab-past'))
  expect((await screen.findAllByText('Party Room')).length).toBeGreaterThan(0)
  expect(asked).toEqual([false, true])
})

/**
 * Keeps the arguments of each staff load, so the length of the array is the number of loads.
 */
async function showStaffList(asked: unknown[][]) {
  const repo = {
    fetchAmenityReservationsForAdmin: (...args: unknown[]) => {
      asked.push(args)
      return Promise.resolve(
        new ApiResponse(200, {}, { count: 1, data: [row('r-1', 'Grill Terrace')] }, undefined),
      )
    },
    // Supplies the short amenity details, for building b-1, the same building the configuration
    // below names.
    fetchAmenityShortDetails: () =>
      Promise.resolve(
        new ApiResponse(
          200,
          {},
          { count: 1, data: [{ id: 'am-grill', buildingId: 'b-1', name: 'Grill Terrace' }] },
          undefined,
        ),
      ),
  }
  // The configuration has to be in place before the brand is initialised, and the brand reset
  // first so that nothing from an earlier test remains. The store comes last.
  setAppConfig(new FakeAppConfig(JSON.stringify({ app_type: 'single', building_id: 'b-1' })))
  Brand.resetForTests()
  await initBrand()
  const store = new AdminAmenityReservationListStore(appNavigation, repo as never)
  renderView(
    <AppNavigation
      home={() => pageRoute('scaled', <AdminAmenityReservationListScreen />, store)}
    />,
  )
}

// The width is read at three moments: 0 before the focus, strictly between 0 and full after 100
// ms, and full after 250 ms in total, which is past the 200 ms slide. Pressing "Cancel" and
// waiting another 250 ms brings it back to 0.
it('the staff list\'s "Cancel" slides in over 200 ms as the search takes the focus, and out again', async () => {
  await showStaffList([])
  expect((await screen.findAllByText('Grill Terrace')).length).toBeGreaterThan(0)
  const width = () => StyleSheet.flatten(screen.getByTestId('cancel-search-box').props.style).width
  expect(width()).toBe(0)
  fireEvent(screen.getByTestId('reservation-search'), 'focus')
  act(() => jest.advanceTimersByTime(100))
  expect(width()).toBeGreaterThan(0)
  expect(width()).toBeLessThan(CANCEL_WIDTH)
  act(() => jest.advanceTimersByTime(150))
  expect(width()).toBe(CANCEL_WIDTH)
  fireEvent.press(screen.getByTestId('cancel-search'))
  act(() => jest.advanceTimersByTime(250))
  expect(width()).toBe(0)
})

it('the staff list\'s "Filters" sheet offers amenities and statuses; "Update" loads anew', async () => {
  const asked: unknown[][] = []
  await showStaffList(asked)
  expect((await screen.findAllByText('Grill Terrace')).length).toBeGreaterThan(0)
  expect(screen.getByText('Amenity Reservations')).toBeOnTheScreen()
  fireEvent.press(screen.getByTestId('reservation-filters'))
  await flush()
  await flush()
  expect(await screen.findByText('Select Amenity')).toBeOnTheScreen()
  expect(screen.getByText('Select Status')).toBeOnTheScreen()
  fireEvent.press(screen.getByText('Update'))
  await flush()
  // One load from opening the list and one from "Update"; the second may arrive after the flush,
  // so it is waited for.
  await waitFor(() => expect(asked).toHaveLength(2))
})
