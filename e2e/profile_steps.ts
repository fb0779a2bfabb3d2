// Steps of the resident's own information: personal and residence information, key releases.
import type { Page } from 'playwright-core'

/** Opens a screen that takes no arguments by its route factory's name. */
export async function openRoute(page: Page, name: string): Promise<void> {
  await page.waitForFunction(() => 'brisolenTest' in window)
  await page.evaluate((n) => {
    ;(window as unknown as { brisolenTest: { openRoute(n: string): void } }).brisolenTest.openRoute(
      n,
    )
  }, name)
}

/** The photo from the gallery stand-in, cropped, on the personal information form. */
export async function pickProfilePhoto(page: Page): Promise<void> {
  await page.getByTestId('add-profile-picture').click()
  await page.getByText('Pick photo', { exact: true }).click()
  await page.getByText('Crop Picture').waitFor()
  await page.getByTestId('crop-done').click()
  await page.getByTestId('edit-profile-screen').waitFor()
}

/** Takes the date the picker of a read-only field opens at. */
export async function pickOpeningDay(page: Page, field: string): Promise<void> {
  await page.getByTestId(`${field}-box`).click()
  await page.getByText('OK', { exact: true }).click()
  await page.getByText('OK', { exact: true }).waitFor({ state: 'detached' })
}

/** The key releases, from the demo resident's home screen. */
export async function openKeyReleases(page: Page): Promise<void> {
  await openRoute(page, 'keyReleaseScreen')
  await page.getByTestId('key-release-screen').waitFor()
  await page.getByTestId('key-release-list').getByText('Start:').first().waitFor()
}

/**
 * Taps the icon of the first card where it stands, as a finger would: a locator's click would
 * first scroll it into view and move the list behind the dialog.
 */
export async function tapFirstCardIcon(page: Page, name: 'Edit' | 'Delete'): Promise<void> {
  const box = await page
    .getByTestId('key-release-list')
    .getByRole('button', { name, exact: true })
    .first()
    .boundingBox()
  if (!box) throw new Error(`no ${name} icon in view`)
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2)
}
