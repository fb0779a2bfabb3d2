/*
 * Walks one resident through the fitness challenges in a single long test: joining from the list,
 * the details and leaderboard, the milestones and the trophy case. The steps build on each other,
 * as the later screens expect the challenge to be joined. The joining is checked both on the row
 * and in the fake back end's database.
 */
import { challengeRows, DAYS_CHALLENGE } from '../backend/features/fitness_challenges'
import { openChallenges, openTrophies } from './challenges_steps'
import { useApp } from './harness'
import { goBackHandled, toast } from './page_steps'
import { signInHome } from './signin_steps'

const app = useApp()

describe('fitness challenges', () => {
  it('the resident joins a challenge, reads its leaderboard, then the trophy case and milestones', async () => {
    const { page, fake, appErrors } = await app.open()
    await signInHome(page)
    await openChallenges(page)
    const row = page.getByTestId('challenge-row-0')
    await row.getByText('21 Day Challenge', { exact: true }).waitFor()

    await page.getByTestId('challenge-button-0').click()
    await toast(page, 'You have successfully joined this challenge').waitFor()
    await row.getByText('Leave', { exact: true }).waitFor()
    // Looks into the back end's own data, so a row that only changed its label would not pass.
    expect(challengeRows(fake.db).find((c) => c.id === DAYS_CHALLENGE)?.participantIds).toContain(
      'u-resident',
    )

    // Taps the title, as the row also holds the button that would now leave the challenge.
    await row.getByText('21 Day Challenge', { exact: true }).click()
    await page.getByTestId('challenge-details-screen').waitFor()
    await page.getByText('Leave Challenge', { exact: true }).waitFor()
    await page.getByTestId('preview-building').getByText('Jordan Lee', { exact: true }).waitFor()
    await page.getByTestId('view-all-leaderboard').click()
    await page.getByTestId('challenge-leaderboard-screen').waitFor()
    await page.getByTestId('leaderboard-building').getByText('Riley Resident').waitFor()
    // Two steps back: from the leaderboard to the details, then to the list, where the row must
    // still offer "Leave".
    await goBackHandled(page)
    await goBackHandled(page)
    await row.getByText('Leave', { exact: true }).waitFor()

    await page.getByTestId('milestone-challenges-card').click()
    await page.getByTestId('milestones-screen').getByText('25 WORKOUTS', { exact: true }).waitFor()
    await goBackHandled(page)

    await openTrophies(page)
    await page.getByText('My Trophy Case', { exact: true }).waitFor()
    await page.getByTestId('trophy-kind-0').click()
    await page.getByText('21 Day Challenge Trophies', { exact: true }).waitFor()
    expect(appErrors()).toEqual([])
  })
})
