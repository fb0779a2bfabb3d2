/*
 * Tests the guests of a reservation and the lists that lead to it, for a resident and for staff.
 * The pages are driven through shared steps, and the results are read from three places: the
 * screen, the requests in the fake backend's journal and, for guests, its database rows. Much of
 * what is checked is how often a list is loaded and with which query, so an extra or missing
 * request fails a test even when the screen looks right. Where a request may follow the screen
 * change, the test polls the journal instead of reading it once.
 */
import type { Page } from 'playwright-core'

import { PENDING_RESERVATION, reservationRows } from '../backend/features/amenities'
import { waitUntil } from '../test_kit/wait_until'
import {
  openHistory,
  openStaffReservations,
  openStatusFilter,
  reservationRow,
  scrollToRow,
} from './amenity_steps'
import { useApp } from './harness'
import { openTab, swipeSideways, toast } from './page_steps'
import { sentTo, signInHome } from './signin_steps'

const app = useApp()

/**
 * Bookings go to this same path in the booking test, so the exact request lists below rely on no
 * booking being made in the same test.
 */
const HISTORY = '/BuildingAttributes/amenityreservation'
const ADD_GUEST = '/BuildingAttributes/AmenityReservation/AddGuest'
const REMOVE_GUEST = '/BuildingAttributes/AmenityReservation/RemoveGuest'
const STAFF_LIST = '/BuildingAttributes/AmenityReservationsAdmin'
/** The demo resident's upcoming party, with two guests already. */
const PARTY = 'res-demo-2'

/** Waits until the history's tab bar shows `tab` at full strength. */
function selectedTab(page: Page, tab: string) {
  // The match is on a piece of the inline style text, so a tab at "opacity: 0.5" does not qualify.
  // The caller must await the returned promise.
  return page.locator(`[data-testid="history-tab-${tab}"][style*="opacity: 1"]`).waitFor()
}

