/*
 * Covers the Building tab: its search and tiles, the pages those tiles lead to, and the staff's
 * floating button. Every test enters through openBuildingTab, which signs in and returns the
 * session once the tab is drawn. From there the tests compare what is on screen with the fake back
 * end's journal, or with the pages that the same back end serves under its own address.
 */
import { waitUntil } from '../test_kit/wait_until'
import { useApp } from './harness'
import { openSpeedDial } from './page_steps'
import { sentTo, signInHome } from './signin_steps'

const app = useApp()

const STAFF = 'staff@example.com'

/**
 * Waits for "Living Here" as well as the screen, so a caller may at once check that something is
 * absent. Without an email, signInHome's own default user signs in.
 */
async function openBuildingTab(email?: string) {
  const session = await app.open()
  await signInHome(session.page, email)
  await session.page.getByTestId('tab-building').click()
  await session.page.getByTestId('buildings-screen').waitFor()
  await session.page.getByText('Living Here').waitFor()
  return session
}

describe('the Building tab', () => {
  it('searches the tiles, then goes from the amenities tile to an amenity in full', async () => {
    const { page, fake, appErrors } = await openBuildingTab()
    expect(fake.journal.queriesTo('/AppAttribute/categories')).toEqual(['buildingId=b-harborview'])

    // fill() enters the whole word in one step, and the journal must then hold a single search
    // carrying the full text.
    await page.getByTestId('building-search').fill('wi-fi')
    await page.getByText('Wi-Fi Password').waitFor()
    await page.getByText('Documents').waitFor({ state: 'detached' })
    expect(fake.journal.queriesTo('/appAttribute/search')).toEqual([
      'buildingId=b-harborview&search=wi-fi',
    ])
    // Cancelling brings the hidden tiles back; the check near the end of this test shows that this
    // needs no second request for the categories.
    await page.getByTestId('building-search-cancel').click()
    await page.getByText('Documents').waitFor()

    await page.getByTestId('tile-b-harborview-at-amenities').click()
    await page.getByTestId('amenities-screen').waitFor()
    expect(sentTo(fake, '/appAttribute/history/b-harborview-at-amenities')).toHaveLength(1)
    await page.getByText('Rooftop Pool').waitFor()
    await page.getByText('$ 20 (Online Payment)').waitFor()

    await page.getByTestId('amenity-am-pool').click()
    await page.getByTestId('amenity-details-screen').waitFor()
    await page.getByText('1 hour/week').waitFor()
    await page.getByTestId('amenity-hours').getByText('09:00 am - 05:30 pm').waitFor()
    await page.getByTestId('amenity-details-book').waitFor()
    // Still the one request from the start: neither the search, its cancelling nor the way into an
    // amenity loaded the categories again.
    expect(fake.journal.queriesTo('/AppAttribute/categories')).toHaveLength(1)
    expect(appErrors()).toEqual([])
  })

  it("draws the Wi-Fi page in the app's face, not the browser's serif", async () => {
    const { page, appErrors } = await openBuildingTab()
    const tile = page.getByText('Wi-Fi Password', { exact: true })
    // The font the browser computed for the tile is the yardstick for the text inside the frame,
    // so the test names no font and survives a change of typeface.
    const appFace = await tile.evaluate((e) => getComputedStyle(e).fontFamily)
    await tile.click()
    const text = page
      .frameLocator('[data-testid="web-view-frame"]')
      .getByText('The guest network needs no password.')
    await text.waitFor()
    // The page's style sheet, which the local back end serves, loads after the page's text.
    await waitUntil(
      async () => (await text.evaluate((e) => getComputedStyle(e).fontFamily)) === appFace,
    )
    expect(appErrors()).toEqual([])
  })

  it('opens the floor plan and the rent page the local back end serves', async () => {
    const { page, fake, appErrors } = await openBuildingTab()
    await page.getByTestId('tile-b-harborview-at-floor-plan').click()
    await page.getByTestId('image-viewer').waitFor()
    const plan = page.getByTestId('viewer-page-0').locator('img').first()
    // An image that failed to load also counts as complete, so only a natural width above zero
    // proves that the plan was really decoded.
    await waitUntil(() =>
      plan.evaluate(
        (i) => (i as HTMLImageElement).complete && (i as HTMLImageElement).naturalWidth > 0,
      ),
    )
    expect(await plan.getAttribute('src')).toBe(`${fake.apiUrl}/demo/pages/floor-plan.svg`)
    await page.getByTestId('image-viewer-close').click()
    await page.getByTestId('image-viewer').waitFor({ state: 'detached' })

    // The wait for the new tab must be running before the tap, or the event could pass unheard.
    // Promise.all starts both in this order, and the first result is the tab.
    const [tab] = await Promise.all([
      page.context().waitForEvent('page'),
      page.getByTestId('tile-b-harborview-at-rent').click(),
    ])
    await tab.getByText('Pay Rent', { exact: true }).waitFor()
    expect(tab.url()).toBe(`${fake.apiUrl}/demo/pages/rent`)
    expect(appErrors()).toEqual([])
  })

  it('gives staff their floating button, and residents none', async () => {
    const staff = await openBuildingTab(STAFF)
    await openSpeedDial(staff.page)
    await staff.page.getByText('Send Announcements').waitFor()

    const resident = await openBuildingTab()
    // The tab is already drawn when openBuildingTab returns, so a count of zero is not merely a
    // button that has yet to appear.
    expect(await resident.page.getByTestId('staff-speed-dial').count()).toBe(0)
  })
})
