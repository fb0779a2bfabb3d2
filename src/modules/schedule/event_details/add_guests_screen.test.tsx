/*
 * Runs the guest form against a real store with a fake repository and fake navigation. A test
 * fills the fields, presses "Add", and lets pending work finish with flush before looking at the
 * sent bodies, the closed routes or the text on screen. The repository's answer is supplied by
 * each test, which allows success, refusal and a late reply.
 */
import 'react-native-gesture-handler/jestSetup'

import { fireEvent, render, screen } from '@testing-library/react-native'

import { ApiResponse } from '@/apibase/api_response'
import { BrisolenEvent } from '@/models/events/event'
import { FakeNavigation } from '@/navigation/fake_navigation_testing'
import { ProvidedScope, ProviderScope, valueProvider } from '@/providers/provider_scope'

import { flushTimers as flush } from '../schedule_view_testing'
import { AddGuestsScreen } from './add_guests_screen'
import { AddGuestsStore } from './add_guests_store'

beforeEach(() => jest.useFakeTimers())
// Pending fake timers are dropped before the real ones return, so none is carried over into the
// next test.
afterEach(() => {
  jest.clearAllTimers()
  jest.useRealTimers()
})

/**
 * Takes a function rather than a response, so a test also controls when the answer arrives.
 */
function show(answer: () => Promise<ApiResponse>) {
  const sent: unknown[] = []
  const repo = {
    addGuest: (_: string, body: unknown) => {
      sent.push(body)
      return answer()
    },
  }
  // The cast lets a repository with addGuest alone stand in for the full type; a store calling
  // another method would fail here.
  const store = new AddGuestsStore('ev-1', repo as never)
  const nav = new FakeNavigation()
  const scope = new ProviderScope([valueProvider(store)])
  const view = render(<ProvidedScope scope={scope}>{nav.wrap(<AddGuestsScreen />)}</ProvidedScope>)
  return { sent, nav, view }
}

const fill = (name: string, email: string) => {
  fireEvent.changeText(screen.getByTestId('guest-full-name'), name)
  fireEvent.changeText(screen.getByTestId('guest-email'), email)
}
const ok = () => Promise.resolve(new ApiResponse(200, {}, { id: 'ev-1' }, undefined))

describe('the guest form', () => {
  it('sends the guest and closes its own route with the event', async () => {
    const { sent, nav } = show(ok)
    fill('A B', ' a@b.co ')
    fireEvent.press(screen.getByText('Add'))
    await flush()
    // The body carries the email as typed, spaces included, and the whole name under FirstName.
    expect(sent).toEqual([{ Email: ' a@b.co ', FirstName: 'A B' }])
    expect(nav.closed).toHaveLength(1)
    expect(nav.closed[0]).toBeInstanceOf(BrisolenEvent)
  })

  it('a failing check stops the request and shows its message', async () => {
    const { sent } = show(ok)
    fill('A', 'a@b.co')
    fireEvent.press(screen.getByText('Add'))
    await flush()
    // The empty list proves that the check runs before the repository is called.
    expect(sent).toEqual([])
    expect(screen.getByText('Full Name is too short!')).toBeTruthy()
  })

  it('a plain refusal shows above the form', async () => {
    show(() => Promise.resolve(new ApiResponse(400, {}, undefined, 'Guest exists')))
    fill('Ada Lane', 'ada@x.test')
    fireEvent.press(screen.getByText('Add'))
    await flush()
    expect(screen.getByText('Guest exists')).toBeTruthy()
  })

  it('an answer that comes after the form has gone closes nothing', async () => {
    // Keeps the promise's resolver, so the reply can be given by hand after the unmount.
    let answer: (r: ApiResponse) => void = () => {}
    const { nav, view } = show(() => new Promise((r) => (answer = r)))
    fill('Ada Lane', 'ada@x.test')
    fireEvent.press(screen.getByText('Add'))
    view.unmount()
    answer(new ApiResponse(200, {}, { id: 'ev-1' }, undefined))
    await flush()
    // The reply is a success, which would normally close the route; the empty list shows that an
    // unmounted form leaves navigation alone.
    expect(nav.closed).toEqual([])
  })
})
