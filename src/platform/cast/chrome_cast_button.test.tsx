/*
 * Renders the cast button over fake views and checks which callbacks fire and when. The fake's
 * bridge plays the native side: events sent through it travel over the view's channel to the
 * platform instance and from there to the button's props. Each test starts with a new platform
 * instance and new views, because both are shared by the whole module.
 */
import { render, screen, waitFor } from '@testing-library/react-native'

import { ChromeCastController } from './chrome_cast_controller'
import { ChromeCastPlatform } from './chrome_cast_platform'
import { castViews, ChromeCastButton, setCastViews } from './index'
import { UnsupportedCastButton } from './unsupported_button'
import { FakeCastViews } from './views_fake'

let views: FakeCastViews

beforeEach(() => {
  // Channels are kept by view id, so an instance left from an earlier test would not open a new
  // channel for an id used again.
  ChromeCastPlatform.resetForTests()
  views = new FakeCastViews()
  setCastViews(views)
})

test('a created view hands over its controller after the wait and passes on its sessions', async () => {
  const controllers: ChromeCastController[] = []
  const events: string[] = []
  render(
    <ChromeCastButton
      size={24}
      color="#FFFFFF"
      onButtonCreated={(c) => controllers.push(c)}
      onSessionStarted={() => events.push('started')}
      onSessionEnded={() => events.push('ended')}
      onRequestFailed={(e) => events.push(`failed ${e}`)}
    />,
  )
  // The controller arrives only after an asynchronous wait for the native side, so it is not there
  // right after rendering.
  await waitFor(() => expect(controllers).toHaveLength(1))
  const id = controllers[0]!.id
  // The button itself sends nothing beyond the wait; adding a session listener is left to whoever
  // receives the controller.
  expect(views.bridge.methods(id)).toEqual(['chromeCast#wait'])
  await views.bridge.startSession(id)
  await views.bridge.requestFailed(id, 'No receiver')
  await views.bridge.endSession(id)
  expect(events).toEqual(['started', 'failed No receiver', 'ended'])
})

test('a button gone before its view is ready hands nothing over and hears nothing', async () => {
  const controllers: ChromeCastController[] = []
  const started: number[] = []
  const { unmount } = render(
    <ChromeCastButton
      size={24}
      color="#FFFFFF"
      onButtonCreated={(c) => controllers.push(c)}
      onSessionStarted={() => started.push(1)}
    />,
  )
  unmount()
  await Promise.resolve()
  // The native side still reports a session for the removed view, but no subscription was made for
  // it.
  await views.bridge.startSession(views.created[0]!)
  expect(controllers).toEqual([])
  expect(started).toEqual([])
})

test.each([
  ['the browser notice of the real button', false],
  ['the stand-in button', true],
])('the fake views draw %s', (_, standIn) => {
  views.standInButton = standIn
  render(<ChromeCastButton size={24} color="#FFFFFF" />)
  // Exactly one of the two looks is expected in each row, so both queries are compared with the
  // same flag.
  expect(screen.queryByText(/is not supported by ChromeCast plugin$/) !== null).toBe(!standIn)
  expect(screen.queryByTestId('cast-button') !== null).toBe(standIn)
})

test('where no cast SDK is reached the button names the platform', () => {
  render(<UnsupportedCastButton size={24} color="#FFFFFF" onViewCreated={() => undefined} />)
  expect(screen.getByTestId('cast-unsupported')).toBeTruthy()
  expect(castViews()).toBe(views)
})
