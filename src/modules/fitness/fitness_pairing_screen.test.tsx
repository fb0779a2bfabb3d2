/**
 * @jest-environment node
 */
import 'react-native-gesture-handler/jestSetup'

import { useFakeBackend } from '@backend/testing'
import { signedInDevice } from '@test_kit/devices'
import { useFreshToasts } from '@test_kit/toasts'
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native'

import type { BackGuard } from '@/navigation/app_navigator'
import { FakeNavigation } from '@/navigation/fake_navigation_testing'
import { RouteHandleContext } from '@/navigation/route_context'
import { installRoutes } from '@/navigation/route_table'
import { setHubPlatform } from '@/platform/hub'
import { FakeHub } from '@/platform/hub/fake'
import { ProvidedScope, ProviderScope, valueProvider } from '@/providers/provider_scope'
import { Routes } from '@/routes'
import { UserInfo } from '@/utils/session'

import { FitnessPairingScreen } from './fitness_pairing_screen'
import { FitnessPairingStore } from './fitness_pairing_store'
import { INCORRECT_CODE } from './pairing_state'

// Done once for the whole file, before any test renders the screen.
installRoutes(Routes)
// eslint-disable-next-line react-hooks/rules-of-hooks
const h = useFakeBackend()
// eslint-disable-next-line react-hooks/rules-of-hooks
useFreshToasts()

/**
 * Stores made by the tests. After each test, splice(0) empties the list while returning its
 * contents, so every store is disposed once and none stays alive into the next test.
 */
const disposing: FitnessPairingStore[] = []
afterEach(() => disposing.splice(0).forEach((s) => s.dispose()))

/**
 * Signs in, installs a fake hub, and renders the pairing screen with a real store and user info.
 * The returned handles let a test play the other side: hub for the TV, nav for opened dialogs, and
 * back for the back press. Backend overrides for the first status request must be set before this
 * is called.
 */
async function shown() {
  await signedInDevice()
  const hub = new FakeHub()
  setHubPlatform(hub)
  const store = new FitnessPairingStore()
  disposing.push(store)
  const userInfo = new UserInfo()
  await userInfo.loadData()
  const nav = new FakeNavigation()
  const scope = new ProviderScope([valueProvider(store), valueProvider(userInfo)])
  // Catches the back guard the screen registers through the route handle below, so that a test can
  // run it directly.
  const route = { guard: undefined as BackGuard | undefined }
  const handle = {
    key: 'pairing',
    close: () => true,
    isCurrent: () => true,
    isActive: () => true,
    setBackGuard: (g: BackGuard | undefined) => (route.guard = g),
  }
  render(
    <ProvidedScope scope={scope}>
      <RouteHandleContext.Provider value={handle}>
        {nav.wrap(<FitnessPairingScreen />)}
      </RouteHandleContext.Provider>
    </ProvidedScope>,
  )
  // Waits until the screen has asked for the current TV session, exactly once. The answer may
  // still be on its way, which is why tests that depend on it use findBy queries.
  await waitFor(() =>
    expect(h.fake.journal.sentTo('/Fitness/ConnectedFitnessTVSession')).toHaveLength(1),
  )
  // The guard is looked up when back is called, so the one registered last is used.
  return { store, nav, hub, back: () => route.guard!() }
}

/**
 * Functions rather than constants, so each use queries the tree as it is at that moment.
 */
const field = () => screen.getByTestId('tv-code-field')
const link = () => screen.getByTestId('pairing-button')

// Traces the filter: "ab1-2c" loses its hyphen and becomes AB12C, five characters, so the button
// stays disabled. One more makes six and enables it, and a seventh is dropped.
test('the field keeps letters and digits in capitals, six at most; "Link" only at six', async () => {
  await shown()
  fireEvent.changeText(field(), 'ab1-2c')
  expect(field().props.value).toBe('AB12C')
  expect(link().props.accessibilityState).toMatchObject({ disabled: true })
  fireEvent.changeText(field(), 'ab1-2c3')
  expect(field().props.value).toBe('AB12C3')
  expect(link().props.accessibilityState).toMatchObject({ disabled: false })
  fireEvent.changeText(field(), 'AB12C3D')
  expect(field().props.value).toBe('AB12C3')
})

// The keyboard's submit does not pass through the disabled button, so the length has to be checked
// on this path too. An empty connection list shows that the hub was never contacted.
test('a keyboard submit of three characters says the code is wrong and sends nothing', async () => {
  const { hub } = await shown()
  fireEvent.changeText(field(), 'ab1')
  fireEvent(field(), 'submitEditing', { nativeEvent: { text: 'AB1' } })
  expect(await screen.findByText(INCORRECT_CODE)).toBeOnTheScreen()
  expect(hub.connections).toHaveLength(0)
})

test('"Link" pairs; back while it runs asks to wait and stays', async () => {
  const { store, hub, nav, back } = await shown()
  fireEvent.changeText(field(), 'ab12c3')
  fireEvent.press(link())
  // The code is sent asynchronously, so the test waits for it before looking at its arguments or
  // letting the hub answer.
  await waitFor(() => expect(hub.last?.sent).toHaveLength(1))
  expect(hub.last!.sent[0]!.args).toEqual(['AB12C3', 'u-resident'])
  expect(field().props.editable).toBe(false)
  // A guard result of false keeps the screen open, and the message appears as a dialog on the fake
  // navigation.
  expect(await back()).toBe(false)
  expect(nav.top!.view.props).toEqual({ message: 'Please wait while app is connecting with TV.' })
  act(() => nav.top!.close())
  // Plays the TV's confirmation with the same code, which ends the wait and switches the screen to
  // its paired view.
  act(() => hub.last!.emit('Connected', 'AB12C3'))
  expect(await screen.findByText('Device Connected!')).toBeOnTheScreen()
  expect(screen.getByText('AB12C3')).toBeOnTheScreen()
  expect(screen.getByText('Disconnect')).toBeOnTheScreen()
  expect(store.isPaired).toBe(true)
})

// True lets the screen close. The text is checked on the store's controller, since the typed code
// is held there.
test('back when nothing runs clears the typed code and leaves', async () => {
  const { store, back } = await shown()
  fireEvent.changeText(field(), 'ab1')
  expect(await back()).toBe(true)
  expect(store.codeController.text).toBe('')
})

test('opening on a paired TV shows it', async () => {
  // Has to come before shown(), because the status request goes out as the screen opens.
  h.fake.override('GET /Fitness/ConnectedFitnessTVSession', {
    status: 200,
    body: { pairCode: 'ZX81QQ', isConnected: true },
  })
  await shown()
  expect(await screen.findByText('ZX81QQ')).toBeOnTheScreen()
})

// A failed status request is treated like having no paired TV: the entry field appears with its
// usual placeholder.
test('a status that fails shows the form', async () => {
  h.fake.override('GET /Fitness/ConnectedFitnessTVSession', { status: 500, body: {} })
  await shown()
  expect((await screen.findByTestId('tv-code-field')).props.placeholder).toBe(
    'Type your TV code here',
  )
})