describe('amenity guests and reservation lists', () => {
  it('the resident adds a parking guest to an upcoming reservation from History, then deletes one', async () => {
    const { page, fake, appErrors } = await app.open()
    await signInHome(page)
    await openHistory(page)
    await reservationRow(page, 'history-upcoming', PARTY).click()
    await page.getByTestId('amenity-reservation-screen').waitFor()
    await page.getByTestId('reservation-add-guests').click()

    const form = page.getByTestId('add-amenity-guests-screen')
    await form.getByText('Add Parking Amenity User').waitFor()
    // The spaces around the name are deliberate input: the body expected below has the name
    // trimmed.
    await page.getByTestId('guest-name').fill(' Dana Driver ')
    await page.getByTestId('guest-email').fill('dana@example.com')
    await page.getByTestId('guest-vehicle-make').fill('Volvo')
    await page.getByTestId('guest-vehicle-model').fill('V60')
    await page.getByTestId('guest-licence-plate').fill('DAN 42')
    // The form fills in the address itself. It is read before saving, because the form is gone
    // afterwards, and then expected unchanged in the request, so the test does not depend on the
    // demo building's address.
    const address = await page.getByTestId('guest-building-address').inputValue()
    expect(address).not.toBe('')
    await page.getByTestId('guest-save').click()
    await toast(page, 'Guest added successfully').waitFor()
    await form.waitFor({ state: 'detached' })
    const [added] = sentTo(fake, ADD_GUEST)
    expect(fake.journal.queriesTo(ADD_GUEST)).toEqual([`reservationId=${PARTY}`])
    // Comparing the JSON text is stricter than comparing objects: the order of the keys counts
    // too, and an extra field fails it.
    expect(JSON.stringify(added?.body)).toBe(
      JSON.stringify({
        email: 'dana@example.com',
        fullName: 'Dana Driver',
        vehicleMake: 'Volvo',
        vehicleModel: 'V60',
        vehicleLicencePlate: 'DAN 42',
        parkingAddress: address,
      }),
    )

    // The new guest's avatar joins the two there were.
    await page.getByTestId('guest-strip').getByTestId('user-icon').nth(2).waitFor()
    await page.getByTestId('guest-strip').click()
    const list = page.getByTestId('guests-list-screen')
    await list.getByText('Dana Driver').waitFor()
    await page.getByTestId('guest-row').filter({ hasText: 'Kim Guest' }).getByText('Delete').click()
    // The rows have "Delete" buttons of their own, so the search stays inside the dialog. The
    // exact match below is needed as well, since the dialog's question also contains the word
    // "delete".
    const dialog = page.getByTestId('alert-dialog')
    await dialog.getByText('Are you sure you want to delete this Parking Amenity User?').waitFor()
    await dialog.getByText('Delete', { exact: true }).click()
    await list.getByText('Kim Guest').waitFor({ state: 'detached' })
    // The row leaving the list does not prove that the request has been sent, so the journal is
    // polled before its query is compared.
    await waitUntil(() => sentTo(fake, REMOVE_GUEST).length === 1)
    expect(fake.journal.queriesTo(REMOVE_GUEST)).toEqual([
      `reservationId=${PARTY}&guestEmail=kim.guest@example.com`,
    ])
    // The rows are read afresh at each call, so the poll sees the backend's change. Two guests at
    // the start, plus one added, minus one deleted, makes two again; the emails then show which
    // two, with the new guest last.
    const guests = () => reservationRows(fake.db).find((r) => r.id === PARTY)?.guests
    await waitUntil(() => guests()?.length === 2)
    expect(guests()?.map((g) => g.email)).toEqual(['sam.guest@example.com', 'dana@example.com'])
    await list.getByTestId('back-arrow').click()
    await toast(page, 'Guest deleted successfully').waitFor()
    expect(appErrors()).toEqual([])
  })

  it('History shows "Upcoming" at once, and "Past" when a swipe first shows it', async () => {
    const { page, fake, appErrors } = await app.open()
    await signInHome(page)
    await openHistory(page)
    await reservationRow(page, 'history-upcoming', 'res-demo-1').waitFor()
    // Only the upcoming list has been requested so far; the past one is loaded when its page is
    // first shown.
    expect(fake.journal.queriesTo(HISTORY)).toEqual(['isShowPast=false&take=10&skip=0'])

    await swipeSideways(page, 'history-page-upcoming', 'left')
    await reservationRow(page, 'history-past', 'res-demo-3').waitFor()
    expect(fake.journal.queriesTo(HISTORY)).toEqual([
      'isShowPast=false&take=10&skip=0',
      'isShowPast=true&take=10&skip=0',
    ])
    await swipeSideways(page, 'history-page-past', 'right')
    // Waiting for the tab to be selected lets the swipe finish before the next tap.
    await selectedTab(page, 'upcoming')
    await openTab(page, 'history-tab-past')
    await selectedTab(page, 'past')
    // Going back and forth adds no request: still one load for each of the two pages.
    expect(sentTo(fake, HISTORY)).toHaveLength(2)
    expect(appErrors()).toEqual([])
  })

  it('staff search the reservations, filter them by status and approve a request', async () => {
    const { page, fake, appErrors } = await app.open()
    await signInHome(page, 'staff@example.com')
    await openStaffReservations(page)
    const list = 'admin-reservations'
    await page
      .getByTestId(list)
      .getByTestId(/^reservation-row-/)
      .first()
      .waitFor()
    expect(fake.journal.queriesTo(STAFF_LIST)).toEqual(['take=10&skip=0'])
    expect(fake.journal.queriesTo('/BuildingAttributes/amenitiesShortDetails')).toEqual([
      'buildingIds=b-harborview&skip=0&includeNonBookable=false',
    ])

    const search = page.getByTestId('reservation-search')
    await search.click()
    await page.getByTestId('cancel-search').waitFor()
    // The word is typed key by key, yet the list below expects a single request for "nora" and
    // none for "n" or "no". The slice drops the list's first load.
    await search.pressSequentially('nora')
    await reservationRow(page, list, 'res-other-1').waitFor()
    await reservationRow(page, list, 'res-demo-1').waitFor({ state: 'detached' })
    expect(fake.journal.queriesTo(STAFF_LIST).slice(1)).toEqual([
      'take=10&skip=0&name=nora&unitNumber=nora&email=nora',
    ])
    await page.getByTestId('cancel-search').click()
    // The last query was the search until now, so this cannot pass before the cancelled search has
    // loaded the full list again.
    await waitUntil(() => fake.journal.queriesTo(STAFF_LIST).at(-1) === 'take=10&skip=0')

    await openStatusFilter(page)
    // No choice stands for every status: "All Status" clears them, then one is chosen.
    await page.getByTestId('filter-row-All Status').click()
    await page.getByTestId('filter-row-Approval Needed').click()
    await page.getByTestId('status-drop-down').getByText('Approval Needed').first().waitFor()
    await page.getByTestId('filters-sheet').getByText('Update').click()
    await page.getByTestId('filters-sheet').waitFor({ state: 'detached' })
    // The chosen status, "Approval Needed", travels as status=0.
    await waitUntil(() => fake.journal.queriesTo(STAFF_LIST).at(-1) === 'take=10&skip=0&status=0')
    const pending = await scrollToRow(page, list, PENDING_RESERVATION)
    await pending.click()
    await page.getByTestId('amenity-reservation-screen').waitFor()
    await page.getByText('Approve', { exact: true }).click()
    await page.getByText('Approve', { exact: true }).waitFor({ state: 'detached' })
    // The same filtered query was already sent before the row was opened. Counting the requests
    // before going back lets the wait below look only at later ones; otherwise it would pass at
    // once.
    const before = sentTo(fake, STAFF_LIST).length
    await page.getByTestId('amenity-reservation-screen').getByTestId('back-arrow').click()
    // Changed there: the list loads its first page again, still of requests only.
    await waitUntil(() =>
      fake.journal.queriesTo(STAFF_LIST).slice(before).includes('take=10&skip=0&status=0'),
    )
    // The locator is resolved anew here. The approved request no longer fits the filter, so its
    // row must go.
    await pending.waitFor({ state: 'detached' })
    expect(appErrors()).toEqual([])
  })
})
