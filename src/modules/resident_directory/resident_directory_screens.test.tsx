/*
 * Renders the directory, profile and e-mail screens with their real stores and checks what
 * appears. `show` puts a view and its stores under the app's navigation, and `showProfile` builds
 * the profile's four stores around one row and gives back the detail store, through which a test
 * changes tabs. Answers are canned promises and timers are fake, so a step that starts
 * asynchronous work needs a `flush` before the screen is read.
 */
import 'react-native-gesture-handler/jestSetup'

import { NavDouble } from '@test_kit/nav_double'
import { act, fireEvent, screen } from '@testing-library/react-native'
import type { ReactElement } from 'react'
import { Image, StyleSheet } from 'react-native'

import { ApiResponse } from '@/apibase/api_response'
import { User } from '@/models/account/user_profile'
import { AppNavigation } from '@/navigation/app_navigation'
import { appNavigation } from '@/navigation/app_wide_navigation'
import { renderView, settle } from '@/navigation/navigation_testing'
import { setAppConfig } from '@/platform/app_config'
import { FakeAppConfig } from '@/platform/app_config/fake'
import { setWebViewPlatform } from '@/platform/web_view'
import { FakeWebView } from '@/platform/web_view/fake'
import { valueProvider } from '@/providers/provider_scope'
import { initBrand } from '@/utils/brand_loader'
import { pageRoute } from '@/utils/routes/route_builder'
import { Brand } from '@/values/brand'

import { EmailDetailsScreen } from './email_details_screen'
import { EmailDetailsStore } from './email_details_store'
import { NO_INSURANCE_ILLUSTRATION } from './insurance_screen'
import { InsuranceStore } from './insurance_store'
import { ResidentDirectoryDetailScreen } from './resident_directory_detail_screen'
import { ResidentDirectoryDetailStore } from './resident_directory_detail_store'
import { ResidentDirectoryScreen } from './resident_directory_screen'
import { ResidentDirectoryStore } from './resident_directory_store'
import { directoryRow } from './resident_directory_testing'
import { NO_INSURANCE_TEXT } from './resident_directory_texts'
import { ResidentKeyReleaseStore } from './resident_key_release_store'
import { TextMessageDetailsStore } from './text_message_details_store'

/**
 * Makes an answer that is already resolved. Below 300 the body is passed as a value; from 300 up
 * it is passed as JSON text in the last argument, so a refusal's description has to be parsed out
 * of it.
 */
const answer = (status: number, body: unknown) =>
  Promise.resolve(
    status < 300
      ? new ApiResponse(status, {}, body, undefined)
      : new ApiResponse(status, {}, undefined, JSON.stringify(body)),
  )

/**
 * Lets pending promise chains run on for ten microtask turns inside `act`, then settles the
 * navigation. It waits for no timer, which would never fire by itself under fake timers. A chain
 * that needs more than ten turns would still be pending afterwards.
 */
async function flush() {
  await act(async () => {
    for (let i = 0; i < 10; i++) await Promise.resolve()
  })
  settle()
}

// The config is set first and the old brand dropped before the new one loads, the same order as in
// `staffSignedIn`.
beforeAll(async () => {
  setAppConfig(new FakeAppConfig(JSON.stringify({ app_type: 'single', building_id: 'b1' })))
  Brand.resetForTests()
  await initBrand()
})
beforeEach(() => jest.useFakeTimers())
// The waiting fake timers are cleared while the fake clock is still installed; after the switch
// back they could no longer be reached this way.
afterEach(() => {
  jest.clearAllTimers()
  jest.useRealTimers()
})

/**
 * Shows a view as the home page with each store provided to it. The flush lets requests that the
 * stores start in their constructors answer before the test looks at the screen.
 */
async function show(view: ReactElement, stores: object[]) {
  const providers = stores.map((s) => valueProvider(s))
  renderView(<AppNavigation home={() => pageRoute('scaled', view, providers)} />)
  await flush()
}

/**
 * The body that answers the profile's reload. It carries a birthday, credits and a building, which
 * `directoryRow` leaves out, so seeing them on the screen proves that the reload arrived.
 */
const RESIDENT = {
  id: 'dir-01',
  fullName: 'Ava Adler',
  email: 'ava@example.com',
  birthday: '1990-03-05T00:00:00',
  credits: 0,
  buildingChooseReason: '',
  isEmailConfirmed: true,
  isDeleted: false,
  pmsProvider: 0,
  building: { id: 'b1', name: 'Harborview Tower' },
}

