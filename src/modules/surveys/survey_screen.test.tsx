/**
 * @jest-environment node
 */
import 'react-native-gesture-handler/jestSetup'

import { SINGLE_BUILDING_ID } from '@backend/db'
import { allSurveys, SURVEYS_EMAIL, SURVEYS_USER_ID } from '@backend/features/surveys'
import { errorReply } from '@backend/server'
import { useFakeBackend } from '@backend/testing'
import { signedInDevice } from '@test_kit/devices'
import { toastTexts, useFreshToasts } from '@test_kit/toasts'
import { waitUntil } from '@test_kit/wait_until'
import { act, fireEvent, render, screen } from '@testing-library/react-native'

import { FeedBack } from '@/models/survey/feed_back'
import { SurveyResponse } from '@/models/survey/survey_response'
import { FakeNavigation } from '@/navigation/fake_navigation_testing'
import { setAppConfig } from '@/platform/app_config'
import { FakeAppConfig } from '@/platform/app_config/fake'
import { ProvidedScope, ProviderScope, valueProvider } from '@/providers/provider_scope'
import { initBrand } from '@/utils/brand_loader'
import type { Json } from '@/utils/json_reader'
import { Brand } from '@/values/brand'

import type { SurveyKind } from './survey_kinds'
import { SurveyScreen } from './survey_screen'
import { SurveyStore } from './survey_store'

// eslint-disable-next-line react-hooks/rules-of-hooks
const h = useFakeBackend()
// eslint-disable-next-line react-hooks/rules-of-hooks
useFreshToasts()

/**
 * Maps a page's kind to the name the fake backend files its record under; 'service', for instance,
 * finds the 'appointmentSurvey' record.
 */
const KEYS: Record<SurveyKind, string> = {
  happiness: 'happinessSurvey',
  renewalIntent: 'renewalIntentSurvey',
  moveIn: 'moveInSurvey',
  event: 'eventSurvey',
  maintenance: 'maintenanceSurvey',
  service: 'appointmentSurvey',
}

/**
 * Mounts one survey page as a signed-in resident would have it, with a record from the fake
 * backend and a navigation that records closes. The order matters: the app config must be in place
 * before the brand is loaded from it.
 */
async function shown(kind: SurveyKind) {
  setAppConfig(
    new FakeAppConfig(
      JSON.stringify({
        app_type: 'single',
        building_id: SINGLE_BUILDING_ID,
        building_name: 'Harborview',
      }),
    ),
  )
  // The brand is held statically, so one left by an earlier test is cleared before loading again.
  Brand.resetForTests()
  await initBrand()
  await signedInDevice(SURVEYS_EMAIL)
  const json = allSurveys(SURVEYS_USER_ID).find((r) => r.kind === KEYS[kind])!.record as Json
  // The `HowCome` key tells the two record shapes apart: a record that has it is read as a
  // `SurveyResponse`, one without it as a `FeedBack`. The page later branches on that class.
  const record = 'HowCome' in json ? SurveyResponse.fromJson(json) : FeedBack.fromJson(json)
  const nav = new FakeNavigation()
  const store = new SurveyStore(kind, record, nav)
  const scope = new ProviderScope([valueProvider(store)])
  render(<ProvidedScope scope={scope}>{nav.wrap(<SurveyScreen />)}</ProvidedScope>)
  // The journal starts empty after sign-in, so the requests a test finds come from the page and
  // not from the setup.
  h.fake.journal.enabled = true
  h.fake.journal.clear()
  return { nav, store }
}

/**
 * A missing accessibility state or `disabled` flag counts as enabled, because `!undefined` is
 * true.
 */
const submitEnabled = () =>
  !screen.getByRole('button', { name: 'Submit' }).props.accessibilityState?.disabled

/**
 * The extra await lets promise callbacks queued by the press start inside `act`, so the state they
 * change is rendered before the next assertion.
 */
async function tap(testID: string) {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID))
    await Promise.resolve()
  })
}

/**
 * Suits only submits that succeed: it waits for the page to close, which a refused one does not
 * do.
 */
async function submitted(nav: FakeNavigation) {
  await tap('survey-submit')
  await act(() => waitUntil(() => nav.closed.length > 0))
}

test('happiness: "Submit" waits for a face; "Very Happy" without a comment sends 5 and no toast', async () => {
  const { nav } = await shown('happiness')
  expect(screen.getByText('Monthly Happiness Survey')).toBeTruthy()
  expect(
    screen.getByText('How happy are you with Harborview & the staff so far this month?'),
  ).toBeTruthy()
  expect(submitEnabled()).toBe(false)
  await tap('survey-answer-4')
  expect(submitEnabled()).toBe(true)
  await submitted(nav)
  const [sent] = h.fake.journal.find('POST /Survey/CreateSurvey')
  expect(sent?.rawQuery).toBe('surveyType=0')
  expect(sent?.body).toMatchObject({ count: 5, isSurveySubmitted: true, HowCome: '' })
  // `toMatchObject` ignores extra keys, so the key count is what catches a field added to the
  // body.
  expect(Object.keys(sent?.body as object)).toHaveLength(8)
  expect(nav.closed).toEqual([true])
  expect(toastTexts()).toEqual([])
})

