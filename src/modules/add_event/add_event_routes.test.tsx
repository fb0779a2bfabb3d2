/*
 * Checks the wizard's route in two ways: its transition and provided stores through the shared
 * route test, and the disposal of its page stores by opening and popping it in a real navigator.
 */
import 'react-native-gesture-handler/jestSetup'

import { screen, waitFor } from '@testing-library/react-native'

import { appNavigation } from '@/navigation/app_wide_navigation'
import { navigate, renderNavigator } from '@/navigation/navigation_testing'
import { navigator } from '@/navigation/navigator'
import { testRouteModule } from '@/navigation/route_rows_testing'
import { AppText } from '@/views/app_text'

import { addEventRoutes } from './add_event_routes'
import { AddEventStore } from './add_event_store'
import { EventAdvanceDetailPageStore } from './event_advance_detail/event_advance_detail_page_store'
import { EventAttributePageStore } from './event_attributes/event_attribute_page_store'
import { EventBasicDetailPageStore } from './event_basic_detail/event_basic_detail_page_store'

testRouteModule(addEventRoutes, [
  {
    name: 'addEventScreen',
    build: () => addEventRoutes.addEventScreen(),
    transition: 'horizontal',
    listed: [
      AddEventStore,
      EventBasicDetailPageStore,
      EventAttributePageStore,
      EventAdvanceDetailPageStore,
    ],
  },
])

test('closing the wizard disposes the page stores it made', async () => {
  // The route makes its own store instances, so the spies sit on the prototypes to catch whichever
  // instance is disposed.
  const disposed = [
    jest.spyOn(EventBasicDetailPageStore.prototype, 'dispose'),
    jest.spyOn(EventAdvanceDetailPageStore.prototype, 'dispose'),
  ]
  renderNavigator(<AppText>home</AppText>)
  // The promise is kept, not awaited, because it settles only when the wizard closes. Awaiting it
  // here would block the pop below.
  const closed = navigate(() => appNavigation.open(addEventRoutes.addEventScreen()))
  await waitFor(() => expect(screen.getByTestId('add-event-screen')).toBeOnTheScreen())
  navigate(() => navigator.pop())
  await expect(closed).resolves.toBeUndefined()
  // The last page was never shown: its store was never made, so only the first one goes.
  expect(disposed.map((d) => d.mock.calls.length)).toEqual([1, 0])
})