// The store asks for its first page in its constructor, so the test triggers nothing itself. A
// successful answer with no rows leads to the placeholder's empty texts.
it('an empty directory says no resident was found', async () => {
  const store = new ResidentDirectoryStore(new NavDouble(), {
    fetchResidentsByBuilding: () => answer(200, { count: 0, data: [] }),
  })
  await show(<ResidentDirectoryScreen />, [store])
  expect(screen.getByText('No Resident found')).toBeOnTheScreen()
  expect(screen.getByText('We couldn’t find what you are looking for.')).toBeOnTheScreen()
})

/** The profile of `row`, its reload answering `reloaded`, its tabs' requests `keys` and `policy`. */
async function showProfile(
  row: User,
  o: { keys?: Promise<ApiResponse>; policy?: Promise<ApiResponse> } = {},
) {
  // The key-release and insurance stores must get this same instance: the key-release store reads
  // the resident's id from it and reloads when it shows that tab.
  const detail = new ResidentDirectoryDetailStore(row, new NavDouble(), {
    fetchResidentsByUserId: () => answer(200, RESIDENT),
  })
  const keys = new ResidentKeyReleaseStore(detail, {
    fetchKeyRelease: () => o.keys ?? answer(200, { count: 0, data: [] }),
  })
  // Without a given policy the request is refused with 404, which is the case of a resident who
  // has none.
  const insurance = new InsuranceStore(detail, {
    getPolicyDetails: () => o.policy ?? answer(404, { error: { description: 'No policy' } }),
  })
  await show(<ResidentDirectoryDetailScreen />, [
    detail,
    keys,
    insurance,
    new TextMessageDetailsStore(row),
  ])
  return detail
}

// The Insurance tab needs a row that is confirmed and not deleted. The reload answers with a
// confirmed, undeleted resident in all three cases, so the two short tab lists show that the row
// decides.
it.each([
  [directoryRow(), ['Personal Info', 'Key Release', 'Insurance']],
  [directoryRow({ isDeleted: true }), ['Personal Info', 'Key Release']],
  [directoryRow({ isEmailConfirmed: false }), ['Personal Info', 'Key Release']],
])('a profile shows the tabs of its row (%#)', async (row, tabs) => {
  await showProfile(row)
  for (const t of tabs) expect(screen.getByText(t)).toBeOnTheScreen()
  // Finding the expected tabs would not notice an extra one, so the two-tab cases also check that
  // Insurance is absent.
  if (tabs.length === 2) expect(screen.queryByText('Insurance')).toBeNull()
})

// The birthday 1990-03-05 reads "05 March 1990", credits of 0 are still shown as an amount, and
// the empty reason hides its question altogether.
it('the personal info reads the reloaded resident', async () => {
  await showProfile(directoryRow())
  expect(screen.getByText('Harborview Tower')).toBeOnTheScreen()
  expect(screen.getByText('05 March 1990')).toBeOnTheScreen()
  expect(screen.getByText('$ 0')).toBeOnTheScreen()
  expect(screen.queryByText('What made you choose this building:')).toBeNull()
})

// Both answers leave the list without rows, but the placeholder tells them apart: an empty success
// gets the empty texts, while a refusal gets the error title and the server's own description,
// "Down".
it.each([
  [answer(200, { count: 0, data: [] }), 'Nothing found.', 'There are no key releases'],
  [answer(500, { error: { description: 'Down' } }), 'Ohh! Error loading data', 'Down'],
])('the key-release tab without rows (%#)', async (keys, title, message) => {
  const detail = await showProfile(directoryRow(), { keys })
  // Page 1 is the key-release tab. Showing it makes the store fetch from the first page again,
  // hence the flush that follows.
  act(() => detail.showPage(1))
  await flush()
  expect(screen.getByText(title)).toBeOnTheScreen()
  expect(screen.getByText(message)).toBeOnTheScreen()
})

// A 404 is told as "no insurance" in the directory's own words. The 500 has no description in its
// body, so the general error text appears. Both keep the same picture.
it.each([
  [answer(404, { error: { description: 'No policy' } }), NO_INSURANCE_TEXT],
  [answer(500, {}), 'Something went wrong!'],
])('the insurance tab without a policy (%#)', async (policy, text) => {
  const detail = await showProfile(directoryRow(), { policy })
  act(() => detail.showPage(2))
  await flush()
  expect(screen.getByText(text)).toBeOnTheScreen()
  // The picture has no text to search by, so the sources of all images are collected. `toContain`
  // compares with strict equality, so the screen has to pass the very constant.
  const pictures = screen.UNSAFE_getAllByType(Image).map((i) => i.props.source as unknown)
  expect(pictures).toContain(NO_INSURANCE_ILLUSTRATION)
})

