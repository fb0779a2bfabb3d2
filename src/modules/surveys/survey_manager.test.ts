/*
 * Drives the survey manager through its queue of pages, the review step and a sign-out, without
 * rendering anything. The `routes` proxy turns each factory call into a small record, and
 * `Screens` keeps that record with an open promise, so a test decides when a page closes and with
 * what result. Requests go through the real repository to the fake back end, whose journal shows
 * what was sent. `manager` fills the shared `screens` and `observer`, so it has to run before a
 * test uses them.
 */
import { SINGLE_BUILDING_ID } from '@backend/db'
import { SURVEYS_EMAIL } from '@backend/features/surveys'
import { reply } from '@backend/server'
import { useFakeBackend } from '@backend/testing'
import { signedInDevice } from '@test_kit/devices'
import { waitUntil } from '@test_kit/wait_until'

import { repository } from '@/apibase/repository'
import type { ReviewRecommendationResponse } from '@/models/survey/review_recommendation_response'
import { SurveyResponse } from '@/models/survey/survey_response'
import { RouteObserver } from '@/navigation/route_observer'
import { DateTime } from '@/utils/date_time'
import type { AppRoute } from '@/utils/routes/app_route'
import { announceSigningOut } from '@/utils/session/session_events'
import { SurveyType } from '@/values/enums'

import { SurveyManager } from './survey_manager'
import type { SurveyRoutes } from './survey_routes'

const h = useFakeBackend()

/** A route that says which factory made it and with what. */
interface Shown {
  name: keyof SurveyRoutes
  arg: unknown
  close: (result?: unknown) => void
}

/** The pages and dialogs the manager opened, each waiting until the test closes it. */
class Screens {
  /**
   * Closed pages stay in the list, so an index keeps meaning the n-th page opened and the length
   * counts all openings so far.
   */
  readonly shown: Shown[] = []
  /**
   * An arrow property, because it is handed to the manager as a bare function and would lose
   * `this` as a method.
   */
  open = (route: AppRoute<unknown>): Promise<never> =>
    new Promise((close) => {
      const r = route as unknown as { name: keyof SurveyRoutes; arg: unknown }
      this.shown.push({ name: r.name, arg: r.arg, close: close as (v?: unknown) => void })
    })

  get names() {
    return this.shown.map((s) => s.name)
  }

  /** Waits for the n-th route and closes it with `result`. */
  async close(n: number, result?: unknown): Promise<void> {
    // Returns once the page's promise is resolved, not when the manager has acted on it; tests
    // have to wait for what follows.
    await waitUntil(() => this.shown.length > n)
    this.shown[n]!.close(result)
  }
}

/**
 * Any property read yields a factory, so `name` is exactly the one the manager called and no real
 * page is needed.
 */
const routes = new Proxy(
  {},
  { get: (_, name) => (arg: unknown) => ({ name, arg }) },
) as unknown as SurveyRoutes

let screens: Screens
let observer: RouteObserver

function manager(): SurveyManager {
  screens = new Screens()
  observer = new RouteObserver()
  return new SurveyManager({
    repo: repository,
    open: screens.open as never,
    routes: () => routes,
    routeObserver: observer,
    buildingId: () => SINGLE_BUILDING_ID,
    // A fixed clock, which makes the submission date of a skip predictable: "2026-06-16
    // 10:00:00.000".
    now: () => DateTime.fromISO('2026-06-16T10:00:00'),
    reportError: (e) => {
      throw e
    },
  })
}

/**
 * Compared exactly, upper and lower case included. The query is not part of the match; tests see
 * it in the `to` of `sent`.
 */
const SKIPS = [
  'DELETE /Survey/DeleteSurvey',
  'POST /Survey/EventSurveys',
  'POST /survey/MaintenanceSurveys',
  'POST /OnDemandService/OnDemandServiceRequestFeedback',
]

const sent = () =>
  h.fake.journal.entries
    .filter((e) => SKIPS.includes(`${e.method} ${e.apiPath}`))
    .map((e) => ({ to: `${e.method} ${e.apiPath}?${e.rawQuery}`, body: e.body }))

/** The skips the back end has answered so far. */
const answeredSkips = () =>
  h.fake.journal.entries.filter(
    (e) => SKIPS.includes(`${e.method} ${e.apiPath}`) && e.status !== undefined,
  ).length

beforeEach(async () => {
  // Signing in comes before the clearing, so its own requests do not show up in a test's journal.
  await signedInDevice(SURVEYS_EMAIL)
  h.fake.journal.clear()
})

// The sign-out makes the manager drop its surveys and its flag, so one test's manager does not
// carry on into the next.
afterEach(() => announceSigningOut())

