import 'react-native-gesture-handler/jestSetup'

import { act, fireEvent, render, screen } from '@testing-library/react-native'

import { ApiResponse } from '@/apibase/api_response'
import { FitnessPairingStore } from '@/modules/fitness/fitness_public'
import { FakeNavigation } from '@/navigation/fake_navigation_testing'
import { appLifecycle } from '@/platform/app_lifecycle'
import type { FakeAppLifecycle } from '@/platform/app_lifecycle/fake'
import { ChromeCastPlatform, setCastViews } from '@/platform/cast'
import { FakeCastViews } from '@/platform/cast/views_fake'
import { setChannelMessenger } from '@/platform/channels'
import { FakeChannelMessenger } from '@/platform/channels/fake'
import { preferencesStore, setPreferencesStore } from '@/platform/preferences'
import { FakePreferences } from '@/platform/preferences/fake'
import { setSystemBars } from '@/platform/system_bars'
import { FakeSystemBars } from '@/platform/system_bars/fake'
import type { FakeVideoPlayer } from '@/platform/video_player/fake'
import { ProvidedScope, ProviderScope, valueProvider } from '@/providers/provider_scope'

import { VideoDetailsScreen2 } from './video_details_screen2'
import { VideoDetailsStore2 } from './video_details_store2'
import { fakePlayer, threeVideos } from './video_details_testing'

const STREAM = 'https://cdn.test/clip.webm'
const answer = (body: unknown) => Promise.resolve(new ApiResponse(200, {}, body, undefined))
const settle = async () => {
  for (let i = 0; i < 20; i++) await act(async () => undefined)
}

let players: FakeVideoPlayer
let views: FakeCastViews
let store: VideoDetailsStore2 | undefined

beforeEach(() => {
  jest.useFakeTimers()
  ChromeCastPlatform.resetForTests()
  setChannelMessenger(new FakeChannelMessenger())
  players = fakePlayer()
  views = new FakeCastViews()
  setCastViews(views)
  setSystemBars(new FakeSystemBars())
  setPreferencesStore(new FakePreferences())
})
afterEach(() => {
  store?.dispose()
  jest.useRealTimers()
})

async function casting(index = 1) {
  const nav = new FakeNavigation()
  store = new VideoDetailsStore2(threeVideos(), index, {
    fetchChromeCastUrl: () => answer([{ url: STREAM }]),
    syncWatchTime: () => answer({}),
  })
  const scope = new ProviderScope([valueProvider(store), valueProvider(new FitnessPairingStore())])
  const view = render(
    <ProvidedScope scope={scope}>{nav.wrap(<VideoDetailsScreen2 />)}</ProvidedScope>,
  )
  await settle()
  act(() => players.last!.ready(600_000))
  await settle()
  const id = views.created.at(-1)!
  act(() => players.last!.at(83_700))
  await act(() => views.bridge.startSession(id))
  await settle()
  return { nav, id, store, bridge: views.bridge, p: players.last!, view }
}

const press = (label: string) => fireEvent.press(screen.getByRole('button', { name: label }))
const seeks = (id: number) => views.bridge.argumentsOf(id, 'chromeCast#seek')

test('a session start pauses the player, shows the casting controls, loads and seeks 3 s later', async () => {
  const { id, bridge, p } = await casting()
  expect(bridge.methods(id).slice(0, 3)).toEqual([
    'chromeCast#wait',
    'chromeCast#isConnected',
    'chromeCast#addSessionListener',
  ])
  expect(p.state.isPlaying).toBe(false)
  expect(screen.getByText('Playing on Casting Device')).toBeTruthy()
  expect(bridge.argumentsOf(id, 'chromeCast#loadMedia')).toEqual([{ url: STREAM }])
  act(() => jest.advanceTimersByTime(3_000))
  await settle()
  expect(seeks(id)).toEqual([{ relative: false, interval: 83 }])
  expect(screen.getByRole('button', { name: 'Pause' })).toBeTruthy()
})

