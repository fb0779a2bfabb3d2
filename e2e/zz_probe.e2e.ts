/*
 * Walks through two reservation flows, the staff list narrowed by status and a resident's guest
 * list, leaving screenshots in /tmp and values on the console for a person to read. Nothing is
 * asserted, so a run fails when a step throws, for instance when a wait or click times out.
 */
import { openHistory, openStaffReservations, openStatusFilter, reservationRow } from './amenity_steps'
import { useApp } from './harness'
import { signInHome } from './signin_steps'

const app = useApp()
it('probe staff', async () => {
  const { page, fake } = await app.open()
  await signInHome(page, 'staff@example.com')
  await openStaffReservations(page)
  await page.getByTestId('admin-reservations').getByTestId(/^reservation-row-/).first().waitFor()
  await openStatusFilter(page)
  await page.getByTestId('filter-row-Approval Needed').click()
  await page.waitForTimeout(500)
  await page.screenshot({ path: '/tmp/guests_probe1.png' })
  await page.getByTestId('filters-sheet').getByText('Update').click()
  // The pause gives the request set off by Update time to reach the journal before its queries are
  // printed.
  await page.waitForTimeout(1000)
  console.log(fake.journal.queriesTo('/BuildingAttributes/AmenityReservationsAdmin'))
  await page.screenshot({ path: '/tmp/guests_probe2.png' })
})
it('probe guests', async () => {
  const { page } = await app.open()
  await signInHome(page)
  await openHistory(page)
  await reservationRow(page, 'history-upcoming', 'res-demo-2').click()
  await page.getByTestId('amenity-reservation-screen').waitFor()
  await page.waitForTimeout(800)
  await page.getByTestId('guest-strip').click()
  await page.waitForTimeout(1500)
  await page.screenshot({ path: '/tmp/guests_probe3.png' })
  // count() answers at once without waiting, so it relies on the pause above.
  console.log(await page.getByTestId('guests-list-screen').count(), await page.getByTestId('guest-row').count())
})
