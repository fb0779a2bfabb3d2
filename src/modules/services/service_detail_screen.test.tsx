/*
 * Renders the details screen over a real store and a fake navigation, and checks what a user sees:
 * the state of "Next", the price line, the badge and the review texts. The rating view is also
 * rendered alone to check its bars. The last group replaces the URL launcher and the system bars
 * with fakes and runs on fake timers, so that launches and the delayed icon change can be
 * observed.
 */
import 'react-native-gesture-handler/jestSetup'

import { act, fireEvent, render, screen } from '@testing-library/react-native'

import { BrisolenService } from '@/models/services/brisolen_service'
import { ServiceForm } from '@/models/services/service_form'
import { ServiceRating } from '@/models/services/service_rating'
import { FakeNavigation } from '@/navigation/fake_navigation_testing'
import { installRoutes } from '@/navigation/route_table'
import { setSystemBars } from '@/platform/system_bars'
import { FakeSystemBars } from '@/platform/system_bars/fake'
import { setUrlLauncher } from '@/platform/url_launcher'
import { FakeUrlLauncher } from '@/platform/url_launcher/fake'
import { ProvidedScope, ProviderScope, valueProvider } from '@/providers/provider_scope'
import { Routes } from '@/routes'
import { ConciergeServiceCostType } from '@/values/enums'
import { BrisolenRatingView } from '@/views/ratings/brisolen_rating_view'

import { ServiceDetailScreen } from './service_detail_screen'
import { ServiceDetailStore } from './service_detail_store'

installRoutes(Routes)
// The screen calls updateProfile when it mounts; the mock resolves at once, so rendering does no
// session work.
jest.mock('@/utils/session/session_helpers', () => ({ updateProfile: () => Promise.resolve() }))

/**
 * The overrides are spread last, so a test can replace even the id and the name, as the "House
 * Cleaning" case does. The returned navigation records what the screen closes with.
 */
function shown(o: Partial<BrisolenService>) {
  const nav = new FakeNavigation()
  const service = new BrisolenService({ id: 'os-1', name: 'Dog Walking', ...o })
  const scope = new ProviderScope([valueProvider(new ServiceDetailStore(service, nav))])
  render(<ProvidedScope scope={scope}>{nav.wrap(<ServiceDetailScreen />)}</ProvidedScope>)
  return nav
}

/**
 * A button without an accessibility state, or without a disabled flag in it, counts as enabled.
 */
const nextEnabled = () =>
  !screen.getByRole('button', { name: 'Next' }).props.accessibilityState?.disabled

test.each([
  ['a formless service', false, {}],
  ['a service with a form', true, { onDemandForm: new ServiceForm([]) }],
])('%s: "Next" enabled %p', (_, enabled, o) => {
  shown(o)
  expect(nextEnabled()).toBe(enabled)
})

// The amount is set as both rate and deposit, so each row holds for whichever of the two its cost
// type shows. Zero reads "Free" for a fixed cost but stays a number for a variable one.
test.each([
  [ConciergeServiceCostType.fixedCost, 0, 'Free', false],
  [ConciergeServiceCostType.variableCost, 0, '$ 0.0', true],
])('cost type %p, amount %p shows %p, "Deposit" %p', (type, amount, text, deposit) => {
  shown({ conciergeServiceCostType: type, serviceRate: amount, variableServiceDeposit: amount })
  expect(screen.getByText(text)).toBeTruthy()
  expect(screen.queryByText('Deposit') !== null).toBe(deposit)
})

test('a fixed-cost "House Cleaning" shows no price line but its badge', () => {
  shown({
    name: 'House Cleaning',
    conciergeServiceCostType: ConciergeServiceCostType.fixedCost,
    serviceRate: 85,
    minAmount: 85,
    maxAmount: 160,
  })
  // The price line is hidden by the name and cost type together, while the badge still shows the
  // range from 85 to 160.
  expect(screen.queryByTestId('service-price')).toBeNull()
  expect(screen.getByText('$85.00 - $160.00')).toBeTruthy()
})

