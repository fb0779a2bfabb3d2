/*
 * Takes a resident through the Schedule tab in one end-to-end test: the events are narrowed by
 * category and then by date, and one is attended and left again. The filters are checked in the
 * last query the fake back end received, attendance by its requests and by the button changing on
 * the event.
 */
import { useApp } from './harness'
import { toast } from './page_steps'
import { signInHome } from './signin_steps'

const app = useApp()

describe('the Schedule tab', () => {
  it('filters the events by a category and a date, attends a free event and leaves it', async () => {
    const { page, fake, appErrors } = await app.open()
    await signInHome(page)
    await page.getByTestId('tab-schedule').click()
    await page.getByTestId('events-screen').waitFor()
    await page.getByTestId('events-list').waitFor()

    await page.getByText('Category', { exact: true }).click()
    await page.getByTestId('category-sheet').waitFor()
    await page.getByTestId('category-health-and-wellness').click()
    await page.getByTestId('group-all').click()
    await page.getByText('Apply', { exact: true }).click()
    await page.getByTestId('category-sheet').waitFor({ state: 'detached' })
    await page.getByTestId('events-list').waitFor()
    // The list is queried more than once, so only the latest entry reflects the filter just
    // applied.
    expect(fake.journal.queriesTo('/Events').at(-1)).toContain('skillGroups=[0,1,2,3,8]')

    // The Local page beside it has a Date filter too; the events page comes first.
    await page.getByText('Date', { exact: true }).first().click()
    await page.getByTestId('date-sheet').waitFor()
    await page.getByTestId('date-filter-next-week').click()
    await page.getByText('Apply', { exact: true }).click()
    await page.getByTestId('date-sheet').waitFor({ state: 'detached' })
    await page.getByTestId('events-list').waitFor()
    const filtered = fake.journal.queriesTo('/Events').at(-1)!
    // The range covers whole days, from the first second of its first day to the last second of
    // its last.
    expect(filtered).toMatch(
      /fromDate=\d\d\/\d\d\/\d{4} 00:00:00&toDate=\d\d\/\d\d\/\d{4} 23:59:59/,
    )
    // The date filter must add to the earlier choice of groups, not replace it.
    expect(filtered).toContain('skillGroups=[0,1,2,3,8]')

    // The pattern admits only buttons reading exactly "Attend", so one with any longer label is
    // passed over.
    const attend = page.locator('[data-testid^="event-attend-"]', { hasText: /^Attend$/ }).first()
    // The id is read before the tap, since this locator would afterwards resolve to another event:
    // event-attend-12 gives 12, and event-leave-12 is then the same event's button.
    const id = (await attend.getAttribute('data-testid'))!.replace(/^event-attend-/, '')
    await attend.click()
    await toast(page, 'Confirmed! Earn $1 by submitting pics from the event').waitFor()
    const leave = page.getByTestId(`event-leave-${id}`)
    await leave.getByText('Leave', { exact: true }).waitFor()
    await leave.click()
    await toast(page, 'You have been removed from this event').waitFor()
    await page.getByTestId(`event-attend-${id}`).waitFor()
    // One request of each kind: neither tap was sent twice.
    expect(fake.journal.find(`POST /Events/attendance/${id}`)).toHaveLength(1)
    expect(fake.journal.find(`DELETE /Events/attendance/${id}`)).toHaveLength(1)
    expect(appErrors()).toEqual([])
  })
})