// Answer ids count from 0 and the sent count from 1, so 'survey-answer-2' sends 3 and
// 'survey-star-0' sends 1. The last column tells whether the success toast is expected; in this
// table only the three `FeedBack` kinds show it.
test.each([
  ['renewalIntent', 'survey-answer-2', 'POST /Survey/CreateSurvey', 'surveyType=1', 3, false],
  ['moveIn', 'survey-star-1', 'POST /Survey/CreateMoveInSurvey', 'surveyType=3', 2, false],
  ['event', 'survey-star-4', 'POST /Survey/EventSurveys', 'isSkip=false', 5, true],
  ['maintenance', 'survey-star-0', 'POST /survey/MaintenanceSurveys', 'isSkip=false', 1, true],
  [
    'service',
    'survey-star-3',
    'POST /OnDemandService/OnDemandServiceRequestFeedback',
    'isSkip=false&isEdit=true',
    4,
    true,
  ],
] as const)(
  '%s: %s sends %s?%s with count %p; toast %p',
  async (kind, answer, to, query, count, toast) => {
    const { nav } = await shown(kind)
    await tap(answer)
    await submitted(nav)
    const [sent] = h.fake.journal.find(to)
    expect([sent?.rawQuery, (sent?.body as Json).count]).toEqual([query, count])
    expect(toastTexts()).toEqual(toast ? ['Your feedback has been sent successfully'] : [])
    expect(nav.closed).toEqual([true])
  },
)

test('the renewal labels and the star captions', async () => {
  await shown('renewalIntent')
  expect(screen.getByText('Probably\nNot')).toBeTruthy()
  // The question ends in a zero-width space, which an exact text match has to include.
  expect(
    screen.getByText('As far as you know, are you likely to renew your lease?\u200B'),
  ).toBeTruthy()
})

test('the third star reads "Disappointing" and fills three stars', async () => {
  const { store } = await shown('moveIn')
  await tap('survey-star-2')
  expect(screen.getByText('Disappointing')).toBeTruthy()
  expect(store.selectedIndex).toBe(2)
})

test('the event page names the event and its date under its banner', async () => {
  await shown('event')
  expect(screen.getByText('Rooftop Social')).toBeTruthy()
  expect(screen.getByTestId('earn-rewards-banner')).toBeTruthy()
  // The month is fixed by the pattern, while weekday, day and time are checked for their format
  // only.
  expect(screen.getByText(/^[A-Z][a-z]{2}, Mar \d{2} • \d{2}:\d{2} [AP]M$/)).toBeTruthy()
})

test('the cross closes with false, and does nothing while a submit runs', async () => {
  const { nav } = await shown('maintenance')
  expect(screen.queryByTestId('earn-rewards-banner')).toBeNull()
  await tap('survey-star-2')
  // The promise executor runs at once, so `answer` is already the real resolver by the time it is
  // called. The placeholder only satisfies the compiler.
  let answer: () => void = () => {}
  const held = new Promise<void>((resolve) => (answer = resolve))
  // Keeps the reply pending until `answer()` is called, so the cross is pressed while the submit
  // is still in flight.
  h.fake.override('POST /survey/MaintenanceSurveys', { until: held, times: 1 })
  await tap('survey-submit')
  await tap('survey-close')
  expect(nav.closed).toEqual([])
  answer()
  await act(() => waitUntil(() => nav.closed.length > 0))
  // A single `true` shows that the earlier press on the cross neither closed the page nor left a
  // second close behind.
  expect(nav.closed).toEqual([true])
})

test('a plain close is false', async () => {
  const { nav } = await shown('service')
  await tap('survey-close')
  expect(nav.closed).toEqual([false])
})

test('a refusal shows its description and the page stays', async () => {
  const { nav, store } = await shown('happiness')
  h.fake.override('POST /Survey/CreateSurvey', () => errorReply(400, 'Survey closed'))
  await tap('survey-answer-0')
  await tap('survey-submit')
  await act(() => waitUntil(() => toastTexts().length > 0))
  expect(toastTexts()).toEqual(['Survey closed'])
  expect(nav.closed).toEqual([])
  // The first face, index 0, is already in the record as count 1, and it stays there after the
  // refusal.
  expect((store.record as SurveyResponse).count).toBe(1)
})
