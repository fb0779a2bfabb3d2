/*
 * Checks lazily loaded pages on the real navigator: the loading frame, the handover of the
 * loader's store, its disposal and the early download. Each test builds a route with its own
 * loader and opens it, which mounts the page and starts the loader. Timers are fake, so the
 * navigation helpers advance transitions themselves, while loaders settle through promises that
 * the tests await.
 */
import { screen, waitFor } from '@testing-library/react-native'
import { Text } from 'react-native'

import { useProvided } from '@/providers/provider_scope'

import { appNavigation } from './app_wide_navigation'
import { lazyPage } from './lazy_page'
import { navigate, renderNavigator } from './navigation_testing'
import { navigator } from './navigator'

beforeEach(() => jest.useFakeTimers())
afterEach(() => jest.useRealTimers())

class TimedStore {
  disposed = 0
  dispose() {
    this.disposed++
  }
}

function TimedScreen() {
  useProvided(TimedStore)
  return <Text>timed</Text>
}

test('a page shows its frame until its code arrives, then its screen under the store it made', async () => {
  // The promise's executor runs at once, so arrive is set before anything can call it; the loader
  // then hangs until the test lets it go.
  let arrive!: () => void
  const arrived = new Promise<void>((resolve) => (arrive = resolve))
  const store = new TimedStore()
  const route = lazyPage('horizontal', async () => {
    await arrived
    return { screen: <TimedScreen />, stores: store }
  })
  renderNavigator(<Text>home</Text>)
  // Not awaited: this promise settles when the route closes, which never happens in this test.
  void navigate(() => appNavigation.open(route))
  expect(screen.getByTestId('page-loading')).toBeOnTheScreen()
  arrive()
  expect(await screen.findByText('timed')).toBeOnTheScreen()
  // The route was created before the store was known; the loader's result is written into the
  // object the route was given.
  expect(route.store).toBe(store)
})

test('the store a loader made is disposed, once, when its route goes', async () => {
  const store = new TimedStore()
  renderNavigator(<Text>home</Text>)
  const closed = navigate(() =>
    appNavigation.open(
      lazyPage('scaled', () => Promise.resolve({ screen: <TimedScreen />, stores: store })),
    ),
  )
  await screen.findByText('timed')
  navigate(() => navigator.pop())
  await closed
  await waitFor(() => expect(screen.queryByText('timed')).toBeNull())
  // A count rather than a flag, so that a second disposal would fail the test too.
  expect(store.disposed).toBe(1)
})

test("a route's preload asks for its code ahead of showing it; one without it does nothing", async () => {
  const code = jest.fn(() => Promise.resolve({ TimedScreen }))
  const route = lazyPage(
    'horizontal',
    async () => {
      const { TimedScreen: Screen } = await code()
      return { screen: <Screen />, stores: new TimedStore() }
    },
    code,
  )
  route.preload()
  // The route is not mounted yet, so this one call can only come from the preload, not from the
  // loader.
  expect(code).toHaveBeenCalledTimes(1)
  renderNavigator(<Text>home</Text>)
  void navigate(() => appNavigation.open(route))
  expect(await screen.findByText('timed')).toBeOnTheScreen()
  // This route is never opened; only its preload is called.
  const withoutCode = lazyPage('scaled', () => Promise.resolve({ screen: <TimedScreen /> }))
  expect(() => withoutCode.preload()).not.toThrow()
})

test('a failed early download is not an error: the route loads its code again when shown', async () => {
  // The first call rejects and each later one resolves, so the preload fails and the loader
  // succeeds.
  const code = jest
    .fn<Promise<unknown>, []>()
    .mockRejectedValueOnce(new Error('offline'))
    .mockResolvedValue({})
  const route = lazyPage(
    'horizontal',
    async () => {
      await code()
      return { screen: <TimedScreen />, stores: new TimedStore() }
    },
    code,
  )
  route.preload()
  renderNavigator(<Text>home</Text>)
  void navigate(() => appNavigation.open(route))
  expect(await screen.findByText('timed')).toBeOnTheScreen()
  // One call from the preload, whose rejection is swallowed, and one from the loader: the failure
  // is not remembered.
  expect(code).toHaveBeenCalledTimes(2)
})
