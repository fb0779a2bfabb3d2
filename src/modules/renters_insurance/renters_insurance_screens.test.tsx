/*
 * Renders the policy screen and the insurance page inside the real navigation shell, with stores
 * whose repositories are mocks. policyScreen() and pageScreen() build the store, show the screen
 * and return the doubles a test inspects. Answers are promises and timers are faked, so every step
 * that waits for one goes through flush() before anything is read. The tests then check the
 * visible text, the calls made and the result a page closes with.
 */
import 'react-native-gesture-handler/jestSetup'

import { COVIE_POLICIES } from '@backend/features/covie_page'
import { DEMO_POLICY } from '@backend/features/residents'
import { NavDouble } from '@test_kit/nav_double'
import { clearToasts, toastTexts } from '@test_kit/toasts'
import { act, fireEvent, screen } from '@testing-library/react-native'
import type { ReactElement } from 'react'

import { ApiResponse } from '@/apibase/api_response'
import { FlavorConfig } from '@/flavors/flavor_config'
import { User } from '@/models/account/user_profile'
import { AppNavigation } from '@/navigation/app_navigation'
import { renderView, settle } from '@/navigation/navigation_testing'
import { setClipboard } from '@/platform/clipboard'
import { FakeClipboard } from '@/platform/clipboard/fake'
import { setWebViewPlatform } from '@/platform/web_view'
import { FakeWebView } from '@/platform/web_view/fake'
import { valueProvider } from '@/providers/provider_scope'
import { pageRoute } from '@/utils/routes/route_builder'

import { CovieStore } from './covie_store'
import { CovieWebScreen } from './covie_web_screen'
import { RenterInsuranceScreen } from './renter_insurance_screen'
import { RenterInsuranceStore } from './renter_insurance_store'

/**
 * Builds a response as the repository would hand it over. Below 300 the body goes in as parsed
 * data; from 300 up it goes in as text, with objects turned into JSON and strings left as they
 * are.
 */
const answer = (status: number, body: unknown) =>
  Promise.resolve(
    status < 300
      ? new ApiResponse(status, {}, body, undefined)
      : new ApiResponse(
          status,
          {},
          undefined,
          typeof body === 'string' ? body : JSON.stringify(body),
        ),
  )

async function flush() {
  await act(async () => {
    // Timers are faked, so a wait based on them would hang; native promises still run. Ten turns
    // let a chain of awaits finish inside act, and a longer chain would need more.
    for (let i = 0; i < 10; i++) await Promise.resolve()
  })
  settle()
}

beforeEach(() => {
  clearToasts()
  jest.useFakeTimers()
})
afterEach(() => {
  // Pending timers are dropped while the fake clock is still installed; after the switch to real
  // timers they would be out of reach.
  jest.clearAllTimers()
  jest.useRealTimers()
})

async function show(view: ReactElement, store: object) {
  // The store is provided on the route, which is where the screen's useProvided looks it up.
  renderView(<AppNavigation home={() => pageRoute('scaled', view, [valueProvider(store)])} />)
  await flush()
}

async function policyScreen(status: number, body: unknown) {
  const repo = { getPolicyDetails: jest.fn(() => answer(status, body)) }
  const store = new RenterInsuranceStore(new User({ id: 'u-resident' }), new NavDouble(), repo)
  await show(<RenterInsuranceScreen />, store)
  return repo
}

it('shows an active linked policy: no cancellation date, dollars, no bar', async () => {
  const repo = await policyScreen(200, DEMO_POLICY)
  expect(repo.getPolicyDetails).toHaveBeenCalledWith('u-resident')
  expect(screen.getByText("Link Renter's Insurance")).toBeOnTheScreen()
  expect(screen.getByText('Cancellation Date:')).toBeOnTheScreen()
  // getByText also fails on several matches, so this proves there is exactly one "N/A" on the
  // screen.
  expect(screen.getByText('N/A')).toBeOnTheScreen()
  expect(screen.getByText('$100000')).toBeOnTheScreen()
  expect(screen.getByText('30%')).toBeOnTheScreen()
  expect(screen.getByLabelText('Active')).toBeOnTheScreen()
  expect(screen.queryByTestId('renew-insurance')).toBeNull()
})

test.each([
  ['expired', { policyStatus: 1 }, '+ Renew Insurance'],
  [
    'rejected manual',
    { isManuallyCreated: true, isAdminApproved: false, rejectionNote: 'Blurry scan' },
    '+ Relink Insurance',
  ],
])('an %s policy offers %s', async (_, change, text) => {
  await policyScreen(200, { ...DEMO_POLICY, ...change })
  expect(screen.getByText(text)).toBeOnTheScreen()
})