test('forward, rewind and the released seek bar move the receiver', async () => {
  const { id, store: s } = await casting()
  press('Forward 10 seconds')
  press('Back 10 seconds')
  const bar = screen.getByTestId('cast-seek-bar')
  fireEvent(bar, 'onSlidingStart', 40)
  fireEvent(bar, 'onValueChange', 75.4)
  expect(screen.getByTestId('cast-position')).toHaveTextContent('01:15 / 10:00', {
    exact: false,
  })
  fireEvent(bar, 'onSlidingComplete', 75.4)
  await settle()
  expect(seeks(id)).toEqual([
    { relative: true, interval: 10 },
    { relative: true, interval: -10 },
    { relative: false, interval: 75 },
  ])
  expect(s.position.toMillis()).toBe(75_000)
})

test('on the first video previous is at half opacity and does nothing', async () => {
  const { store: s } = await casting(0)
  const previous = screen.getByRole('button', { name: 'Previous video' })
  expect(previous).toHaveStyle({ opacity: 0.5 })
  fireEvent.press(previous)
  expect(s.currentIndex).toBe(0)
})

test('back during a cast asks; "Cancel" keeps the screen, the player and the cast', async () => {
  const { nav, id, bridge } = await casting()
  press('Back')
  await settle()
  expect(nav.top?.kind).toBe('dialog')
  const dialog = render(nav.top!.element)
  expect(dialog.getByText('Stop Casting?')).toBeTruthy()
  expect(
    dialog.getByText('Casting will be stopped if you navigate back from this screen.'),
  ).toBeTruthy()
  fireEvent.press(dialog.getByText('CANCEL'))
  await settle()
  expect(nav.closed).toEqual([false])
  expect(bridge.methods(id)).not.toContain('chromeCast#stop')
  expect(await preferencesStore().getBool('show_stop_cast_dialog')).toBeUndefined()
})

test.each([
  ['ticked', true, false],
  ['not ticked', false, true],
])('"Proceed Anyway", the box %s: stores %s, stops casting and closes', async (_, tick, stored) => {
  const { nav, id, bridge } = await casting()
  press('Back')
  await settle()
  const dialog = render(nav.top!.element)
  if (tick) fireEvent.press(dialog.getAllByRole('checkbox')[0]!)
  fireEvent.press(dialog.getByText('PROCEED ANYWAY'))
  await settle()
  expect(await preferencesStore().getBool('show_stop_cast_dialog')).toBe(stored)
  expect(bridge.methods(id).filter((m) => m.includes('stop') || m.includes('remove'))).toEqual([
    'chromeCast#stop',
    'chromeCast#removeSessionListener',
    'chromeCast#stopCasting',
    'chromeCast#stop',
    'chromeCast#stopCasting',
  ])
  expect(nav.closed).toEqual([true, undefined])
})

test('with "Don\'t ask again" stored, back during a cast closes at once', async () => {
  await preferencesStore().setBool('show_stop_cast_dialog', false)
  const { nav } = await casting()
  press('Back')
  await settle()
  expect(nav.shown).toEqual([])
  expect(nav.closed).toEqual([undefined])
})

test('the background ends the cast session and pauses the player', async () => {
  const { id, bridge, store: s, p } = await casting()
  act(() => (appLifecycle() as FakeAppLifecycle).setState('paused'))
  await settle()
  expect([s.castingSessionStarted, s.isChromeCastPlaying, p.state.isPlaying]).toEqual([
    false,
    false,
    false,
  ])
  expect(bridge.methods(id).slice(-2)).toEqual(['chromeCast#stop', 'chromeCast#stopCasting'])
})

test('a session end brings the player back, paused at the last position', async () => {
  const { id, bridge, store: s, p } = await casting()
  await act(() => bridge.requestCompleted(id))
  await act(() => bridge.progress(id, '83000', '600000'))
  await act(() => bridge.endSession(id))
  await settle()
  expect(s.castingSessionStarted).toBe(false)
  expect([p.seeks.at(-1), p.state.isPlaying]).toEqual([83_000, false])
  expect(screen.queryByText('Playing on Casting Device')).toBeNull()
})
