/*
 * Renders the event page over a real EventDetailStore with a stub repository, fake navigation,
 * clipboard and link launcher, and checks what the user sees and what leaves the page. A shared
 * helper builds the store in one of two ways, from an event handed over by a list or from an id
 * alone, then mounts the screen and lets the first load settle. Tests press texts and labels and
 * read the outcome from the recorded requests, toasts, closed routes and fakes. Time runs on
 * Jest's fake timers, so delays are stepped by hand.
 */
import 'react-native-gesture-handler/jestSetup'

import { toastTexts, useFreshToasts } from '@test_kit/toasts'
import { act, fireEvent, render, screen } from '@testing-library/react-native'
import { View } from 'react-native'

import { ApiResponse } from '@/apibase/api_response'
import { User } from '@/models/account/user_profile'
import { BrisolenEvent } from '@/models/events/event'
import { UpdatedEvent } from '@/models/events/updated_event'
import { FakeNavigation } from '@/navigation/fake_navigation_testing'
import { installRoutes } from '@/navigation/route_table'
import { setClipboard } from '@/platform/clipboard'
import { FakeClipboard } from '@/platform/clipboard/fake'
import { setSystemBars } from '@/platform/system_bars'
import { FakeSystemBars } from '@/platform/system_bars/fake'
import { setUrlLauncher } from '@/platform/url_launcher'
import { FakeUrlLauncher } from '@/platform/url_launcher/fake'
import { ProvidedScope, ProviderScope, valueProvider } from '@/providers/provider_scope'
import { Routes } from '@/routes'
import { nowLocal } from '@/utils/date_time'
import type { Json } from '@/utils/json_reader'
import { UserInfo } from '@/utils/session'

import { flushTimers as flush } from '../schedule_view_testing'
import { EventDetailScreen } from './event_detail_screen'
import { type EventDetailRepo, EventDetailStore } from './event_detail_store'

installRoutes(Routes)
// eslint-disable-next-line react-hooks/rules-of-hooks
useFreshToasts()

const ME = 'u-me'
/**
 * The body is the third argument of ApiResponse and the error text the fourth, so a refusal passes
 * undefined for the body and its raw JSON last.
 */
const answer = (status: number, body?: unknown, error?: string) =>
  Promise.resolve(new ApiResponse(status, {}, body, error))
/**
 * A local time the given hours from now, without zone or milliseconds; a negative number lies in
 * the past, so inHours(-2) is two hours ago.
 */
const inHours = (h: number) => nowLocal().plus({ hours: h }).toFormat("yyyy-LL-dd'T'HH:mm:ss")

/**
 * A free event that is not private, starts in 24 hours, ends in 26 and has no attendees. The
 * argument replaces whole top-level keys: passing attendees swaps the list, it does not add to it.
 */
function eventJson(o: Json = {}): Json {
  return {
    id: 'ev-1',
    name: 'Rooftop Mixer',
    startTime: inHours(24),
    endTime: inHours(26),
    floor: 3,
    room: 'Lounge',
    eventPaymentType: 0,
    eventPrivateStatus: 0,
    attendees: [],
    waitListResidentIds: [],
    description: '<p>Meet <a href="https://x.test/more">the neighbours</a></p>',
    ...o,
  }
}
/**
 * The resident's id is the one show() gives the store as the signed-in user, which is what makes
 * the event count as attended.
 */
const ATTENDING = { attendees: [{ resident: { id: ME, firstName: 'Me' } }] }

let clip: FakeClipboard
let launcher: FakeUrlLauncher
// The clipboard and the launcher are set globally, so new fakes for each test keep one test's
// copied text or opened links out of the next.
beforeEach(() => {
  jest.useFakeTimers()
  setClipboard((clip = new FakeClipboard()))
  setUrlLauncher((launcher = new FakeUrlLauncher()))
})
afterEach(() => {
  // Pending timers are dropped while the fake clock is still in place; after useRealTimers this
  // call would no longer reach them.
  jest.clearAllTimers()
  jest.useRealTimers()
  setClipboard(undefined)
  setUrlLauncher(undefined)
})

/**
 * Mounts the screen and returns the handles a test checks. With byId the store knows just the id
 * 'ev-1'; otherwise it starts with the event and list index 4. Giving load replaces the answer to
 * the GET and leaves the decline as it is.
 */
