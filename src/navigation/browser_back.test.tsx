/*
 * Runs the web version of the back hook against a fake session history, since the tests have no
 * browser to go back in. Home mounts the hook on the shared navigator; opening a route makes the
 * hook push an entry, and going back on the fake fires the popstate listeners that pop the route.
 * The fake window must be in place before rendering, because the hook reads the global window as
 * its effect runs.
 */
import { screen } from '@testing-library/react-native'
import { Text } from 'react-native'

import { FadeScalePageRoute } from '@/utils/routes/fade_scale_page_route'

import { appNavigation } from './app_wide_navigation'
import { useBrowserBack } from './browser_back.web'
import { navigate, renderNavigator } from './navigation_testing'
import { navigator } from './navigator'

/** A browser's session history: entries with their state, and popstate on going back. */
class FakeHistory {
  private readonly _entries: unknown[] = [null]
  private _at = 0
  private readonly _listeners = new Set<() => void>()

  get state(): unknown {
    return this._entries[this._at]
  }

  get length(): number {
    return this._entries.length
  }

  pushState(state: unknown): void {
    // As in a browser, a push drops the entries ahead: at position 0 of two entries, it leaves
    // two, not three.
    this._entries.splice(this._at + 1)
    this._entries.push(state)
    this._at++
  }

  back(): void {
    // At the first entry nothing moves and no listener hears of it.
    if (this._at === 0) return
    this._at--
    this._listeners.forEach((l) => l())
  }

  readonly window = {
    history: this,
    addEventListener: (_type: string, l: () => void) => this._listeners.add(l),
    removeEventListener: (_type: string, l: () => void) => this._listeners.delete(l),
  }
}

let history: FakeHistory
const realWindow = Object.getOwnPropertyDescriptor(globalThis, 'window')

beforeEach(() => {
  jest.useFakeTimers()
  history = new FakeHistory()
  // Configurable, or defining it again for the next test would throw.
  Object.defineProperty(globalThis, 'window', { value: history.window, configurable: true })
})
afterEach(() => {
  jest.useRealTimers()
  if (realWindow) Object.defineProperty(globalThis, 'window', realWindow)
})

function Home() {
  useBrowserBack(navigator)
  return <Text>home</Text>
}

const page = (name: string) => new FadeScalePageRoute<boolean>(<Text>{name}</Text>)

test("the browser's back closes the top route, which resolves with nothing", async () => {
  renderNavigator(<Home />)
  const a = navigate(() => appNavigation.open(page('a')))
  const b = navigate(() => appNavigation.open(page('b')))
  // Route b shares the single entry pushed for a. Going back uses it up, b pops, and the hook
  // pushes a new one because a can still be popped.
  navigate(() => history.back())
  await expect(b).resolves.toBeUndefined()
  expect(screen.getByText('a')).toBeOnTheScreen()
  navigate(() => history.back())
  await expect(a).resolves.toBeUndefined()
  expect(screen.getByText('home')).toBeOnTheScreen()
})

test('on the first route the history is left alone, so the browser may leave the app', () => {
  renderNavigator(<Home />)
  expect(history.length).toBe(1)
})
