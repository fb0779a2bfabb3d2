/**
 * @jest-environment node
 */
import 'react-native-gesture-handler/jestSetup'

import { useFakeBackend } from '@backend/testing'
import { staffSignedIn } from '@test_kit/devices'
import { useFreshToasts } from '@test_kit/toasts'
import { waitUntil } from '@test_kit/wait_until'
import { act, fireEvent, render, screen } from '@testing-library/react-native'
import { View } from 'react-native'

import { BrisolenEvent } from '@/models/events/event'
import { FakeNavigation } from '@/navigation/fake_navigation_testing'
import { installRoutes } from '@/navigation/route_table'
import { ProvidedScope, ProviderScope, valueProvider } from '@/providers/provider_scope'
import { Routes } from '@/routes'
import { DateTime } from '@/utils/date_time'
import { NetworkState } from '@/values/network_state'

import { SubmitEventPicturesScreen } from './submit_event_pictures_screen'
import { SubmitEventPicturesStore } from './submit_event_pictures_store'

// The route table is filled once, when the module loads, so it is in place before any test renders
// the screen.
installRoutes(Routes)
// eslint-disable-next-line react-hooks/rules-of-hooks
const h = useFakeBackend()
// eslint-disable-next-line react-hooks/rules-of-hooks
useFreshToasts()

/**
 * Renders the screen with a real store, provided through a scope, and a fake navigation, and
 * returns once the examples have been answered. The store is handed back so that tests can add
 * pictures and watch its state directly.
 */
async function shown() {
  await staffSignedIn()
  // The header test reads this time back as "Tue, Jun 16 - 06:05PM": month 6 is June, and 18:05 is
  // shown on the twelve-hour clock.
  const event = new BrisolenEvent({
    id: 'ev-started',
    name: 'Rooftop Social',
    startTime: DateTime.local(2026, 6, 16, 18, 5),
  })
  const store = new SubmitEventPicturesStore(event)
  const nav = new FakeNavigation()
  // Each call builds a new scope around the same store and navigation, so a rerender keeps the
  // pictures picked and the loaded examples.
  const tree = () => (
    <View>
      <ProvidedScope scope={new ProviderScope([valueProvider(store)])}>
        {nav.wrap(<SubmitEventPicturesScreen />)}
      </ProvidedScope>
    </View>
  )
  const view = render(tree())
  // Waits for the end of loading and not for success, so the test with failing examples gets past
  // this point too. Inside act, the updates made meanwhile are drawn before the first check.
  await act(() => waitUntil(() => store.state !== NetworkState.loading))
  return { store, rerender: () => view.rerender(tree()) }
}

/**
 * A control without an accessibility state, or without a disabled flag in it, counts as enabled;
 * only an explicit true turns it off.
 */
const enabled = (testID: string) =>
  screen.getByTestId(testID).props.accessibilityState?.disabled !== true

const files = (n: number) => Array.from({ length: n }, (_, i) => ({ uri: `file:///p/${i}.jpg` }))

it('shows the event and its examples; "Submit" waits for a picture', async () => {
  await shown()
  expect(screen.getByText('Submit Event Pics')).toBeOnTheScreen()
  expect(screen.getByText('Tue, Jun 16 - 06:05PM')).toBeOnTheScreen()
  expect(screen.getByText('Bad Pictures')).toBeOnTheScreen()
  expect(screen.getByText('Bright and sharp')).toBeOnTheScreen()
  // With no picture yet the button reads "Choose image/s", which gives way to "Add more" once some
  // are picked.
  expect([screen.getByText('Choose image/s'), enabled('pictures-submit')]).toEqual([
    expect.anything(),
    false,
  ])
})

it('an examples error without a description says "Unable to load examples!" and offers "Retry"', async () => {
  // The override answers one request only, so the first load fails and the one after "Retry" gets
  // the backend's usual examples.
  h.fake.override('GET /eventRequest/eventPicturesExample', { status: 500, body: {}, times: 1 })
  const { store } = await shown()
  expect(screen.getByText('Unable to load examples!')).toBeOnTheScreen()
  // The press and the wait share one act, so the state changes that arrive after the press are
  // drawn before the next check.
  await act(async () => {
    fireEvent.press(screen.getByText('Retry'))
    await waitUntil(() => store.state === NetworkState.success)
  })
  expect(screen.getByText('Good Pictures')).toBeOnTheScreen()
})

it('ten pictures turn off "Add more"; "Clear All" turns off "Submit"', async () => {
  const { store } = await shown()
  // The pictures go straight into the store, which leaves the device's picture picker out of the
  // test. Ten is exactly the limit, so none of them is dropped.
  act(() => store.addFiles(files(10)))
  expect(screen.getByText('10/10 selected')).toBeOnTheScreen()
  // The pair reads choose, then submit. At 10 of 10 nothing more can be added but the set can be
  // sent; after clearing, both turn round.
  expect([enabled('pictures-choose'), enabled('pictures-submit')]).toEqual([false, true])
  expect(screen.getByText('Add more')).toBeOnTheScreen()
  fireEvent.press(screen.getByText('Clear All'))
  expect([enabled('pictures-choose'), enabled('pictures-submit')]).toEqual([true, false])
  // With nothing picked the counter goes away altogether instead of reading "0/10 selected".
  expect(screen.queryByText(/selected$/)).toBeNull()
})