it('a manual policy under review: "Status:" "N/A" without a badge, and no bar', async () => {
  // isAdminApproved is left unset, which is neither approved nor rejected: the store then sees no
  // reason for a bar.
  await policyScreen(200, { ...DEMO_POLICY, isManuallyCreated: true, inceptionDate: '01/02/2026' })
  expect(screen.getByText('Manual Upload Status:')).toBeOnTheScreen()
  expect(screen.getByLabelText('Approval Pending')).toBeOnTheScreen()
  expect(screen.getByText('N/A')).toBeOnTheScreen()
  expect(screen.getByText('01/02/2026')).toBeOnTheScreen()
  expect(screen.queryByLabelText('Active')).toBeNull()
  expect(screen.queryByTestId('renew-insurance')).toBeNull()
})

it('the number chip copies the whole number', async () => {
  const clip = new FakeClipboard()
  setClipboard(clip)
  await policyScreen(200, { ...DEMO_POLICY, policyId: 'ABCDEFGHIJKLMNOPQRST' })
  // The chip shows the first 16 characters, A to P, and the lookahead proves Q does not follow.
  // The clipboard must still receive all 20.
  expect(screen.getByText(/^ABCDEFGHIJKLMNOP(?!Q)/)).toBeOnTheScreen()
  fireEvent.press(screen.getByTestId('policy-number-chip'))
  await flush()
  expect(clip.text).toBe('ABCDEFGHIJKLMNOPQRST')
  expect(toastTexts()).toEqual(['Policy number has been copied to clip board'])
})

test.each([
  ['a refusal', 500, { error: { description: 'Policy service down' } }, 'Policy service down'],
  ['no policy', 404, { error: { description: 'No policy found' } }, 'No policy found'],
])('%s shows "Oops", its text and "Retry", which loads again', async (_, status, body, text) => {
  const repo = await policyScreen(status, body)
  expect(screen.getByText('Oops')).toBeOnTheScreen()
  expect(screen.getByText(text)).toBeOnTheScreen()
  fireEvent.press(screen.getByText('Retry'))
  await flush()
  // One call comes from mounting the screen, the second from "Retry".
  expect(repo.getPolicyDetails).toHaveBeenCalledTimes(2)
})

/**
 * The fake web view is installed before rendering so that the page mounts on it. The mock declares
 * a parameter it ignores so that its recorded calls are typed with an argument to read.
 */
async function pageScreen(status: number, body: unknown) {
  const web = new FakeWebView()
  setWebViewPlatform(web)
  const repo = { submitPolicyDetails: jest.fn((_: unknown) => answer(status, body)) }
  const nav = new NavDouble()
  await show(<CovieWebScreen />, new CovieStore(nav, repo))
  return { web, repo, nav }
}

it('loads the page as configured and sends the first linked policy', async () => {
  const { web, repo, nav } = await pageScreen(200, true)
  expect(web.url).toBe(FlavorConfig.instance.covieUrl)
  expect(web.url).toMatch(/\/demo\/covie$/)
  expect([web.props?.noCache, web.props?.stayOn, web.props?.bridge?.entryPoint]).toEqual([
    true,
    FlavorConfig.instance.covieHosts,
    'insuranceBridge',
  ])
  // Plays the page's own report of linked policies through the bridge. One submission must follow,
  // and the screen's route closes with true after it is accepted.
  act(() => web.pageSays('onSuccess', COVIE_POLICIES))
  await flush()
  expect(repo.submitPolicyDetails).toHaveBeenCalledTimes(1)
  expect(repo.submitPolicyDetails.mock.calls[0]![0]).toMatchObject({ policyStatus: 1 })
  expect(nav.closed).toEqual([true])
})

it('a failed submission shows "Oops" with the answer\'s text, and "Retry" sends it again', async () => {
  const { web, repo } = await pageScreen(500, 'Policy store unavailable')
  act(() => web.pageSays('onSuccess', COVIE_POLICIES))
  await flush()
  expect(screen.getByText('Oops')).toBeOnTheScreen()
  expect(screen.getByText('Policy store unavailable')).toBeOnTheScreen()
  expect(screen.queryByTestId('covie-page')).toBeNull()
  fireEvent.press(screen.getByText('Retry'))
  await flush()
  // Comparing the list of calls with the first one taken twice proves two things at once: there
  // were exactly two submissions, and the retry sent an equal body.
  expect(repo.submitPolicyDetails.mock.calls.map((c) => c[0])).toEqual([
    repo.submitPolicyDetails.mock.calls[0]![0],
    repo.submitPolicyDetails.mock.calls[0]![0],
  ])
})