test('the six kinds open in their order, each after the one before, and each skip is sent', async () => {
  const m = manager()
  // `init` alone sets off the first check; the pages below open without a further call.
  m.init('home')
  const order = [
    'renewableIntentSurveyScreen',
    'eventSurveyScreen',
    'happinessSurveyScreen',
    'moveInSurveyScreen',
    'maintenanceSurveyScreen',
    'serviceSurveyScreen',
  ]
  for (let i = 0; i < order.length; i++) {
    // Closing with false is the skip; the next test closes a page without any result instead.
    await screens.close(i, false)
    // Nothing further opens before the page has closed and its skip has been answered.
    expect(screens.shown).toHaveLength(i + 1)
    if (i + 1 < order.length) {
      await waitUntil(() => screens.shown.length === i + 2)
      // When page i + 2 opens, i + 1 skips must have been answered: the second page waits for the
      // first skip's answer, not just for its sending.
      expect(answeredSkips()).toBe(i + 1)
    }
  }
  // No page follows the last skip, so its request has to be waited for directly.
  await waitUntil(() => sent().length === 6)
  expect(screens.names).toEqual(order)
  const s = sent()
  // Renewal, happiness and move-in are skipped by deleting the survey by its type, here 1, 0 and
  // 3. Event, maintenance and service post their feedback with `isSkip=true`.
  expect(s.map((x) => x.to)).toEqual([
    'DELETE /Survey/DeleteSurvey?surveyType=1',
    'POST /Survey/EventSurveys?isSkip=true',
    'DELETE /Survey/DeleteSurvey?surveyType=0',
    'DELETE /Survey/DeleteSurvey?surveyType=3',
    'POST /survey/MaintenanceSurveys?isSkip=true',
    'POST /OnDemandService/OnDemandServiceRequestFeedback?isSkip=true&isEdit=true',
  ])
  // The deletion sends the ids as a list, even for one survey.
  expect(s[0]!.body).toEqual(['r1'])
  expect(s[1]!.body).toMatchObject({ id: 'e1', isSurveySubmitted: false })
  expect(s[5]!.body).toMatchObject({
    count: 0,
    isSurveySubmitted: false,
    surveySubmittedDate: '2026-06-16 10:00:00.000',
  })
})

test('a check while home is covered fetches but opens nothing; one for a kind opens only it', async () => {
  const m = manager()
  m.init('home')
  await screens.close(0) // the renewal page goes without a result: dismissed
  await waitUntil(() => screens.shown.length === 2)
  m.didPushNext() // the event page covers home
  h.fake.journal.clear()
  await m.checkForSurveys()
  // One fetch is made although home is covered; the flag holds back the opening, not the request.
  expect(h.fake.journal.queriesTo('/survey/GetAll')).toEqual([`buildingId=${SINGLE_BUILDING_ID}`])
  expect(screens.shown).toHaveLength(2)
  // Asking for a kind overrides the covered flag and also narrows the held response: maintenance
  // is the one entry left with a value.
  await m.checkForSurveys(SurveyType.maintenanceSurvey)
  await waitUntil(() => screens.shown.length === 3)
  expect(screens.names[2]).toBe('maintenanceSurveyScreen')
  expect(
    Object.keys(m.feedBackResponse ?? {}).filter((k) => m.feedBackResponse?.[k as never]),
  ).toEqual(['maintenanceSurvey'])
  // The flag still says that home is covered.
  expect(m.isOnTop).toBe(false)
})

test('a 204 or a failed fetch keeps the surveys held', async () => {
  const m = manager()
  // Set by hand in place of `init`, so the check on the next line is the first one.
  m.isOnTop = true
  await m.checkForSurveys()
  await waitUntil(() => screens.shown.length === 1)
  const held = m.feedBackResponse
  h.fake.override('GET /survey/GetAll', () => reply(204))
  m.didPushNext()
  await m.checkForSurveys()
  // `toBe` compares identity: the very same response is still held, not an equal one fetched
  // again.
  expect(m.feedBackResponse).toBe(held)
})

