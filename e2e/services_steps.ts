// Steps through the Services tab and the booking steps, with the page's clock at TOUR_NOW
// (Saturday 14 March 2026, 15:30 in New York), so the next days lie in the month shown.
import type { Page } from 'playwright-core'

/** The two days the booking proposes, both at noon. */
export const BOOKING_DAYS = ['2026-03-15', '2026-03-16'] as const

export async function openServiceDetails(page: Page, serviceId: string): Promise<void> {
  await page.getByTestId('tab-services').click()
  await page.getByTestId('services-grid').waitFor()
  await page.getByTestId(`service-tile-${serviceId}`).click()
  await page.getByTestId('service-detail-screen').waitFor()
}

/** Picks noon of that day in the date dialog and then the time dialog. */
export async function pickNoon(page: Page, field: string, day: string): Promise<void> {
  await page.getByTestId(`${field}-box`).click()
  await page.getByTestId(`date-day-${day}`).click()
  await page.getByText('OK', { exact: true }).click()
  await page.getByText('ENTER TIME').waitFor()
  await page.getByText('OK', { exact: true }).click()
  await page.getByText('ENTER TIME').waitFor({ state: 'detached' })
}

export const optionText = (page: Page, which: 1 | 2) =>
  page.getByTestId(`service-option-${which}`).inputValue()

/** From the details' "Next" to the date-and-time step with both times picked. */
export async function pickBookingTimes(page: Page): Promise<void> {
  await page.getByTestId('service-detail-screen').getByText('Next', { exact: true }).click()
  await page.getByTestId('service-date-and-time-screen').waitFor()
  await pickNoon(page, 'service-option-1', BOOKING_DAYS[0])
  await pickNoon(page, 'service-option-2', BOOKING_DAYS[1])
}

/** From the Services tab to a service's frequency step. */
export async function openRecurringStep(page: Page, serviceId: string): Promise<void> {
  await openServiceDetails(page, serviceId)
  await pickBookingTimes(page)
  await page.getByTestId('service-date-and-time-screen').getByText('Next', { exact: true }).click()
  await page.getByTestId('recurring-step-screen').waitFor()
}

/** On the frequency step: a frequency and, where the service has them, a size or length. */
export async function chooseRecurring(page: Page, frequency: number, option?: number) {
  const step = page.getByTestId('recurring-step-screen')
  await step.getByTestId(`frequency-${frequency}`).click()
  if (option !== undefined) await step.getByTestId(`option-${option}`).click()
}
