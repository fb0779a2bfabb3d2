import { waitUntil } from '../test_kit/wait_until'
import {
  openAppointment,
  openAppointments,
  pickNewTime,
  showPastAppointments,
} from './appointment_steps'
import { useApp } from './harness'
import { toast } from './page_steps'
import { signInHome } from './signin_steps'
import { TOUR_NOW } from './tour_steps'

const app = useApp()
const DATE_TIME = '/OnDemandService/OnDemandServiceDateTime'

/** The demo's Saturday, 14 March: the resident at the walk booked for Tuesday the 17th at 3 PM. */
async function openWalk() {
  // The backend is reset to the fixed moment before the page opens with the same clock, so the
  // app's first requests already meet data of that date.
  app.fake.reset({ at: TOUR_NOW })
  const session = await app.open('/', { clock: TOUR_NOW })
  await signInHome(session.page)
  await openAppointments(session.page)
  await openAppointment(session.page, 'sr-walk-pictures')
  return session
}

describe('a booked appointment', () => {
  it('moves to a new time, reads as pending after a reload, and a completed one shows its bill', async () => {
    const { page, fake, appErrors } = await openWalk()
    await page.getByText('Tue, Mar 17', { exact: true }).waitFor()

    await pickNewTime(page, '2026-03-18', { hour: '11', minute: '30', half: 'AM' })
    // The new day and time show on the page before "Update" is tapped; the reschedule request
    // follows the confirmation in the dialog.
    await page.getByText('Wed, Mar 18', { exact: true }).waitFor()
    await page.getByText('11:30 am', { exact: true }).waitFor()
    const footer = page.getByTestId('appointment-footer')
    await footer.getByText('Update', { exact: true }).click()
    const dialog = page.getByTestId('alert-dialog')
    await dialog
      .getByText('Are you sure you want to update this service booking date?', { exact: true })
      .waitFor()
    await dialog.getByText('Update', { exact: true }).click()
    await toast(page, 'Reschedule request sent successfully').waitFor()
    // 11:30 in New York's summer time is 15:30 UTC.
    expect(fake.journal.queriesTo(DATE_TIME)).toEqual([
      'onDemandServiceRequestId=sr-walk-pictures&serviceDateTime=2026-03-18T15:30:00.000+00:00',
    ])

    // The reload drops what the page held in memory, so the pending state read next does not come
    // from the screen just left. The session outlives it: no second sign-in is needed.
    await page.reload()
    await page.getByTestId('tab-schedule').waitFor()
    await openAppointments(page)
    await openAppointment(page, 'sr-walk-pictures')
    await page.getByText('Reschedule Request Pending!', { exact: true }).waitFor()
    await page.getByText('Request Time', { exact: true }).waitFor()
    await page.getByText('Wed, Mar 18', { exact: true }).waitFor()
    // A count does not wait, so it comes after the pending details are on show. On a page still
    // loading, zero would mean nothing.
    expect(await page.getByText('Change', { exact: true }).count()).toBe(0)

    await page.reload()
    await page.getByTestId('tab-schedule').waitFor()
    await openAppointments(page)
    // The list opens on upcoming appointments, so it has to be switched before the billed one can
    // be found.
    await showPastAppointments(page)
    await openAppointment(page, 'sr-handyman-billed')
    await page.getByText('View Invoice', { exact: true }).click()
    const bill = page.getByTestId('appointment-billing-screen')
    await bill.waitFor()
    await bill.getByText('$45.5', { exact: true }).waitFor()
    await bill.getByText('Transaction ID', { exact: true }).waitFor()
    await bill.getByText('txn_3PqX81Harbor', { exact: true }).waitFor()
    await bill.getByText('13 Mar, 2026', { exact: true }).waitFor()
    await bill.getByText('02:30PM - 04:00PM', { exact: true }).waitFor()
    expect(appErrors()).toEqual([])
  })
})

describe("the provider's call", () => {
  it('dials the masked number once and ends its session when the call is over', async () => {
    const { page, fake, appErrors } = await openWalk()
    const call = page.getByTestId('provider-call')
    await call.scrollIntoViewIfNeeded()
    await call.click()
    const sheet = page.getByTestId('masked-call-sheet')
    await sheet.getByText('Starting a Call', { exact: true }).waitFor()
    const callNow = sheet.getByText('Call Now', { exact: true })
    // The test takes the call, which lasts until it hangs up.
    await page.evaluate(() => {
      ;(globalThis as unknown as { __phoneCall: { holdCalls: boolean } }).__phoneCall.holdCalls =
        true
    })
    // Two taps, one call: the number must be dialled once, and the masking session requested once.
    // Holding calls has to be switched on before the first tap, or the call might not stay open
    // for the checks below.
    await callNow.click()
    await callNow.click()
    await sheet.waitFor({ state: 'detached' })
    // Reads the phone's state anew at each call, since values returned from the page are copies
    // that do not follow later changes.
    const phone = () =>
      page.evaluate(() => {
        const p = (
          globalThis as unknown as { __phoneCall: { called: string[]; openCalls: number } }
        ).__phoneCall
        return { called: p.called, open: p.openCalls }
      })
    await waitUntil(async () => (await phone()).open === 1)
    expect((await phone()).called).toEqual(['+15555550142'])
    // While the call is open, its session must not have been ended. The method is part of the
    // search because starting and ending a session share one path.
    expect(fake.journal.find('DELETE /PhoneMasking/sr-walk-pictures')).toHaveLength(0)
    await page.evaluate(() =>
      (globalThis as unknown as { __phoneCall: { hangUp(): void } }).__phoneCall.hangUp(),
    )
    await waitUntil(() => fake.journal.find('DELETE /PhoneMasking/sr-walk-pictures').length === 1)
    // Checked after hanging up, so that it covers the whole call.
    expect(fake.journal.find('GET /PhoneMasking/sr-walk-pictures')).toHaveLength(1)
    expect(appErrors()).toEqual([])
  })
})
