// The screen tour of renters insurance: the policy card (active, expired, a rejected manual
// upload), the policy screen's failure and its state without a policy, the insurance page on the
// local stand-in page with its error state, and the manual form.
import type { Page } from 'playwright-core'

import { DEMO_POLICY, residentPolicies } from '../backend/features/residents'
import type { Backend } from '../backend/server'
import { testHooks } from './device_steps'
import { useApp } from './harness'
import { RESIDENT } from './signin_steps'
import { type TourScreen, tourScreens } from './tour_steps'

const app = useApp()

const withPolicy = (change: Record<string, unknown>) => (fake: Backend) =>
  void residentPolicies(fake.db).push({
    userId: 'u-resident',
    policy: { ...DEMO_POLICY, ...change },
  })

async function openPolicy(page: Page, text: string) {
  await testHooks(page).openRouteForSignedIn('renterInsuranceScreen')
  await page.getByTestId('renter-insurance-screen').waitFor()
  await page.getByText(text, { exact: true }).waitFor()
}

async function openInsurancePage(page: Page) {
  await testHooks(page).openRoute('covieScreen')
  await page.frameLocator('[data-testid="web-view-frame"]').getByTestId('covie-success').waitFor()
}

const screens: TourScreen[] = [
  {
    name: 'insurance_policy_active',
    user: RESIDENT,
    data: withPolicy({}),
    open: (page) => openPolicy(page, 'Cancellation Date:'),
  },
  {
    name: 'insurance_policy_expired',
    user: RESIDENT,
    data: withPolicy({ policyStatus: 1 }),
    open: (page) => openPolicy(page, '+ Renew Insurance'),
  },
  {
    name: 'insurance_policy_rejected',
    user: RESIDENT,
    data: withPolicy({
      isManuallyCreated: true,
      isAdminApproved: false,
      rejectionNote: 'The scan is unreadable',
    }),
    open: (page) => openPolicy(page, '+ Relink Insurance'),
  },
  {
    name: 'insurance_policy_error',
    user: RESIDENT,
    data: (fake) =>
      fake.override('GET /Residents/UserPolicyDetails', {
        status: 500,
        body: { error: { description: 'The policy service is not answering' } },
      }),
    open: (page) => openPolicy(page, 'The policy service is not answering'),
  },
  {
    name: 'insurance_policy_none',
    user: RESIDENT,
    open: (page) => openPolicy(page, 'No policy found'),
  },
  { name: 'insurance_page', user: RESIDENT, open: openInsurancePage },
  {
    name: 'insurance_page_error',
    user: RESIDENT,
    data: (fake) =>
      fake.override('POST /Residents/UserPolicyDetails', {
        status: 500,
        raw: 'The policy could not be stored',
        contentType: 'text/plain',
      }),
    open: async (page) => {
      await openInsurancePage(page)
      await page.frameLocator('[data-testid="web-view-frame"]').getByTestId('covie-success').click()
      await page.getByText('The policy could not be stored', { exact: true }).waitFor()
    },
  },
  {
    name: 'insurance_manual_form',
    user: RESIDENT,
    open: async (page) => {
      await testHooks(page).openRoute('manuallyLinkInsuranceScreen')
      await page.getByText('Link Insurance Manually', { exact: true }).waitFor()
      await page.getByText('Renters Insurance', { exact: true }).waitFor()
    },
  },
]

tourScreens(app, screens)