async function show(o: { event?: Json; byId?: boolean; load?: () => Promise<ApiResponse> }) {
  const sent: string[] = []
  const body = eventJson(o.event)
  // Only the load and the decline are stubbed, hence the cast. A test that presses another reply
  // needs its method added here first.
  const repo = {
    getEventById: (id: string) => {
      sent.push(`GET ${id}`)
      return o.load ? o.load() : answer(200, body)
    },
    declineEvent: (id: string) => {
      sent.push(`PUT decline ${id}`)
      return answer(200, body)
    },
  } as unknown as EventDetailRepo
  const store = new EventDetailStore(
    o.byId ? { eventId: 'ev-1' } : { event: BrisolenEvent.fromJson(body), index: 4 },
    { repo, userId: () => ME, refreshProfile: () => Promise.resolve() },
  )
  const userInfo = new UserInfo({
    getUserData: () => Promise.resolve(undefined),
    getUserProfile: () => Promise.resolve(new User({ id: ME })),
  })
  const nav = new FakeNavigation()
  const scope = new ProviderScope([valueProvider(userInfo), valueProvider(store)])
  // Reads nav.shown each time it is called, so a page or sheet opened after the first render joins
  // the tree when rerender() builds it again.
  const tree = () => (
    <ProvidedScope scope={scope}>
      {nav.wrap(<EventDetailScreen />)}
      {nav.shown.map((r, i) => (
        <View key={i}>{r.element}</View>
      ))}
    </ProvidedScope>
  )
  const view = render(tree())
  // The screen loads from an effect on mount; this lets that answer arrive before the test looks.
  await flush()
  return { sent, nav, store, rerender: () => view.rerender(tree()) }
}

const tap = async (text: string) => {
  fireEvent.press(screen.getByText(text))
  await flush()
}

