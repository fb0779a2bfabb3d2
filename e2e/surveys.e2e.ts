// The resident's surveys and a provider's profile, as a resident meets them: a pending happiness
// survey answered after sign-in, the review request declined, a provider's reviews filtered by
// service; and after a sign-out, nothing of those surveys for the resident who signs in next.
import {
  allSurveys,
  pendingSurveyRows,
  reviewRequestRows,
  SURVEYS_EMAIL,
} from '../backend/features/surveys'
import { reply } from '../backend/reply'
import { waitUntil } from '../test_kit/wait_until'
import { testHooks } from './device_steps'
import { useApp } from './harness'
import { motionsOver } from './page_steps'
import { RESIDENT, signInHome } from './signin_steps'
import { filterReviews, keepPending, openProviderProfile, signInToSurvey } from './survey_steps'

const app = useApp()
/**
 * The survey and the review request below are filed under this id, so they show only if RESIDENT
 * signs in as the same user.
 */
const RESIDENT_ID = 'u-resident'

describe('surveys', () => {
  it('a pending happiness survey is answered, the review declined and a provider filtered', async () => {
    const { page, fake, appErrors } = await app.open()
    const happiness = allSurveys(RESIDENT_ID).find((r) => r.kind === 'happinessSurvey')!
    // Both rows go into the backend's own arrays before the sign-in, so they are there when the
    // app asks for them.
    pendingSurveyRows(fake.db).push(happiness)
    reviewRequestRows(fake.db).push({
      userId: RESIDENT_ID,
      id: 'rr-resident',
      siteType: 2,
      reviewSiteUrl: 'https://example.test/harborview',
    })
    await signInToSurvey(page, RESIDENT, 'survey-screen-happiness')
    await page.getByTestId('survey-answer-4').click()
    await page.getByTestId('survey-submit').click()
    const dialog = page.getByTestId('review-recommendation-dialog')
    await dialog.getByText('Thank You!').waitFor()
    // A tap beside the dialog leaves it open.
    await page.mouse.click(8, 8)
    // isVisible answers at once, so a dialog that had begun to close is given time to be gone
    // before the check.
    await motionsOver(page)
    expect(await dialog.isVisible()).toBe(true)
    await dialog.getByText('No Thanks', { exact: true }).click()
    await dialog.waitFor({ state: 'detached' })
    const [answer] = fake.journal.find('POST /Survey/CreateSurvey')
    // The answers' test ids count from 0, so tapping survey-answer-4 sends a count of 5.
    expect(answer?.body).toMatchObject({ id: 'h1', count: 5, isSurveySubmitted: true })
    // The dialog can leave the page before its request reaches the backend, so the journal is
    // polled.
    await waitUntil(() => fake.journal.find('POST /ReviewRecommendation').length === 1)
    expect(fake.journal.find('POST /ReviewRecommendation')[0]?.body).toEqual({
      recommendationId: 'rr-resident',
      answerType: 3,
    })

    await page.getByTestId('home-screen').waitFor()
    await openProviderProfile(page)
    await page.getByText('Filter : ').waitFor()
    await filterReviews(page, 'Dog Walking')
    await page.getByTestId('provider-reviews').waitFor()
    await filterReviews(page, 'Massage')
    await page.getByText('No Reviews Available For Massage').waitFor()
    // The second parameter of each query, in order: the profile opens with no service, giving
    // undefined, then each filter asks again with its service's id. A repeated or extra request
    // would fail the match.
    expect(
      fake.journal.queriesTo('/OnDemandService/RatingDetails').map((q) => q.split('&')[1]),
    ).toEqual([undefined, 'ondemandServiceId=os-dog-walking', 'ondemandServiceId=os-massage'])
    expect(appErrors()).toEqual([])
  })

  it("after a sign-out the next resident sees none of the first one's surveys", async () => {
    const { page, fake, appErrors } = await app.open()
    // With one kind left, the happiness survey is the only page that can open over home for this
    // user.
    keepPending(fake, ['happinessSurvey'])
    await signInToSurvey(page, SURVEYS_EMAIL, 'survey-screen-happiness')
    await testHooks(page).signOut()
    await page.getByTestId('tutorial-screen').waitFor()
    // The next resident's fetch gives nothing to replace what the first one's held.
    fake.override('GET /survey/GetAll', () => reply(204))
    await signInHome(page, RESIDENT)
    // One fetch for each sign-in. Checking before the second was sent would prove nothing about
    // the next resident.
    await waitUntil(() => fake.journal.sentTo('/survey/GetAll').length === 2)
    await page.getByTestId('tab-services').click()
    await page.getByTestId('services-grid').waitFor()
    // count doesn't wait for anything, so the services grid is brought up first to give a leftover
    // survey time to appear.
    expect(await page.getByTestId('survey-screen-happiness').count()).toBe(0)
    // The survey was left open, neither answered nor closed, and the change of resident must not
    // delete it.
    expect(fake.journal.find('DELETE /Survey/DeleteSurvey')).toEqual([])
    expect(appErrors()).toEqual([])
  })
})
