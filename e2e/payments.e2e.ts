/*
 * Follows a resident's card through the browser: added, offered in a booking's payment sheet,
 * deleted, and then the credit history paged to its end. A second test has a card declined. Both
 * start through `openApp`, which sets the back end and the page to the same moment. The first test
 * also reads the back end's journal, to check where the card's details went and which history
 * pages were asked for.
 */
import { CREDITS_EMAIL } from '../backend/features/payments'
import { CARD_TOKEN_BASE } from '../backend/paths'
import { waitUntil } from '../test_kit/wait_until'
import { openBooking } from './amenity_booking_steps'
import { useApp } from './harness'
import { nextFrames, toast } from './page_steps'
import { fillCard, openPaymentInfo } from './payment_steps'
import { sentTo, signInHome } from './signin_steps'
import { TOUR_NOW } from './tour_steps'

const app = useApp()
// The page and the back end run on the demo's clock: the party room is open tomorrow, and the card
// typed below expires in June of this year.
async function openApp() {
  // The reset comes before the page opens, so the page's first calls already meet a back end set
  // to this time.
  app.fake.reset({ at: TOUR_NOW })
  return app.open('/', { clock: TOUR_NOW })
}

describe('payments', () => {
  it('a resident without a card adds one, pays with it, removes it and reads the history', async () => {
    const { page, fake, appErrors } = await openApp()
    await signInHome(page, CREDITS_EMAIL)
    // Set before Payment Info opens, so that the journal is on for the card and history calls
    // checked below.
    fake.journal.enabled = true
    await openPaymentInfo(page)
    await page
      .getByText('No cards available. Add card by clicking on add new card button.')
      .waitFor()

    await page.getByText('+ Add Card', { exact: true }).click()
    await page.getByTestId('add-credit-card-screen').waitFor()
    // With no card given, `fillCard` types its defaults: 4242424242424242, 06, 26 and 012. The
    // checks below rely on these values.
    await fillCard(page)
    await page.getByTestId('card-brand-visa').waitFor()
    await page.getByTestId('card-save').click()
    await toast(page, 'Card has been added successfully').waitFor()
    await page.getByText('**** **** **** 4242', { exact: true }).waitFor()
    // The month typed as "06" is shown without its leading zero.
    await page.getByText('6/26', { exact: true }).waitFor()
    // The card's number and code went to the card-payment service only.
    const ours = fake.journal.entries.filter((e) => !e.apiPath.startsWith(CARD_TOKEN_BASE))
    // The quotes around 012 limit the match to a whole JSON string, so a longer value that happens
    // to contain those digits does not fail the test.
    expect(JSON.stringify(ours)).not.toMatch(/4242424242424242|"012"/)
    expect(sentTo(fake, '/Account/card/attach')).toHaveLength(1)

    await page.getByTestId('back-arrow').first().click()
    await openBooking(page, 'am-party')
    await page.getByTestId('reservation-primary').click()
    // Looked up inside the sheet, so the same masked number on another mounted screen cannot
    // satisfy the wait.
    await page.getByTestId('payment-sheet').getByText('**** **** **** 4242').waitFor()
    await page.goBack()

    await openPaymentInfo(page)
    await page.getByTestId('card-delete').click()
    await page.getByText('Are you sure you want to delete this card?').waitFor()
    // The exact match matters: the question above also contains "delete", and a loose text match
    // ignores case.
    await page.getByTestId('bottom-sheet-alert').getByText('Delete', { exact: true }).click()
    await page.getByText('Card has been removed successfully').waitFor()
    await page.getByTestId('process-bottom-sheet').getByText('Ok', { exact: true }).click()
    await page.getByText('+ Add Card', { exact: true }).waitFor()

    await page.getByText('Credits', { exact: true }).click()
    await page.getByText('View Credit Details', { exact: true }).click()
    await page.getByTestId('credit-details-screen').waitFor()
    await page.getByTestId('credit-history-item').first().waitFor()
    // Scrolled to its end again and again, the list asks for the next pages until a short one.
    const list = page.getByTestId('credit-history-list')
    // The scrolling element may be the list itself or something inside it, so each pass sends
    // whatever overflows to its end; the 1 pixel of slack ignores rounding.
    await waitUntil(async () => {
      await list.evaluate((el) => {
        for (const c of [el, ...Array.from(el.querySelectorAll('*'))]) {
          if (c.scrollHeight > c.clientHeight + 1) c.scrollTop = c.scrollHeight
        }
      })
      // Gives the list two frames to react to the scroll before the calls are counted.
      await nextFrames(page)
      return sentTo(fake, '/Account/ChargeHistory').length >= 3
    })
    // The wait above accepts three calls or more; this comparison also fails on a repeated,
    // skipped or extra page seen by then.
    expect(fake.journal.queriesTo('/Account/ChargeHistory')).toEqual([
      'skip=0&take=20',
      'skip=20&take=20',
      'skip=40&take=20',
    ])
    expect(appErrors()).toEqual([])
  })

  it('a declined card is told under the form', async () => {
    const { page, appErrors } = await openApp()
    await signInHome(page, CREDITS_EMAIL)
    await openPaymentInfo(page)
    await page.getByText('+ Add Card', { exact: true }).click()
    // Only the number differs from the default card, so the refusal comes from the number and not
    // from another field.
    await fillCard(page, { number: '4000000000000002' })
    await page.getByTestId('card-save').click()
    await page.getByText('Your card was declined.').waitFor()
    // A declined card is an expected answer and must not show up among the app's errors.
    expect(appErrors()).toEqual([])
  })
})
