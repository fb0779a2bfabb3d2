import 'react-native-gesture-handler/jestSetup'

import { act, fireEvent, screen } from '@testing-library/react-native'

import { ApiResponse } from '@/apibase/api_response'
import { AppNavigation } from '@/navigation/app_navigation'
import { appNavigation } from '@/navigation/app_navigation_port'
import { renderView, settle } from '@/navigation/navigation_testing'
import { installRoutes } from '@/navigation/route_table'
import { disposingProvider, providerList } from '@/providers/provider_scope'
import { Routes } from '@/routes'
import { pageRoute } from '@/utils/routes/route_builder'

import { AmenityReservationListScreen } from './amenity_reservation_list_screen'
import {
  AmenityPastReservationListStore,
  AmenityUpComingReservationListStore,
} from './amenity_reservation_list_store'

installRoutes(Routes)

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

it('loads "Upcoming" at once and "Past" only when its tab is first shown', async () => {
  const asked: boolean[] = []
  const repo = {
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
  await act(async () => {
    await Promise.resolve()
  })
  settle()
  expect((await screen.findAllByText('Rooftop Pool')).length).toBeGreaterThan(0)
  expect(screen.getByText('History')).toBeOnTheScreen()
  expect(screen.getByText('Loading more')).toBeOnTheScreen()
  expect(asked).toEqual([false])
  fireEvent.press(screen.getByTestId('history-tab-past'))
  expect((await screen.findAllByText('Party Room')).length).toBeGreaterThan(0)
  expect(asked).toEqual([false, true])
})
