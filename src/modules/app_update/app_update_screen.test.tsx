/*
 * Opens the update prompt in a test navigator over a plain home page and drives it by its visible
 * texts. Fakes stand in for the store and the preferences, so a test can read back which page was
 * opened and what was saved. The clock is fake throughout, which keeps the screen's timers from
 * firing by themselves.
 */
import { act, fireEvent, screen } from '@testing-library/react-native'
import { View } from 'react-native'

import { appNavigation } from '@/navigation/app_wide_navigation'
import { navigate, renderNavigator } from '@/navigation/navigation_testing'
import { setAppStore } from '@/platform/app_store'
import { FakeAppStore } from '@/platform/app_store/fake'
import { setPreferencesStore } from '@/platform/preferences'
import { FakePreferences } from '@/platform/preferences/fake'

import { AppUpdatePageRoute } from './app_update_route'
import { AppUpdateScreen } from './app_update_screen'
import { parseVersion } from './version'
import { UpdateStatus } from './version_checker'

const STORE_URL = 'https://apps.apple.com/app/id42'

beforeEach(() => jest.useFakeTimers())
afterEach(() => {
  jest.useRealTimers()
  jest.restoreAllMocks()
})

/**
 * Both fakes are installed before anything renders, because the actions look up the current store
 * and preferences when a button is pressed.
 */
function setup(opts: { isForceUpdate?: boolean; kind?: 'play' | 'appStore' } = {}) {
  const prefs = new FakePreferences()
  setPreferencesStore(prefs)
  const store = new FakeAppStore()
  store.kind = opts.kind ?? 'appStore'
  setAppStore(store)
  const view = renderNavigator(<View testID="home-page" />)
  const status = new UpdateStatus(parseVersion('5.4.55+318'), parseVersion('5.4.56'), STORE_URL)
  const route = new AppUpdatePageRoute(
    <AppUpdateScreen status={status} isForceUpdate={opts.isForceUpdate} />,
  )
  // This promise settles when the route closes, the same signal the update check waits for.
  const closed = navigate(() => appNavigation.open(route))
  return { ...view, prefs, store, closed }
}

/** Lets the press's promise chain run out. */
async function flush() {
  // Each round lets pending promise steps run inside act; a longer chain in the actions may need
  // more than five.
  for (let i = 0; i < 5; i++) await act(() => Promise.resolve())
}

describe('the update prompt', () => {
  test('"Not now" closes it and remembers when', async () => {
    const { prefs, closed } = setup()
    expect(screen.getByText('Time to Update!')).toBeOnTheScreen()
    navigate(() => fireEvent.press(screen.getByText('NOT NOW')))
    await expect(closed).resolves.toBeUndefined()
    await flush()
    // The time is saved as plain text with milliseconds and no zone.
    expect(await prefs.getString('lastUpdatePrompt')).toMatch(
      /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}\.\d{3}$/,
    )
    expect(screen.queryByText('Time to Update!')).toBeNull()
  })

  // Only an explicit true hides the button; an unset flag leaves it.
  test.each([
    [true, false],
    [false, true],
    [undefined, true],
  ])('isForceUpdate %s: "Not now" shown %s', (isForceUpdate, shown) => {
    setup({ isForceUpdate })
    expect(screen.queryByText('NOT NOW') !== null).toBe(shown)
  })

  // The screen refuses the back key whatever the flag; here there is no "NOT NOW" either.
  test('the back key does not leave a compulsory prompt', () => {
    const { back } = setup({ isForceUpdate: true })
    back.press()
    expect(screen.getByText('Time to Update!')).toBeOnTheScreen()
  })

  test('"Update" opens the App Store page', async () => {
    const { store } = setup()
    fireEvent.press(screen.getByText('UPDATE'))
    await flush()
    // Outside Google Play the in-app flow is not tried at all, hence the zero.
    expect([store.updatesStarted, store.opened]).toEqual([0, [STORE_URL]])
  })

  test("on Android a failed in-app update falls back to the store's page", async () => {
    const { store } = setup({ kind: 'play' })
    fireEvent.press(screen.getByText('UPDATE'))
    await flush()
    // One attempt is counted first, then its failure leads to the page.
    expect([store.updatesStarted, store.opened]).toEqual([1, [STORE_URL]])
  })

  // No timer is advanced here, so the bar goes because of the press on CLOSE and not its timeout.
  test('"Trouble Updating?" explains the store cache until closed', () => {
    setup()
    fireEvent.press(screen.getByText('Trouble Updating?'))
    expect(screen.getByText(/Being thrown into a loop\?/)).toBeOnTheScreen()
    fireEvent.press(screen.getByText('CLOSE'))
    expect(screen.queryByText(/Being thrown into a loop\?/)).toBeNull()
  })
})
