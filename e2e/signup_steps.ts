// Shared steps of the sign-up browser tests: from the tutorial into the wizard and through its pages.
import type { Page } from 'playwright-core'

import type { Backend } from '../backend/server'

/**
 * Typed as it stands, capitals included, when fillUserInformation is given no email.
 */
export const NEW_EMAIL = 'New.Resident@Example.com'

interface MediaStandIn {
  image?: { uri: string; mimeType?: string }
  jpegWrites: { uri: string; quality: number }[]
  writeJpeg: (uri: string, o: { quality: number }) => Promise<{ uri: string; mimeType: string }>
}

export async function openSignUp(page: Page, sim?: string): Promise<void> {
  await presetStandIns(page, sim)
  await page.getByTestId('tutorial-screen').waitFor()
  await page.getByTestId('sign_up').click()
  await page.getByTestId('sign-up-screen').waitFor()
}

/**
 * Sets up the browser's stand-ins as the app loads them: the gallery gives a drawn picture, the
 * encoder hands it on as it is (recording the quality), the SIM reports `sim`. Reloads the app.
 */
export async function presetStandIns(page: Page, sim?: string): Promise<void> {
  // An init script runs before the page's own scripts, and only in documents loaded after it is
  // added, hence the reload at the end. It runs in the browser and can't close over `sim`, so the
  // value is passed in as an argument.
  await page.addInitScript((simCode) => {
    const onSet = (name: string, prepare: (v: never) => void) => {
      // The property waits for the app to assign its object. The setter prepares that object
      // before anyone can read it, then replaces itself with a plain value, so a second assignment
      // isn't prepared again. Without `configurable` that redefinition would throw.
      Object.defineProperty(globalThis, name, {
        configurable: true,
        get: () => undefined,
        set(v: never) {
          prepare(v)
          Object.defineProperty(globalThis, name, { value: v, writable: true, configurable: true })
        },
      })
    }
    onSet('__media', (media: MediaStandIn) => {
      const c = document.createElement('canvas')
      c.width = 120
      c.height = 80
      const ctx = c.getContext('2d')!
      ctx.fillStyle = '#3366cc'
      ctx.fillRect(0, 0, 120, 80)
      media.image = { uri: c.toDataURL('image/png'), mimeType: 'image/png' }
      media.writeJpeg = (uri, o) => {
        // Kept on the app's own object, where jpegQualities reads it back. The uri returned is the
        // one received, so the data stays PNG although the type says JPEG.
        media.jpegWrites.push({ uri, quality: o.quality })
        return Promise.resolve({ uri, mimeType: 'image/jpeg' })
      }
    })
    onSet('__deviceInfo', (device: { countryCode?: string }) => {
      // Without a `sim` this sets undefined, so the device reports no country.
      device.countryCode = simCode
    })
  }, sim)
  await page.reload()
}

export async function pickPhoto(page: Page): Promise<void> {
  await page.getByTestId('add-profile-picture').click()
  await page.getByText('Pick photo', { exact: true }).click()
  await page.getByText('Crop Picture').waitFor()
  await page.getByTestId('crop-done').click()
  await page.getByTestId('user-information-page').waitFor()
}

/**
 * One quality for each write, in the order of the calls; empty when nothing was encoded. The app
 * must have set its media object by then.
 */
export async function jpegQualities(page: Page): Promise<number[]> {
  return page.evaluate(() =>
    (globalThis as unknown as { __media: MediaStandIn }).__media.jpegWrites.map((w) => w.quality),
  )
}

export async function fillUserInformation(page: Page, email = NEW_EMAIL): Promise<void> {
  // The picture goes first: pickPhoto ends by waiting for the user information page, where the
  // fields below are filled. The page is left filled but not continued.
  await pickPhoto(page)
  await page.getByTestId('signup-email').fill(email)
  await page.getByTestId('signup-first-name').fill('Jane')
  await page.getByTestId('signup-last-name').fill('Doe')
}

export async function continueFrom(page: Page, testID: string): Promise<void> {
  await page.getByTestId(testID).click()
}

/** The value the progress bar stands at. */
export async function progress(page: Page): Promise<number> {
  // A missing attribute reads as 0, since Number(null) is 0.
  return Number(await page.getByTestId('sign-up-progress').getAttribute('aria-valuenow'))
}

export async function fillPhone(page: Page, number = '5551234567'): Promise<void> {
  await page.getByTestId('phone-number-field').fill(number)
}

/** Today's lease start and tomorrow's end, as the pickers open. */
export async function fillResidence(page: Page): Promise<void> {
  // Starts on the page asking for the reason and goes through two pages, each left by its own
  // continue button.
  await page.getByTestId('signup-building-reason').fill('Close to the harbour')
  await continueFrom(page, 'why-this-building-continue')
  await page.getByTestId('signup-lease-start-box').click()
  await page.getByText('OK', { exact: true }).click()
  await page.getByTestId('signup-lease-end-box').click()
  await page.getByText('OK', { exact: true }).click()
  await page.getByTestId('signup-apt-number').fill('12B')
  await continueFrom(page, 'apartment-details-continue')
}

/**
 * Give a different `confirmation` to make the two fields disagree; left out, it repeats the
 * password.
 */
export async function fillPasswords(page: Page, password: string, confirmation = password) {
  await page.getByTestId('signup-password').fill(password)
  await page.getByTestId('signup-confirm-password').fill(confirmation)
}

/**
 * Reads the journal as it stands and doesn't wait, so a test must first wait for something that
 * follows the request.
 */
export function registrationsSent(fake: Backend) {
  return fake.journal.find('POST /account/register')
}
