/*
 * Renders the Building tab inside AppNavigation and checks what residents and staff see and which
 * requests go out. setup prepares the brand, the signed-in user and a BuildingsStore over a fake
 * repository, whose sent record counts loads and keeps the search texts and the reported tile ids.
 * The clock is fake, so time moves by hand: setup and type let pending promises run inside act and
 * then call settle before a test looks at the screen.
 */
import 'react-native-gesture-handler/jestSetup'

import { lastToast, useFreshToasts } from '@test_kit/toasts'
import { act, fireEvent, screen } from '@testing-library/react-native'

import { ApiResponse } from '@/apibase/api_response'
import { User } from '@/models/account/user_profile'
import { AppNavigation } from '@/navigation/app_navigation'
import { renderView, settle } from '@/navigation/navigation_testing'
import { installRoutes } from '@/navigation/route_table'
import { setAppConfig } from '@/platform/app_config'
import { FakeAppConfig } from '@/platform/app_config/fake'
import { ProvidedScope, ProviderScope, valueProvider } from '@/providers/provider_scope'
import { Routes } from '@/routes'
import { initBrand } from '@/utils/brand_loader'
import { UserRole } from '@/utils/helpers'
import type { Json } from '@/utils/json_reader'
import { pageRoute } from '@/utils/routes/route_builder'
import { UserInfo } from '@/utils/session'
import { Brand } from '@/values/brand'
import { PMSProviderType } from '@/values/enums'

import { featuresWith } from '../home/home_shell_testing'
import { BuildingsScreen } from './buildings_screen'
import { type BuildingsRepo, BuildingsStore, SEARCH_DELAY_MS } from './buildings_store'

// The route table is shared by the whole module, so it is installed once, before any test renders
// AppNavigation.
installRoutes(Routes)
// eslint-disable-next-line react-hooks/rules-of-hooks
useFreshToasts()

const answer = (status: number, body?: unknown, error?: string) =>
  Promise.resolve(new ApiResponse(status, {}, body, error))

/**
 * The defaults stand before the spread, so a fixture can replace the type, as at-maintenance does.
 */
const tile = (id: string, name: string, o: Json = {}): Json => ({ id, name, type: 8, ...o })
/**
 * Raw JSON rather than model objects, so reading the answer is covered too. Of the three tiles
 * only at-quiet has a note with its flag set, which is why the first test expects exactly one info
 * icon.
 */
const CATEGORIES: Json[] = [
  {
    name: 'Living Here',
    appAttributes: [
      tile('at-maintenance', 'Maintenance Requests', { type: 7, defaultType: 8 }),
      tile('at-quiet', 'Quiet Hours', { note: 'From 10 pm', isShowNote: true }),
    ],
  },
  { name: 'Documents', appAttributes: [tile('at-handbook', 'Resident Handbook')] },
]

interface Sent {
  history: string[]
  searches: string[]
  loads: number
}

/**
 * Each call is recorded before its answer is chosen, so a refused load counts as well. Without
 * overrides a load answers with CATEGORIES and a search with no matches.
 */
function repoOf(o: {
  load?: () => Promise<ApiResponse>
  search?: (q: string) => Promise<ApiResponse>
}): { repo: BuildingsRepo; sent: Sent } {
  const sent: Sent = { history: [], searches: [], loads: 0 }
  const repo = {
    getBuildingsAttribute: () => {
      sent.loads++
      return o.load?.() ?? answer(200, CATEGORIES)
    },
    searchBuildingAttribute: (_: string, q: string) => {
      sent.searches.push(q)
      return o.search?.(q) ?? answer(200, [])
    },
    sendAttributeHistory: (id: string) => {
      sent.history.push(id)
      return answer(200, true)
    },
  } as unknown as BuildingsRepo
  return { repo, sent }
}

async function setup(
  o: {
    role?: UserRole
    pmsProvider?: PMSProviderType
    repo?: Parameters<typeof repoOf>[0]
    feed?: boolean
  } = {},
) {
  setAppConfig(new FakeAppConfig(JSON.stringify({ app_type: 'single', building_id: 'b1' })))
  // The brand is reset, initialised and only then given its features, so each test runs with its
  // own feed setting and not with the one before it.
  Brand.resetForTests()
  await initBrand()
  Brand.update({ appFeatures: featuresWith({ feed: o.feed ?? true }) })
  const me = new User({
    id: 'u-me',
    fullName: 'Riley Resident',
    role: o.role ?? UserRole.resident,
    pmsProvider: o.pmsProvider ?? PMSProviderType.yardi,
  })
  const userInfo = new UserInfo({
    getUserData: () => Promise.resolve(undefined),
    getUserProfile: () => Promise.resolve(me),
  })
  // The profile is loaded before the first render, because the screen reads the signed-in role
  // while rendering to decide on the staff button.
  await userInfo.loadUserProfile()
  const { repo, sent } = repoOf(o.repo ?? {})
  const store = new BuildingsStore({ repo, buildingId: () => 'b1' })
  // The user info is provided around the whole app and the store only on the page's route;
  // BuildingsScreen finds both through useProvided.
  const app = new ProviderScope([valueProvider(userInfo)])
  renderView(
    <ProvidedScope scope={app}>
      <AppNavigation
        home={() => pageRoute('scaled', <BuildingsScreen />, [valueProvider(store)])}
      />
    </ProvidedScope>,
  )
  // Mounting starts the first load from an effect. Waiting inside act lets its answer reach the
  // store and the screen before the test goes on.
  await act(async () => {
    await Promise.resolve()
  })
  settle()
  return { store, sent }
}

