/*
 * Tests the link and date helpers with plain values, then the whole screen with a store fed by
 * canned answers and a fake navigation. The screen test follows one event from the feed's JSON to
 * the address that the web page screen is opened with.
 */
import 'react-native-gesture-handler/jestSetup'

import { fireEvent, render, screen } from '@testing-library/react-native'
import { DateTime } from 'luxon'

import { ApiResponse } from '@/apibase/api_response'
import { LocalEvent, UpcomingDates } from '@/models/events/local/local_event'
import { FakeNavigation } from '@/navigation/fake_navigation_testing'
import { installRoutes } from '@/navigation/route_table'
import { ProvidedScope, ProviderScope, valueProvider } from '@/providers/provider_scope'
import { Routes } from '@/routes'

import { flushTimers } from '../schedule_view_testing'
import { localEventTime, secureLink } from './local_event_item_view'
import { LocalEventsScreen } from './local_events_screen'
import { LocalEventsStore } from './local_events_store'

installRoutes(Routes)
beforeEach(() => jest.useFakeTimers())
// Pending timers are cleared while the fake clock is still installed, so none is left over for the
// next test.
afterEach(() => {
  jest.clearAllTimers()
  jest.useRealTimers()
  jest.restoreAllMocks()
})

// The third row shows that only the scheme at the start changes, not an address inside the query.
test.each([
  ['http://x.test/e', 'https://x.test/e'],
  ['https://x.test/e', 'https://x.test/e'],
  ['http://x.test/?next=http://y.test', 'https://x.test/?next=http://y.test'],
])('the link %s opens as %s', (link, opened) => expect(secureLink(link)).toBe(opened))

test.each([
  [[], ''],
  [[new UpcomingDates(DateTime.local(2024, 3, 5, 19, 30))], 'Tue, Mar 05 • 07:30 PM'],
])('the date line %#', (dates, text) =>
  expect(localEventTime(new LocalEvent({ upcomingDates: dates }))).toBe(text),
)

test('a tapped event opens its page in the web page screen over https', async () => {
  // Builds a repo method that ignores its arguments and gives a new 200 response on each call.
  const answer = (body: unknown) => () => Promise.resolve(new ApiResponse(200, {}, body, undefined))
  const store = new LocalEventsStore({
    repo: {
      fetchLocalEventCategories: answer([{ id: 3, name: 'Online Classes' }]),
      fetchLocalEvents: answer([{ title_as_text: 'Jazz night', link: 'http://x.test/e' }]),
    },
    buildingId: () => 'b-1',
  })
  const nav = new FakeNavigation()
  // The spy still calls the real route function, so the navigation records the opening as usual.
  const webPage = jest.spyOn(nav.routes, 'webViewScreen')
  const scope = new ProviderScope([valueProvider(store)])
  render(<ProvidedScope scope={scope}>{nav.wrap(<LocalEventsScreen />)}</ProvidedScope>)
  // The rows appear only after the store's promises settle; pressing earlier would find no "Jazz
  // night".
  await flushTimers()
  fireEvent.press(screen.getByText('Jazz night'))
  expect(nav.opened).toHaveLength(1)
  expect(webPage).toHaveBeenCalledWith('https://x.test/e')
})
