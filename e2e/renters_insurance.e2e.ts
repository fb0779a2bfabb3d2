/*
 * Runs three end-to-end tests of linking a renter's insurance policy, against a fake back end. The
 * first two go through the insurance page shown in a frame: its own message links a policy, while
 * one posted from the app's window, or from the frame once it has moved to another origin, must
 * post nothing. The third leaves that page for the manual form and uploads a PDF. Each signs in,
 * acts on the screens, then compares the POSTs recorded by the fake with what was done.
 */
import { DateTime } from 'luxon'
import type { Page } from 'playwright-core'

import { COVIE_POLICIES } from '../backend/features/covie_page'
import { BRIDGE_TAG } from '../backend/features/editor_page'
import {
  DEMO_POLICY,
  INSURED_EMAIL,
  residentPolicies,
  uploadedPolicyDocuments,
} from '../backend/features/residents'
import type { Backend } from '../backend/server'
import { waitUntil } from '../test_kit/wait_until'
import { testHooks } from './device_steps'
import { useApp } from './harness'
import { toast } from './page_steps'
import { sentTo, signInHome } from './signin_steps'

const app = useApp()
const POLICY = '/Residents/UserPolicyDetails'

/**
 * A frame locator is resolved anew at each use, so it still works after the frame has navigated or
 * the screen was reopened.
 */
const insurancePage = (page: Page) => page.frameLocator('[data-testid="web-view-frame"]')

/** Taps a control of the insurance page. */
const press = (page: Page, testId: string) => insurancePage(page).getByTestId(testId).click()
/**
 * Other requests to the same path are left out, so an empty result means that no policy was
 * submitted, even if policies were read.
 */
const posted = (fake: Backend) => sentTo(fake, POLICY).filter((e) => e.method === 'POST')

/** The demo resident, asked for insurance after an administrator rejected the manual one. */
function rejectedManualPolicy(fake: Backend) {
  // Called before signing in, so the flag and the rejected policy are already in the fake's data
  // when the home screen loads.
  fake.user('resident@example.com').asksForRenterPolicy = true
  residentPolicies(fake.db).push({
    userId: 'u-resident',
    policy: {
      ...DEMO_POLICY,
      policyId: 'MANUAL-0001',
      isManuallyCreated: true,
      isAdminApproved: false,
      rejectionNote: 'The scan is unreadable',
    },
  })
}