describe('the event details', () => {
  it('opened from the list, shows the event at once and loads it again', async () => {
    const { sent } = await show({})
    expect(screen.getByText('Floor 3')).toBeTruthy()
    expect(screen.getByText('Lounge')).toBeTruthy()
    expect(sent).toEqual(['GET ev-1'])
  })

  it('by id, the skeleton shows until the event arrives', async () => {
    // The promise's resolver is taken out, so the test decides when the answer lands and can look
    // at the skeleton before that.
    let arrive: (r: ApiResponse) => void = () => {}
    const load = () => new Promise<ApiResponse>((done) => (arrive = done))
    await show({ byId: true, load })
    expect(screen.getByTestId('details-shimmer')).toBeTruthy()
    expect(screen.queryByText('Lounge')).toBeNull()
    arrive(new ApiResponse(200, {}, eventJson(), undefined))
    await flush()
    expect(screen.queryByTestId('details-shimmer')).toBeNull()
    expect(screen.getByText('Lounge')).toBeTruthy()
  })

  it('by id, back from the skeleton closes with nothing', async () => {
    // A load that never settles keeps the skeleton up, so the store has nothing to hand back when
    // the page closes.
    const { nav } = await show({ byId: true, load: () => new Promise<ApiResponse>(() => {}) })
    fireEvent.press(screen.getByLabelText('Back'))
    expect(nav.closed).toEqual([undefined])
  })

  it('back gives the page below its bar icons after 300 ms', async () => {
    const bars = new FakeSystemBars()
    setSystemBars(bars)
    await show({})
    fireEvent.press(screen.getByLabelText('Back'))
    // Counted after the press, so bar changes made up to then do not matter: 299 ms must add none
    // and the next millisecond exactly one.
    const before = bars.applied.length
    act(() => jest.advanceTimersByTime(299))
    expect(bars.applied).toHaveLength(before)
    act(() => jest.advanceTimersByTime(1))
    expect(bars.applied).toHaveLength(before + 1)
    expect(bars.last?.statusBarIcons).toBe('dark')
  })

  it('the description is read-only selectable text whose links still open', async () => {
    await show({})
    expect(screen.getByTestId('event-description').props.selectable).toBe(true)
    await tap('the neighbours')
    expect(launcher.launched).toEqual(['https://x.test/more'])
  })

  it('by id, a refusal shows the error view with "Retry"', async () => {
    await show({
      byId: true,
      // The refusal travels as raw JSON in the error slot; the toast must show its description
      // alone.
      load: () => answer(404, undefined, '{"error":{"description":"Gone"}}'),
    })
    expect(screen.getByText('Retry')).toBeTruthy()
    expect(toastTexts()).toEqual(['Gone'])
  })

  it('an invitation offers "Decline" and "Accept"; declining is handed back to the list', async () => {
    // Private status with an empty attendee list is what makes this an invitation.
    const { sent, nav } = await show({ event: { eventPrivateStatus: 1 } })
    expect(screen.getByText('Admin invited you to this')).toBeTruthy()
    expect(screen.getByText('Accept')).toBeTruthy()
    await tap('Decline')
    expect(sent).toContain('PUT decline ev-1')
    expect(toastTexts()).toContain('You have declined the invitation')
    // The header's back button closes with what the list applies.
    fireEvent.press(screen.getByLabelText('Back'))
    const result = nav.closed.at(-1) as UpdatedEvent
    expect(result).toBeInstanceOf(UpdatedEvent)
    // The index is the one show() gave the store, handed back unchanged beside the message.
    expect(result.index).toBe(4)
    expect(result.message).toBe('You have declined the invitation')
  })

  it('an attended free event shows "Leave" and "Add Guests", refused where guests are off', async () => {
    // With guests off the button is still offered; the refusal comes on the press.
    await show({ event: { ...ATTENDING, isGuestNotAllowed: true } })
    expect(screen.getByText('Leave')).toBeTruthy()
    expect(screen.getByText('You are going')).toBeTruthy()
    await tap('Add Guests')
    expect(toastTexts()).toEqual(['Guests not allowed'])
  })

  it('the pictures offer refuses before the start', async () => {
    // The event starts in 24 hours and ends in 26, so the offer is already on the page while a
    // press is still too early.
    await show({ event: ATTENDING })
    await tap('Submit')
    expect(toastTexts()).toEqual(['Pictures can only be submitted when the event starts'])
  })

  it.each([
    ['ahead', 26, true],
    ['past', -1, false],
  ])('the conference link with its end %s: shown %s', async (_, end, shown) => {
    // The start lies two hours back in both rows, so the end alone decides: 26 hours ahead shows
    // the link, one hour ago hides it.
    await show({
      event: {
        videoConferenceLink: 'https://meet.x.test/r',
        startTime: inHours(-2),
        endTime: inHours(end),
      },
    })
    expect(screen.queryByText('https://meet.x.test/r') !== null).toBe(shown)
    // A past event has no footer, so its price text is gone as well; the steps below need the link
    // on screen.
    if (!shown) return expect(screen.queryByText('Free')).toBeNull()
    fireEvent.press(screen.getByLabelText('Copy Link'))
    await flush()
    expect(clip.text).toBe('https://meet.x.test/r')
    expect(toastTexts()).toEqual(['The link has been copied to clipboard.'])
    fireEvent.press(screen.getByText('https://meet.x.test/r'))
    await flush()
    expect(launcher.launched).toEqual(['https://meet.x.test/r'])
  })

  it.each([
    ['Open', [], ['https://meet.x.test/r']],
    ['Copy Link', ['The link has been copied to clipboard.'], []],
  ])('a long press on the link offers "%s"', async (choice, toasts, launched) => {
    const { rerender } = await show({ event: { videoConferenceLink: 'https://meet.x.test/r' } })
    fireEvent(screen.getByTestId('conference-link'), 'longPress')
    await flush()
    // The sheet opened by the long press is in nav.shown but not yet in the tree; without this
    // render its choices could not be tapped.
    rerender()
    await tap(choice)
    expect(toastTexts()).toEqual(toasts)
    expect(launcher.launched).toEqual(launched)
    expect(clip.text ?? '').toBe(choice === 'Copy Link' ? 'https://meet.x.test/r' : '')
  })

  it('opens description links only for the schemes the app opens', async () => {
    await show({
      event: {
        description: '<a href="javascript:alert(1)">bad</a> <a href="https://x.test/a">good</a>',
      },
    })
    // The refused link is tapped first, which shows that it leaves nothing in the launcher's
    // record and does not keep the next one from opening.
    await tap('bad')
    await tap('good')
    expect(launcher.launched).toEqual(['https://x.test/a'])
  })
})