/**
 * The search goes out only after SEARCH_DELAY_MS without typing, so the clock is moved by exactly
 * that much; one call with 'zz' leads to one recorded search.
 */
async function type(text: string) {
  fireEvent.changeText(screen.getByTestId('building-search'), text)
  await act(async () => {
    jest.advanceTimersByTime(SEARCH_DELAY_MS)
    await Promise.resolve()
  })
  settle()
}

beforeEach(() => jest.useFakeTimers())
// Pending fake timers are dropped while the fake clock is still installed; after the switch to
// real timers they would be out of reach.
afterEach(() => {
  jest.clearAllTimers()
  jest.useRealTimers()
})

test('the categories show with their tiles; a tile with a note carries the info icon', async () => {
  const { sent } = await setup()
  expect(screen.getByText('Living Here')).toBeOnTheScreen()
  expect(screen.getByText('Resident Handbook')).toBeOnTheScreen()
  expect(screen.getAllByTestId('tile-note')).toHaveLength(1)
  expect(sent.loads).toBe(1)
})

test('a first load refused with a description shows "Oops", it and "Retry", which loads again', async () => {
  const { sent } = await setup({
    repo: { load: () => answer(500, undefined, '{"error":{"description":"Maintenance"}}') },
  })
  expect(screen.getByText('Oops')).toBeOnTheScreen()
  expect(screen.getByText('Maintenance')).toBeOnTheScreen()
  fireEvent.press(screen.getByText('Retry'))
  // One load from mounting and one from "Retry". The count rises when the request is made, so
  // there is no need to wait for the second answer.
  expect(sent.loads).toBe(2)
})

test('an empty building says so and offers "Refresh"', async () => {
  await setup({ repo: { load: () => answer(200, []) } })
  expect(screen.getByText('There are no any building info added yet.')).toBeOnTheScreen()
  expect(screen.getByText('Refresh')).toBeOnTheScreen()
})

test('a search without matches says "Nothing found."; "Cancel" brings every category back', async () => {
  const { sent, store } = await setup()
  // Focus is what keeps the search view up once 'zz' leaves no categories; without it the screen
  // would switch to the placeholder of an empty building and "Nothing found." would not show.
  fireEvent(screen.getByTestId('building-search'), 'focus')
  await type('zz')
  expect(sent.searches).toEqual(['zz'])
  expect(screen.getByText('Nothing found.')).toBeOnTheScreen()
  expect(screen.getByText('Please try with different keywords.')).toBeOnTheScreen()
  fireEvent.press(screen.getByTestId('building-search-cancel'))
  settle()
  expect(screen.getByText('Living Here')).toBeOnTheScreen()
  expect([store.searchQuery, store.isSearchFocused]).toEqual(['', false])
})

test('a tile tap reports the tile, then runs it', async () => {
  // This provider has no maintenance page, so the toast proves that the tap went on to run the
  // tile after reporting it.
  const { sent } = await setup({ pmsProvider: PMSProviderType.rentManager })
  fireEvent.press(screen.getByTestId('tile-at-maintenance'))
  await act(async () => {
    await Promise.resolve()
  })
  expect(sent.history).toEqual(['at-maintenance'])
  expect(lastToast()).toBe(
    'Unable to process your request, Please contact admin (support@example.com)',
  )
})

// An undefined load falls back to CATEGORIES. The last row shows that the role alone is not
// enough: the button also needs at least one category on the screen.
test.each([
  ['a resident', UserRole.resident, undefined, false],
  ['a building admin', UserRole.buildingAdmin, undefined, true],
  ['a super admin', UserRole.superAdmin, undefined, true],
  ['a building admin of an empty building', UserRole.buildingAdmin, () => answer(200, []), false],
])('%s sees the staff button: %s', async (_, role, load, shown) => {
  await setup({ role, repo: { load } })
  expect(screen.queryByTestId('staff-speed-dial') !== null).toBe(shown)
})

test('with the feed off a staff member is offered the maintenance form, not announcements', async () => {
  await setup({ role: UserRole.buildingAdmin, feed: false })
  fireEvent.press(screen.getByTestId('speed-dial-button'))
  expect(screen.getByText('Submit Maintenance Request')).toBeOnTheScreen()
  expect(screen.queryByText('Send Announcements')).toBeNull()
})

// setup turns the feed on by default, so announcements are offered here, unlike in the test above.
test('the staff button offers every tool of a building administrator', async () => {
  await setup({ role: UserRole.buildingAdmin })
  fireEvent.press(screen.getByTestId('speed-dial-button'))
  expect(screen.getByText('Send Announcements')).toBeOnTheScreen()
  expect(screen.getByText('Shift Note')).toBeOnTheScreen()
  expect(screen.getByText('Add Events')).toBeOnTheScreen()
})