describe('renters insurance', () => {
  it('the demo resident relinks a rejected policy through the insurance page and sees its card', async () => {
    const { page, fake, appErrors } = await app.open()
    rejectedManualPolicy(fake)
    fake.journal.enabled = true
    await signInHome(page)
    await page.getByText('Link My Insurance Policy', { exact: true }).click()
    await page.getByTestId('renter-insurance-screen').waitFor()
    await page.getByText('The scan is unreadable', { exact: true }).waitFor()
    await page.getByText('+ Relink Insurance', { exact: true }).click()

    await page.getByTestId('covie-screen').waitFor()
    const frame = insurancePage(page)
    await frame.getByTestId('covie-success').waitFor()
    expect(await page.getByTestId('web-view-frame').getAttribute('src')).toBe(
      `${fake.apiUrl}/demo/covie`,
    )
    // A message from anywhere but the page's own frame is not heard.
    await page.evaluate((m) => window.postMessage(m, '*'), {
      bridge: BRIDGE_TAG,
      handler: 'onSuccess',
      args: [COVIE_POLICIES],
    })
    // A later page of the flow: back returns to the first one, not out of the screen.
    await press(page, 'covie-next')
    // Waiting for the second page first makes the back tap below act on a flow that has really
    // advanced.
    await frame.getByText('Choose a carrier').waitFor()
    await page.getByTestId('covie-screen').getByTestId('back-arrow').click()
    await frame.getByTestId('covie-missing').waitFor()
    // Checked only after the walk forward and back, which gives a wrongly accepted message time to
    // show up as a POST.
    expect(posted(fake)).toEqual([])

    // The same kind of message now comes from the frame itself: the screen closes and the policy's
    // card replaces the rejected one's text.
    await press(page, 'covie-success')
    await page.getByTestId('covie-screen').waitFor({ state: 'detached' })
    await page.getByText(COVIE_POLICIES[0]!.id, { exact: true }).waitFor()
    await page.getByText('+ Renew Insurance', { exact: true }).waitFor()
    // Matching against an array also fixes its length, so exactly one POST was made; fields of the
    // body not named here may hold anything.
    expect(posted(fake).map((e) => e.body)).toMatchObject([
      { policyId: COVIE_POLICIES[0]!.id, policyStatus: 1, isManuallyCreated: false },
    ])
    expect(appErrors()).toEqual([])
  })

  it('the page moved to another host is refused, and nothing from the frame is heard', async () => {
    const { page, fake, appErrors } = await app.open()
    fake.journal.enabled = true
    await signInHome(page, INSURED_EMAIL)
    await page.getByText('Remind Me Later', { exact: true }).click()
    // Opening the screen by its route passes by the prompt just dismissed.
    await testHooks(page).openRoute('covieScreen')
    await insurancePage(page).getByTestId('covie-success').waitFor()
    const own = `${fake.apiUrl}/demo/covie`
    // Looks the frame up at each call, as the direct child of the main frame, so every step sees
    // its current address.
    const frame = () => page.frames().find((f) => f.parentFrame() === page.mainFrame())
    // The same page of the same back end, under another host name: another origin.
    const elsewhere = own.replace('//127.0.0.1:', '//localhost:')
    await frame()?.evaluate((url) => (window.location.href = url), elsewhere)
    // Assigning the location merely starts the navigation. Without this wait the message below
    // could still be sent by the original page, whose messages count.
    await waitUntil(() => frame()?.url() !== own)
    // Whatever stands in the frame now says the page linked a policy.
    await frame()?.evaluate((m) => window.parent.postMessage(m, '*'), {
      bridge: BRIDGE_TAG,
      handler: 'onSuccess',
      args: [COVIE_POLICIES],
    })
    // The screen must still be open for this tap to work, which already shows that the message did
    // not close it. Back then restores the insurance page instead of leaving the screen.
    await page.getByTestId('covie-screen').getByTestId('back-arrow').click()
    await insurancePage(page).getByTestId('covie-success').waitFor()
    expect(frame()?.url()).toBe(own)
    expect(posted(fake)).toEqual([])
    // The browser's own word for the page it would not show.
    expect(appErrors().filter((e) => !e.startsWith('Refused to display'))).toEqual([])
  })

  it('another resident links a policy manually with a PDF', async () => {
    const { page, fake, appErrors } = await app.open()
    fake.journal.enabled = true
    await signInHome(page, INSURED_EMAIL)
    // The prompt asks for the unit the profile does not hold here: the page opens by its route.
    await page.getByText('Remind Me Later', { exact: true }).click()
    await testHooks(page).openRoute('covieScreen')
    await page.getByTestId('covie-screen').waitFor()
    await press(page, 'covie-missing')
    await page.getByTestId('manual-link-screen').waitFor()

    // Submitting the empty form first brings up the messages for the missing document and number.
    // The single POST expected at the end shows that this attempt sent nothing.
    await page.getByTestId('link-now').click()
    await page.getByText('Please upload renter’s insurance doc', { exact: true }).waitFor()
    await page.getByText('Please enter policy number', { exact: true }).waitFor()

    await page.getByTestId('policy-number').fill('HV-2026-77881')
    await page.getByTestId('Enter personal liability amount').fill('100000')
    // Each fill replaces the whole content, so the letters must leave no trace: the body checked
    // below carries exactly 25000.
    await page.getByTestId('Enter personal property amount').fill('abc')
    await page.getByTestId('Enter personal property amount').fill('25000')
    // Loss of use is chosen from a list, not typed, yet it is sent as an amount like the others:
    // ALS.
    await page.getByTestId('loss-of-use').click()
    await page.getByText('ALS', { exact: true }).click()
    // The calendar's days are found by ISO date: on 5 March 2026 the test id is
    // date-day-2026-03-05, while the request checked below carries 03/05/2026.
    const today = DateTime.local().toISODate()
    for (const field of ['inception-date', 'expiration-date']) {
      await page.getByTestId(`${field}-box`).click()
      await page.getByTestId(`date-day-${today}`).click()
      await page.getByText('OK', { exact: true }).click()
      // The picker must be gone before the next field is opened, or the following OK could match
      // the one still closing.
      await page.getByText('OK', { exact: true }).waitFor({ state: 'detached' })
    }
    // The hook object has to exist in the page before a document can be placed on it.
    await page.waitForFunction(() => '__media' in globalThis)
    // Sets the document that the file choice below will return, in place of the system's file
    // dialog, which the test could not operate.
    await page.evaluate(() => {
      ;(globalThis as unknown as { __media: { document: unknown } }).__media.document = {
        uri: 'data:application/pdf;base64,JVBERi0xLjQKJSVFT0YK',
        name: 'policy.pdf',
        size: 20,
      }
    })
    await page.getByText('Browse', { exact: true }).click()
    await page.getByText('Select file', { exact: true }).click()
    await page.getByText('policy.pdf', { exact: true }).waitFor()
    await page.getByTestId('link-now').click()

    await toast(page, 'This insurance policy linked successfully.').waitFor()
    // Success closes both the form and the insurance page under it, and ends on the home screen.
    await page.getByTestId('manual-link-screen').waitFor({ state: 'detached' })
    await page.getByTestId('covie-screen').waitFor({ state: 'detached' })
    await page.getByTestId('home-screen').waitFor()
    expect(uploadedPolicyDocuments(fake.db)).toMatchObject([
      { userId: 'u-insured', filename: 'policy.pdf.pdf', mimeType: 'application/pdf' },
    ])
    const day = DateTime.local().toFormat('MM/dd/yyyy')
    // The limits are compared by position and count, so their order is fixed whatever order the
    // fields were filled in. Medical payments, never filled, is still sent with an empty amount.
    expect(posted(fake).map((e) => e.body)).toMatchObject([
      {
        policyId: 'HV-2026-77881',
        inceptionDate: day,
        expirationDate: day,
        limits: [
          { name: 'Personal Property', amount: '25000' },
          { name: 'Loss of Use', amount: 'ALS' },
          { name: 'Personal Liability', amount: '100000' },
          { name: 'Medical Payments', amount: '' },
        ],
        isManuallyCreated: true,
      },
    ])
    expect(appErrors()).toEqual([])
  })
})