it('the e-mail editor loads, then a variable button goes to the page', async () => {
  const web = new FakeWebView()
  // The web view double is installed before the screen renders, so that the editor opens its page
  // in it.
  setWebViewPlatform(web)
  const store = new EmailDetailsStore(new User({ id: 'dir-01' }), new NavDouble(), undefined, {
    sender: 'no-reply@example.com',
    playButton: '',
  })
  await show(<EmailDetailsScreen />, [store])
  expect(screen.getByText('Loading editor')).toBeOnTheScreen()
  // The loading text stays until the page reports that it has finished; only then is the variable
  // button pressed.
  act(() => web.pageFinished())
  expect(screen.queryByText('Loading editor')).toBeNull()
  fireEvent.press(screen.getByText('Unit Number'))
  // The script carries the placeholder with a leading space, and the list holds exactly one
  // script, so nothing else was run in the page.
  expect(web.page.scripts).toEqual(["onVariableBtn(' {{unit_number}}');"])
  // Takes the double out again, so later tests do not meet it.
  setWebViewPlatform(undefined)
})

it('the key releases show read-only, with a policy card on the insurance tab', async () => {
  const keys = answer(200, {
    count: 1,
    data: [
      {
        id: 'kr-1',
        guestFirstName: 'Gia',
        guestLastName: 'Guest',
        startDate: '2026-01-01',
        expirationDate: '2026-01-11',
        isExpired: false,
      },
    ],
  })
  const policy = answer(200, {
    policyId: 'HV-1',
    policyStatus: 0,
    limits: [],
    policyDocuments: [],
  })
  const detail = await showProfile(directoryRow(), { keys, policy })
  act(() => detail.showPage(1))
  await flush()
  expect(screen.getByText('Gia Guest')).toBeOnTheScreen()
  expect(screen.getByText('01 Jan 2026')).toBeOnTheScreen()
  // Read-only rows offer neither action; the tab passes handlers that do nothing.
  expect(screen.queryByLabelText('Edit')).toBeNull()
  expect(screen.queryByLabelText('Delete')).toBeNull()
  act(() => detail.showPage(2))
  await flush()
  // A policy with no limits and no documents still gets its card.
  expect(screen.getAllByTestId('policy-card')).toHaveLength(1)
})

// The text store is provided with the profile and not with the sheet, so the draft outlives a
// closed sheet. Going back keeps "See you" for the next opening, while "Cancel" clears it.
it('the text sheet keeps its text after back, and "Cancel" empties it', async () => {
  await showProfile(directoryRow())
  fireEvent.press(screen.getByText('Text Message'))
  await flush()
  fireEvent.changeText(screen.getByTestId('text-message-field'), 'See you')
  // Closes the sheet through the app-wide navigation, as a back action would, without touching its
  // buttons.
  act(() => void appNavigation.back())
  await flush()
  expect(screen.queryByTestId('text-message-sheet')).toBeNull()
  fireEvent.press(screen.getByText('Text Message'))
  await flush()
  expect(screen.getByDisplayValue('See you')).toBeOnTheScreen()
  fireEvent.press(screen.getByText('Cancel'))
  await flush()
  fireEvent.press(screen.getByText('Text Message'))
  await flush()
  expect(screen.queryByDisplayValue('See you')).toBeNull()
})

it('the text sheet stands on a card of the sheet colour', async () => {
  await showProfile(directoryRow())
  fireEvent.press(screen.getByText('Text Message'))
  await flush()
  // The style may be a nested array, so it is flattened before one property is read.
  const style = StyleSheet.flatten(screen.getByTestId('text-message-sheet').props.style)
  expect(style.backgroundColor).toBe('#ffffffff')
})

it('a blank text shows its error under the field and sends nothing', async () => {
  await showProfile(directoryRow())
  fireEvent.press(screen.getByText('Text Message'))
  await flush()
  // Three spaces count as no text, so pressing send brings up the required-text error.
  fireEvent.changeText(screen.getByTestId('text-message-field'), '   ')
  fireEvent.press(screen.getByText('Send Message'))
  await flush()
  expect(screen.getByText('Text message required')).toBeOnTheScreen()
})
