/**
 * @jest-environment node
 */
import 'react-native-gesture-handler/jestSetup'

import { SINGLE_BUILDING_ID } from '@backend/db'
import { SURVEYS_EMAIL } from '@backend/features/surveys'
import { useFakeBackend } from '@backend/testing'
import { signedInDevice } from '@test_kit/devices'
import { waitUntil } from '@test_kit/wait_until'
import { act, fireEvent, render, screen } from '@testing-library/react-native'

import { ReviewRecommendationResponse } from '@/models/survey/review_recommendation_response'
import { FakeNavigation } from '@/navigation/fake_navigation_testing'
import { setAppConfig } from '@/platform/app_config'
import { FakeAppConfig } from '@/platform/app_config/fake'
import { FakeUrlLauncher } from '@/platform/url_launcher/fake'
import { ProvidedScope, ProviderScope, valueProvider } from '@/providers/provider_scope'
import { initBrand } from '@/utils/brand_loader'
import { Brand } from '@/values/brand'
import { ReviewSiteType } from '@/values/enums'

import { ReviewRecommendationDialog } from './review_recommendation_dialog'
import { ReviewRecommendationStore } from './review_recommendation_store'

// eslint-disable-next-line react-hooks/rules-of-hooks
const h = useFakeBackend()

/**
 * Renders the dialog around a real store with a fake navigation and launcher, which are returned
 * for the expectations. The undefined argument keeps the default repository, so the answer's
 * report reaches the fake back end.
 */
async function shown(url = 'https://example.test/b', site = ReviewSiteType.yelp) {
  setAppConfig(
    new FakeAppConfig(
      JSON.stringify({
        app_type: 'single',
        building_id: SINGLE_BUILDING_ID,
        building_name: 'Harborview',
      }),
    ),
  )
  // The message takes the building's name from the brand, so the old brand must go before
  // `initBrand` builds one from the config above.
  Brand.resetForTests()
  await initBrand()
  await signedInDevice(SURVEYS_EMAIL)
  const nav = new FakeNavigation()
  const launcher = new FakeUrlLauncher()
  // The message is expected to name the brand's "Harborview", not the "Tower" given here.
  const response = new ReviewRecommendationResponse('rr1', site, 'Tower', url)
  const store = new ReviewRecommendationStore(response, nav, undefined, launcher)
  const scope = new ProviderScope([valueProvider(store)])
  render(<ProvidedScope scope={scope}>{nav.wrap(<ReviewRecommendationDialog />)}</ProvidedScope>)
  // Switched on and cleared last, so that requests made while signing in are not counted with the
  // dialog's own.
  h.fake.journal.enabled = true
  h.fake.journal.clear()
  return { nav, launcher }
}

/**
 * Searches the journal anew on each call, which lets `choose` poll it.
 */
const reports = () => h.fake.journal.find('POST /ReviewRecommendation').map((e) => e.body as object)

/**
 * Waits twice because the store does not await the report: the dialog may close before the request
 * is in the journal. A test that looked right after the close could find no report.
 */
async function choose(label: string, nav: FakeNavigation) {
  await act(async () => {
    fireEvent.press(screen.getByText(label))
    await waitUntil(() => nav.closed.length > 0)
  })
  await act(() => waitUntil(() => reports().length > 0))
}

test('"Thank You!", the site\'s mark and a message naming the site and the building', async () => {
  await shown()
  expect(screen.getByText('Thank You!')).toBeTruthy()
  expect(screen.getByTestId('review-site-logo').props.children).toBeDefined()
  expect(
    screen.getByText(
      'We’re happy to hear. Do you mind sharing your experience on Yelp. Your review will help more people discover Harborview.',
    ),
  ).toBeTruthy()
})

test('"Sure, I’ll Help" reports 1, hands the address to the launcher and closes once', async () => {
  const { nav, launcher } = await shown()
  await choose('Sure, I’ll Help', nav)
  // A second answer after the first. The store's answered flag makes it return at once, so the
  // expectations still find one report and one close.
  fireEvent.press(screen.getByText('No Thanks'))
  expect(reports()).toEqual([{ recommendationId: 'rr1', answerType: 1 }])
  expect(launcher.launched).toEqual(['https://example.test/b'])
  expect(nav.closed).toEqual([undefined])
})

test.each([
  ['Remind Me Later', 2],
  ['No Thanks', 3],
])('"%s" reports %p and opens nothing', async (label, answer) => {
  // `asked` is checked beside `launched`: for these answers the launcher is not even asked whether
  // it could open the address.
  const { nav, launcher } = await shown()
  await choose(label, nav)
  expect(reports()).toEqual([{ recommendationId: 'rr1', answerType: answer }])
  expect([launcher.asked, launcher.launched]).toEqual([[], []])
})

// The store tests the address for http or https before it turns to the launcher, so `asked` stays
// empty as well. The answer still counts: `choose` waits for its report, and the dialog closes as
// usual.
test.each(['tel:5550100', 'mailto:a@example.test', 'javascript:alert(1)'])(
  'the address %s is never opened',
  async (url) => {
    const { nav, launcher } = await shown(url)
    await choose('Sure, I’ll Help', nav)
    expect([launcher.asked, launcher.launched]).toEqual([[], []])
    expect(nav.closed).toEqual([undefined])
  },
)