describe('the review step', () => {
  const REVIEW = { id: 'rr9', siteType: 2, reviewSiteUrl: 'https://example.test/b' }

  test.each([
    ['happinessSurvey', true],
    ['renewIntentSurvey', true],
    ['eventSurvey', true],
    ['moveInSurvey', false],
    ['maintenanceSurvey', false],
    ['serviceSurvey', false],
  ] as const)('a submitted %s asks for a review: %p', async (opener, asks) => {
    h.fake.override('GET /ReviewRecommendation', () => reply(200, REVIEW))
    const m = manager()
    m.isOnTop = true
    // Calls the survey's method directly, with a stub that offers nothing but `toJson`.
    const done = (m[opener] as (r: object) => Promise<boolean>)({ toJson: () => ({}) })
    // True stands for a submitted survey, the result that can lead on to the review step.
    await screens.close(0, true)
    if (asks) {
      await waitUntil(() => screens.shown.length === 2)
      expect(screens.names[1]).toBe('reviewRecommendationDialog')
      const r = screens.shown[1]!.arg as ReviewRecommendationResponse
      expect([r.id, r.siteType, r.reviewSiteUrl]).toEqual(['rr9', 2, 'https://example.test/b'])
      // The response is held while the dialog is open and is gone once `done` has resolved, as the
      // last expectation checks.
      expect(m.reviewRecommendationResponse).toBe(r)
      screens.shown[1]!.close()
    }
    await expect(done).resolves.toBe(true)
    expect(screens.shown).toHaveLength(asks ? 2 : 1)
    // For the kinds that do not ask, the back end is not even queried.
    expect(h.fake.journal.sentTo('/ReviewRecommendation')).toHaveLength(asks ? 1 : 0)
    expect(m.reviewRecommendationResponse).toBeUndefined()
  })

  // The second answer is a regular 200, yet site type 6 brings no dialog. In each case the
  // survey's own result stays true, so a review that cannot be shown does not spoil the
  // submission.
  test.each([
    ['a 204', () => reply(204)],
    ['site type 6', () => reply(200, { ...REVIEW, siteType: 6 })],
    ['a refusal', () => reply(500, {})],
  ])('%s shows no dialog', async (_, answer) => {
    h.fake.override('GET /ReviewRecommendation', answer)
    const m = manager()
    m.isOnTop = true
    const done = m.happinessSurvey({ toJson: () => ({}) } as never)
    await screens.close(0, true)
    await expect(done).resolves.toBe(true)
    expect(screens.shown).toHaveLength(1)
  })

  test.each([
    [SurveyType.happinessSurvey, 'happinessSurveyScreen'],
    [SurveyType.renewIntentSurvey, 'renewableIntentSurveyScreen'],
    [SurveyType.eventSurvey, 'eventSurveyScreen'],
  ] as const)(
    'a tapped notification of kind %i with home covered: %s answered asks for a review',
    async (type, page) => {
      h.fake.override('GET /ReviewRecommendation', () => reply(200, REVIEW))
      const m = manager()
      m.init('home')
      // Clears the on-top flag. The review is still expected, because the page was opened for a
      // requested kind; the test after this one calls the survey directly and gets none.
      m.didPushNext() // another screen covers home
      await m.checkForSurveys(type)
      await screens.close(0, true)
      await waitUntil(() => screens.shown.length === 2)
      expect(screens.names).toEqual([page, 'reviewRecommendationDialog'])
      expect(h.fake.journal.sentTo('/ReviewRecommendation')).toHaveLength(1)
      // Home is still covered: a later check without a kind opens nothing over that screen.
      expect(m.isOnTop).toBe(false)
      screens.shown[1]!.close()
    },
  )

  test('with home covered no review is asked for', async () => {
    const m = manager()
    // Without a requested kind the flag decides: the survey still resolves with true, but no
    // review request is sent.
    m.isOnTop = false
    const done = m.happinessSurvey({ toJson: () => ({}) } as never)
    await screens.close(0, true)
    await expect(done).resolves.toBe(true)
    expect(h.fake.journal.sentTo('/ReviewRecommendation')).toHaveLength(0)
  })
})

test('a sign-out drops the held surveys and the flag, and a page closed after it sends no skip', async () => {
  const m = manager()
  await m.checkForSurveys(SurveyType.happinessSurvey)
  await waitUntil(() => screens.shown.length === 1)
  // Opened beside the happiness page, so two pages are waiting when the sign-out comes.
  const page = m.renewIntentSurvey(new SurveyResponse({ id: 'r1' }))
  await waitUntil(() => screens.shown.length === 2)
  announceSigningOut()
  expect([m.feedBackResponse, m.reviewRecommendationResponse, m.isOnTop]).toEqual([
    undefined,
    undefined,
    false,
  ])
  // Before a sign-out, false would send a skip for this survey. Here the caller still gets its
  // false, but the journal stays without one.
  screens.shown[1]!.close(false)
  await expect(page).resolves.toBe(false)
  expect(sent()).toEqual([])
  // The route subscription went too: a cover no longer reaches the manager.
  m.isOnTop = true
  observer.didPush({ key: 'x' } as never, { key: 'home' } as never)
  expect(m.isOnTop).toBe(true)
})
