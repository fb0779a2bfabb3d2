// An event's page from the Schedule tab: attending with a guest, an invitation turned down, the
// wait list joined and left; then the Local page's filters and an event's web page.
import type { Page } from 'playwright-core'

import { waitUntil } from '../test_kit/wait_until'
import { useApp } from './harness'
import { openTab, scrollListTo, toast } from './page_steps'
import { signInHome } from './signin_steps'

const app = useApp()

// Seeded events: ev-11 free and open, ev-18 a private invitation, ev-22 full with 11 waiting.
async function openSchedule(page: Page) {
  // The tabs belong to the signed-in home, so signing in comes first; the list's appearance then
  // tells the callers that rows can be looked for.
  await signInHome(page)
  await page.getByTestId('tab-schedule').click()
  await page.getByTestId('events-list').waitFor()
}

async function openEvent(page: Page, id: string) {
  // The list mounts the rows near its view: scrolled to the event first.
  const row = await scrollListTo(page, 'events-list', `event-row-${id}`)
  // Clicks the text ending in a number sign and digits, not the middle of the row, where a button
  // such as the row's Leave could take the click.
  await row.getByText(/#\d+$/).click()
  await page.getByTestId('event-detail-screen').waitFor()
  await page.getByTestId('event-description').waitFor()
}

/** The footer's button of that label. */
const footerButton = (page: Page, label: string) =>
  page.getByTestId('event-detail-screen').getByRole('button', { name: label, exact: true })

/** The back button of the page on top. */
const back = (page: Page) => page.getByLabel('Back', { exact: true }).last()

describe('an event from the Schedule tab', () => {
  it('attends, brings a guest, sees the attendees, and the list row follows', async () => {
    const { page, fake, appErrors } = await app.open()
    await openSchedule(page)
    await openEvent(page, 'ev-11')
    // Opening the page must ask for the event once; a second fetch on mount would make this two.
    expect(fake.journal.find('GET /Events/ev-11')).toHaveLength(1)
    const details = page.getByTestId('event-detail-screen')
    await details.getByText('Be first to RSVP!').waitFor()

    // The description reads as selectable text: its first paragraph, clicked three times.
    await page.getByTestId('event-description').click({ clickCount: 3, position: { x: 2, y: 4 } })
    // A triple click may take a line break along with the paragraph, so a phrase is looked for and
    // not the whole text.
    expect(await page.evaluate(() => String(window.getSelection()))).toContain(
      'in the community room.',
    )

    await footerButton(page, 'Attend').click()
    await toast(page, 'Confirmed! Earn $1 by submitting pics from the event').waitFor()
    // The footer turning from Attend to Leave shows that the page took in the new state, beyond
    // the toast.
    await footerButton(page, 'Leave').waitFor()

    await footerButton(page, 'Add Guests').click()
    await page.getByTestId('add-guests-screen').waitFor()
    await page.getByTestId('guest-full-name').fill('Robin Lane')
    await page.getByTestId('guest-email').fill('robin.lane@example.com')
    await page.getByTestId('guest-add').click()
    await toast(page, 'The guest has been successfully added').waitFor()
    await page.getByTestId('add-guests-screen').waitFor({ state: 'detached' })
    const [guest] = fake.journal.sentTo('/Events/guest/ev-11')
    // The name goes out whole in FirstName, with no split at the space, and no further field with
    // a value may be in the body.
    expect(guest?.body).toEqual({ Email: 'robin.lane@example.com', FirstName: 'Robin Lane' })

    await details.getByText('You are going').click()
    const attendees = page.getByTestId('attendees-screen')
    await attendees.waitFor()
    await attendees.getByText('Robin Lane').waitFor()
    // Exact, because a loose match would also accept longer texts that contain the word.
    await attendees.getByText('Guest', { exact: true }).waitFor()
    await back(page).click()
    // Pages stack, and the back helper takes the last Back button found. Without this wait the
    // next call could still find the button of the page that is leaving.
    await attendees.waitFor({ state: 'detached' })

    await back(page).click()
    await details.waitFor({ state: 'detached' })
    // The Leave button on the row shows that the list follows an attendance made on the event's
    // own page.
    await page.getByTestId('event-leave-ev-11').waitFor()
    // Counted at the end, so a second attendance sent while adding the guest or going back would
    // show up as well.
    expect(fake.journal.find('POST /Events/attendance/ev-11')).toHaveLength(1)
    expect(appErrors()).toEqual([])
  })

  it('turns an invitation down', async () => {
    const { page, fake, appErrors } = await app.open()
    await openSchedule(page)
    await openEvent(page, 'ev-18')
    await page.getByTestId('event-detail-screen').getByText('Admin invited you to this').waitFor()
    // Both answers must be on offer before one is taken.
    await footerButton(page, 'Accept').waitFor()
    await footerButton(page, 'Decline').click()
    await toast(page, 'You have declined the invitation').waitFor()
    // The toast alone would not prove that the refusal reached the back end; the journal does.
    expect(fake.journal.find('PUT /Events/decline/ev-18')).toHaveLength(1)
    expect(appErrors()).toEqual([])
  })

  it('joins the wait list of a full event, sees who waits, and leaves it', async () => {
    const { page, fake, appErrors } = await app.open()
    await openSchedule(page)
    await openEvent(page, 'ev-22')
    await footerButton(page, 'Join Waitlist').click()
    await toast(page, 'You have been added to wait list').waitFor()
    await footerButton(page, 'Leave Waitlist').waitFor()

    // Exact, since the footer's "Leave Waitlist" button contains the same word and would match a
    // loose search.
    await page.getByTestId('event-detail-screen').getByText('Waitlist', { exact: true }).click()
    const waiting = page.getByTestId('wait-list-screen')
    await waiting.waitFor()
    await waiting.getByTestId('waiter-11').waitFor()
    expect(fake.journal.find('GET /Events/WaitList/ev-22')).toHaveLength(1)
    await back(page).click()
    await waiting.waitFor({ state: 'detached' })

    await footerButton(page, 'Leave Waitlist').click()
    await toast(page, 'You have been removed from wait list').waitFor()
    // The footer is back at its first state, so joining and leaving is a full circle.
    await footerButton(page, 'Join Waitlist').waitFor()
    // Joining and leaving share one path and differ by method; one of each means neither tap was
    // sent twice.
    expect(fake.journal.find('POST /Events/WaitList/ev-22')).toHaveLength(1)
    expect(fake.journal.find('DELETE /Events/WaitList/ev-22')).toHaveLength(1)
    expect(appErrors()).toEqual([])
  })
})

describe('the Local page', () => {
  it('filters by a category, a week and past events, and opens an event page over https', async () => {
    const { page, fake, context, appErrors } = await app.open()
    // The outside feed's pages stand in for the real ones.
    await context.route('https://events.example.com/**', (r) =>
      r.fulfill({ contentType: 'text/html', body: '<h1>A local event</h1>' }),
    )
    await openSchedule(page)
    await openTab(page, 'schedule-tab-local')
    const local = page.getByTestId('tab-page-local')
    await local.getByText('Music near you #7').waitFor()
    expect(fake.journal.queriesTo('/Events/GoldStarEventCategories')).toHaveLength(1)
    // Kept for later: the week filter below is compared with the dates of this unfiltered request.
    const first = fake.journal.queriesTo('/Events/GoldStarEvents')[0]!
    // The first page asks for fifteen entries from the start, with category 0 before a choice is
    // made. The end date is left open, as the pattern stops at its name.
    expect(first).toMatch(/skip=0&take=15&categoryId=0&fromDate=\d{4}-\d\d-\d\d&toDate=/)
    expect(first).toContain('ignoreCategoryIds=3, 17')

    await local.getByText('Categories', { exact: true }).click()
    const sheet = page.getByTestId('local-category-sheet')
    await sheet.waitFor()
    await sheet.getByText('Theatre', { exact: true }).click()
    // The choice takes effect through Apply, so the sheet must close before the list is read.
    await sheet.getByText('Apply', { exact: true }).click()
    await sheet.waitFor({ state: 'detached' })
    await local.getByText('Theatre near you #10').waitFor()
    // The journal keeps the earlier requests too, so the last one is read. Theatre goes out as
    // category 8.
    expect(fake.journal.queriesTo('/Events/GoldStarEvents').at(-1)).toContain('categoryId=8')
    // The new results replace the old ones; a list that appended them would still hold this entry.
    await expect(local.getByText('Music near you #7').count()).resolves.toBe(0)

    // Taken before the date filter is touched. Without it, the last query could still be the
    // category's, read before the new request went out.
    const asked = fake.journal.queriesTo('/Events/GoldStarEvents').length
    await local.getByText('Date', { exact: true }).click()
    const dates = page.getByTestId('date-sheet')
    await dates.waitFor()
    await dates.getByTestId('date-filter-next-week').click()
    await dates.getByText('Apply', { exact: true }).click()
    await dates.waitFor({ state: 'detached' })
    await waitUntil(() => fake.journal.queriesTo('/Events/GoldStarEvents').length > asked)
    const week = fake.journal.queriesTo('/Events/GoldStarEvents').at(-1)!
    // Gives the two dates of a query as text. The slice drops the full match in front, so
    // "fromDate=2026-06-22&toDate=2026-06-28" gives 2026-06-22 and 2026-06-28.
    const days = (q: string) => /fromDate=([\d-]+)&toDate=([\d-]+)/.exec(q)!.slice(1)
    // A date without a time is parsed as midnight UTC, so a change of the clocks cannot bend the
    // difference: Monday to Sunday is exactly six times 86,400,000 milliseconds.
    const [from, to] = days(week).map((d) => Date.parse(d))
    // Monday to Sunday of next week, after today's.
    expect((to! - from!) / 86_400_000).toBe(6)
    expect(from).toBeGreaterThan(Date.parse(days(first)[0]!))
    // The filters add up: choosing a week keeps the category chosen before it.
    expect(week).toContain('categoryId=8')

    await local.getByText('Upcoming', { exact: true }).click()
    const listType = page.getByTestId('appointment-list-type-sheet')
    await listType.waitFor()
    await listType.getByText('Past Events', { exact: true }).click()
    await listType.getByText('Apply', { exact: true }).click()
    await listType.waitFor({ state: 'detached' })
    await local.getByText('Past Appointments', { exact: true }).waitFor()
    // Still a Theatre entry, so the category also holds for past events.
    await local.getByText('Theatre near you #4').waitFor()

    await local.getByText('Theatre near you #4').click()
    const frame = page.getByTestId('web-page').locator('iframe')
    await frame.waitFor()
    // The frame's address is what counts here; its content comes from the route set up at the
    // start of the test.
    expect(await frame.getAttribute('src')).toBe('https://events.example.com/local/903')
    expect(appErrors()).toEqual([])
  })
})
