/*
 * Drives the amenity reservation pages in a browser while a fake backend records what the app
 * sends. Each test opens its own session and signs in before it reaches a reservation: by hand
 * from the Building tab, through the shared booking steps, or from a resumed notification. Actions
 * alternate with waits for the screen, text or request they should cause, so a step does not run
 * on a page that is still arriving. The error list is compared last, which makes it cover the
 * whole walk.
 */
import { PENDING_RESERVATION } from '../backend/features/amenities'
import { waitUntil } from '../test_kit/wait_until'
import { openBooking } from './amenity_booking_steps'
import { useApp } from './harness'
import { toast } from './page_steps'
import { sentTo, signInHome } from './signin_steps'

const app = useApp()

describe('booking an amenity', () => {
  it('a resident books the pool for tomorrow from the Building tab, then cancels it', async () => {
    const { page, fake, appErrors } = await app.open()
    await signInHome(page)
    await page.getByTestId('tab-building').click()
    await page.getByTestId('tile-b-harborview-at-amenities').click()
    await page.getByTestId('amenity-am-pool').click()
    await page.getByTestId('amenity-details-book').click()
    await page.getByTestId('amenity-time-slots-screen').waitFor()
    // The day is picked only once the booked-dates request has gone out. The count must be exactly
    // one, so a second load would not satisfy the wait.
    await waitUntil(
      () =>
        sentTo(fake, '/BuildingAttributes/AmenityReservation/GetBookedDates/am-pool').length === 1,
    )

    await page.getByText('Tomorrow', { exact: true }).click()
    const track = page.getByTestId('time-range-track')
    await track.waitFor({ state: 'visible' })
    // The tap is computed from the track's measured box, so the track must be visible first;
    // boundingBox gives null for an element that is not. With a track 340 + 35 = 375 wide, one
    // step is 340 / 17 = 20 and the tap lands 17.5 + 18 = 35.5 from its left edge.
    const box = (await track.boundingBox())!
    const slider = (await page.getByTestId('step-slider').boundingBox())!
    // The pool's day runs 9:00 to 17:00 in half hours: 17 points; a tap just before the second
    // point selects the first hour.
    await page.mouse.click(
      box.x + 17.5 + ((box.width - 35) / 17) * 0.9,
      slider.y + slider.height / 2,
    )
    await page.getByTestId('range-lines').waitFor()
    await page.getByTestId('time-slots-next').click()

    await page.getByTestId('amenity-reservation-screen').waitFor()
    // Availability has been asked once by now, before "Book Amenity" is tapped.
    expect(
      fake.journal.sentTo('/BuildingAttributes/CheckAmenityAvailability/am-pool'),
    ).toHaveLength(1)
    await page.getByText('Book Amenity').click()
    await toast(page, 'Amenity has been booked successfully').waitFor()
    // A missing request leaves booking undefined and fails the match. Fields of the body not named
    // here are not compared, but Guests must be exactly empty.
    const [booking] = sentTo(fake, '/BuildingAttributes/amenityreservation')
    expect(booking?.body).toMatchObject({ AmenityId: 'am-pool', PaidAmount: 0, Guests: [] })
    await page.getByText('Approved').waitFor()

    await page.getByTestId('reservation-primary').getByText('Cancel').click()
    await page.getByText('Cancel Booking?').waitFor()
    await page.getByText('Yes', { exact: true }).click()
    await toast(page, 'Your booking has been canceled successfully.').waitFor()
    expect(sentTo(fake, '/BuildingAttributes/cancelamenityreservation')).toHaveLength(1)
    await page.getByTestId('amenity-details-screen').waitFor()
    expect(appErrors()).toEqual([])
  })

  it('keeps a booking taller than the window to its height: the bar in view, the details scrolling', async () => {
    const { page, appErrors } = await app.open()
    await signInHome(page)
    await openBooking(page, 'am-party')
    await page.getByText('No guests added', { exact: true }).waitFor()
    // The measurements are taken in one call, so they describe the same layout. The function runs
    // in the browser and cannot see the test's variables, hence its own box helper.
    const fit = await page.evaluate(() => {
      const box = (id: string) =>
        document.querySelector(`[data-testid="${id}"]`)!.getBoundingClientRect()
      const details = document.querySelector(
        '[data-testid="amenity-reservation-screen"] [data-testid="collapsible-scroll-view"]',
      )!
      return {
        screen: Math.round(box('amenity-reservation-screen').height),
        barBottom: Math.round(box('reservation-bar').bottom),
        detailsScroll: details.scrollHeight > details.clientHeight,
        window: window.innerHeight,
      }
    })
    // Screen and bar are held to the measured window, which is itself held to 844. The details
    // must overflow, or the fit would prove nothing about a tall booking.
    expect(fit).toEqual({
      screen: fit.window,
      barBottom: fit.window,
      detailsScroll: true,
      window: 844,
    })
    expect(appErrors()).toEqual([])
  })

  it('staff approve a pending request opened from its notification', async () => {
    const { page, fake, appErrors } = await app.open()
    await signInHome(page, 'staff@example.com')
    // The id is handed over as an argument because the function runs in the page, outside this
    // module's scope.
    await page.evaluate(
      (id) =>
        (globalThis as unknown as { __push: { resume(m: unknown): boolean } }).__push.resume({
          data: { notificationType: '18', identifier: id },
        }),
      PENDING_RESERVATION,
    )
    await page.getByTestId('amenity-reservation-screen').waitFor()
    await page.getByText('Pending').waitFor()
    await page.getByText('Approve', { exact: true }).click()
    // The toast "The reservation has been approved." says it too.
    await page.getByTestId('reservation-status').getByText('Approved').waitFor()
    // The exact match matters: a loose "Approve" also matches "Approved", which stays on the page,
    // so the wait would not end.
    await page.getByText('Approve', { exact: true }).waitFor({ state: 'detached' })
    expect(
      fake.journal.queriesTo('/BuildingAttributes/AdminActionOnAmenityReservation/true'),
    ).toEqual([`reservationId=${PENDING_RESERVATION}`])
    expect(appErrors()).toEqual([])
  })
})
