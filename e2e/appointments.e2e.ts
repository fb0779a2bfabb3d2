/*
 * Drives the Appointments page of the Schedule tab in a browser while a fake back end answers.
 * Both tests sign in, open the same page and follow the row of one request, sr-2. The first
 * changes that request through the screens, the second through a push message. Each then checks
 * what the row shows, which requests the fake's journal recorded and that the app raised no
 * errors.
 */
import { tickProvider } from './appointment_steps'
import { push } from './device_steps'
import { useApp } from './harness'
import { motionsOver, openTab, toast } from './page_steps'
import { signInHome } from './signin_steps'

const app = useApp()

describe('the Appointments page', () => {
  it('a "Waiting on You" appointment: tick a provider, confirm, and the list reads "Scheduled"', async () => {
    const { page, fake, appErrors } = await app.open()
    await signInHome(page)
    await page.getByTestId('tab-schedule').click()
    await openTab(page, 'schedule-tab-appointments')
    await page.getByTestId('appointments-screen').waitFor()
    const row = page.getByTestId('appointment-sr-2')
    await row.getByText('Waiting on You', { exact: true }).waitFor()
    await row.click()

    await page.getByTestId('appointment-details-screen').waitFor()
    await page.getByTestId('provider-u-provider-sam').waitFor()
    await motionsOver(page)
    await tickProvider(page, 'u-provider-sam')
    await page.getByText('Confirm', { exact: true }).click()
    await page.getByText('Are you sure you want to confirm this service booking?').waitFor()
    // The dialog adds a second exact "Confirm" to the one on the details screen, so last() picks
    // the dialog's; a bare click would fail on two matches.
    await page.getByText('Confirm', { exact: true }).last().click()
    await toast(page, 'Your service has been booked successfully').waitFor()
    await page.getByTestId('provider-call').waitFor()
    // Comparing the whole list also proves that the booking was sent once, not just that it was
    // sent.
    expect(fake.journal.queriesTo('/OnDemandService/ProviderSelectedByResident')).toEqual([
      'requestId=sr-2&providerId=u-provider-sam&useCredits=false',
    ])

    await page.getByLabel('Back').first().click()
    // The row is read only after the details screen has left the page, so the new status is that
    // of the list.
    await page.getByTestId('appointment-details-screen').waitFor({ state: 'detached' })
    await row.getByText('Scheduled', { exact: true }).waitFor()
    expect(appErrors()).toEqual([])
  })

  it('a silent push that a provider cancelled an appointment takes its row off the open list', async () => {
    const { page, fake, appErrors } = await app.open()
    await signInHome(page)
    await page.getByTestId('tab-schedule').click()
    await openTab(page, 'schedule-tab-appointments')
    const row = page.getByTestId('appointment-sr-2')
    await row.waitFor()

    // All values of the push are strings, flags and numbers too, and identifier carries the id of
    // the row that must go.
    await push(page).deliver({
      data: { notificationType: '2', isSilent: 'true', identifier: 'sr-2', status: '9' },
    })
    // Nothing is tapped or reloaded in between, so the push alone must take the row away.
    await row.waitFor({ state: 'detached' })
    expect(fake.journal.queriesTo('/OnDemandService/OnDemandServiceRequestedById')).toEqual([
      'requestId=sr-2',
    ])
    expect(appErrors()).toEqual([])
  })
})