// The rating decides, not the count: the three reviews given here do not bring the link back.
test('a rating of 0 reads "No reviews yet" with no link to the reviews', () => {
  shown({ serviceRating: 0, numberOfReviews: 3, totalServiceCompleted: 1 })
  expect(screen.getByText('No reviews yet')).toBeTruthy()
  expect(screen.queryByText('Read all reviews')).toBeNull()
  expect(screen.getByText('1 Booking')).toBeTruthy()
})

/**
 * Reads the bars from five stars down to one, the same order as the `ratings` array, whose first
 * entry counts the five-star reviews.
 */
const shares = () =>
  [5, 4, 3, 2, 1].map((n) => screen.getByTestId(`rating-share-${n}`).props.accessibilityValue.now)

// Each bar is a share of the review count in percent: 3 of 4 gives 75 and 1 of 4 gives 25. With no
// reviews the bars must be 0, not the NaN of 0 / 0.
test.each([
  [[3, 1, 0, 0, 0], 4, '(4 Reviews)', [75, 25, 0, 0, 0]],
  [[0, 0, 0, 0, 0], 0, '(0 Reviews)', [0, 0, 0, 0, 0]],
  [[1, 0, 0, 0, 0], 1, '(1 Review)', [100, 0, 0, 0, 0]],
])('ratings %p of %p reviews: %p, bars %p', (ratings, count, head, filled) => {
  render(
    <BrisolenRatingView
      rating={new ServiceRating({ serviceRating: 4.5, numberOfReviews: count, ratings })}
    />,
  )
  expect(screen.getByText(`4.5 ${head}`)).toBeTruthy()
  expect(shares()).toEqual(filled)
})

describe('links and back', () => {
  let launcher: FakeUrlLauncher
  let bars: FakeSystemBars
  beforeEach(() => {
    jest.useFakeTimers()
    setUrlLauncher((launcher = new FakeUrlLauncher()))
    setSystemBars((bars = new FakeSystemBars()))
  })
  afterEach(() => {
    // Pending fake timers are dropped before the real clock returns, so a delayed icon change
    // cannot reach into the next test.
    jest.clearAllTimers()
    jest.useRealTimers()
    setUrlLauncher(undefined)
  })

  test('the description is HTML whose links open only for the schemes the app opens', async () => {
    shown({
      description:
        '<p>Deep <b>clean</b>.</p><a href="javascript:alert(1)">bad</a> ' +
        '<a href="https://x.test/terms">terms</a> <a href="mailto:help@x.test">mail</a>',
    })
    expect(screen.queryByText(/<p>/)).toBeNull()
    for (const link of ['bad', 'terms', 'mail']) {
      fireEvent.press(screen.getByText(link))
      // The launch comes after an awaited check, so the promise queue has to run before the next
      // press or the assertion.
      await act(() => Promise.resolve())
    }
    expect(launcher.launched).toEqual(['https://x.test/terms', 'mailto:help@x.test'])
  })

  test('a link the platform cannot open is left alone', async () => {
    launcher.openable = false
    shown({ description: '<a href="tel:+15550100">call</a>' })
    fireEvent.press(screen.getByText('call'))
    await act(() => Promise.resolve())
    // The question is recorded but no launch follows, which shows that the check is made and its
    // answer obeyed.
    expect(launcher.asked).toEqual(['tel:+15550100'])
    expect(launcher.launched).toEqual([])
  })

  test('back closes with no result and sets the bar icons 300 ms later', () => {
    const nav = shown({})
    // Lets timers started by mounting run out first, so that `before` counts only the changes made
    // ahead of the press.
    act(() => jest.advanceTimersByTime(1000))
    const before = bars.applied.length
    fireEvent.press(screen.getByLabelText('Back'))
    expect(nav.closed).toEqual([undefined])
    // 299 ms must change nothing and one more must apply the icons, which pins the delay at
    // exactly 300 ms.
    act(() => jest.advanceTimersByTime(299))
    expect(bars.applied).toHaveLength(before)
    act(() => jest.advanceTimersByTime(1))
    expect(bars.last).toMatchObject({ statusBarIcons: 'dark' })
  })
})
