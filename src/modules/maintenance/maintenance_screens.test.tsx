/*
 * Renders the maintenance list, detail and form screens with their real stores on small
 * hand-written repositories, and checks what they show: texts, text colours and whether the submit
 * button is enabled. `show` and `showDark` place a screen and its store in an app navigation and
 * then call `flush`, which lets the answers arrive and the transitions end. Fake timers are on
 * during each test, so a press that opens a menu or loads rows needs another `flush` before its
 * effect is looked up.
 */
import 'react-native-gesture-handler/jestSetup'

import { act, fireEvent, screen } from '@testing-library/react-native'
import type { ReactElement } from 'react'

import { ApiResponse } from '@/apibase/api_response'
import { MaintenanceListResponse } from '@/models/buildings/maintenance_list_response'
import { AppNavigation } from '@/navigation/app_navigation'
import { appNavigation } from '@/navigation/app_wide_navigation'
import { renderView, settle } from '@/navigation/navigation_testing'
import { setAppConfig } from '@/platform/app_config'
import { FakeAppConfig } from '@/platform/app_config/fake'
import { valueProvider } from '@/providers/provider_scope'
import { DARK_THEME, inDarkTheme, textColorOf } from '@/providers/theme_testing'
import { initBrand } from '@/utils/brand_loader'
import type { Json } from '@/utils/json_reader'
import { pageRoute } from '@/utils/routes/route_builder'
import { Brand } from '@/values/brand'
import { PMSProviderType } from '@/values/enums'

import { EntrataMaintenanceRequestScreen } from './entrata_maintenance_request_screen'
import {
  EntrataMaintenanceRequestStore,
  type EntrataRequestRepo,
} from './entrata_maintenance_request_store'
import { RealPageDetailScreen, YardiDetailScreen } from './maintenance_detail_screens'
import {
  type MaintenanceDetailRepo,
  RealPageDetailStore,
  YardiDetailStore,
} from './maintenance_detail_store'
import { MaintenanceListingScreen } from './maintenance_listing_screen'
import { MaintenanceListingStore } from './maintenance_listing_store'
import type { MaintenanceViewer } from './maintenance_viewer'
import { RealPageMaintenanceRequestScreen } from './real_page_maintenance_request_screen'
import {
  RealPageMaintenanceRequestStore,
  type RealPageRequestRepo,
} from './real_page_maintenance_request_store'
import { YardiMaintenanceRequestScreen } from './yardi_maintenance_request_screen'
import {
  YardiMaintenanceRequestStore,
  type YardiRequestRepo,
} from './yardi_maintenance_request_store'

/**
 * The viewers are passed to the stores by hand, so these tests need no signed-in user.
 */
const RESIDENT: MaintenanceViewer = { isResident: true, pmsProvider: PMSProviderType.yardi }
const ENTRATA_RESIDENT: MaintenanceViewer = { ...RESIDENT, pmsProvider: PMSProviderType.entrata }
const REAL_PAGE_RESIDENT: MaintenanceViewer = { ...RESIDENT, pmsProvider: PMSProviderType.realPage }

/**
 * The promise is already resolved, so an answer needs only microtasks to arrive and no timer has
 * to be moved.
 */
const answer = (status: number, body: unknown) =>
  Promise.resolve(new ApiResponse(status, {}, body, undefined))

/** Lets the answers given at once arrive, then the transitions end. */
async function flush() {
  await act(async () => {
    // Each turn lets one round of microtasks run. An answer passes through several awaits between
    // the repository and the store's state, and ten turns leave room for them; a much longer chain
    // would need more.
    for (let i = 0; i < 10; i++) await Promise.resolve()
  })
  // Comes after the answers, so that the transitions end on a screen that already has its data.
  settle()
}

/** Gives a list a phone's viewport, so that it renders its rows. */
function layOut(testID: string) {
  const list = screen.getByTestId(testID)
  // The test renderer measures nothing, so the sizes are sent as events: a viewport 700 high over
  // content 2000 high.
  fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 700 } } })
  fireEvent(list, 'contentSizeChange', 390, 2000)
  // Work the list puts on a timer after these events would wait forever under fake timers. `act`
  // makes React apply the rows before the test looks for them.
  act(() => jest.runOnlyPendingTimers())
}

// The listing store asks for the current building at each page it loads, so the config and the
// brand are in place before any test builds a store.
beforeAll(async () => {
  setAppConfig(new FakeAppConfig(JSON.stringify({ app_type: 'single', building_id: 'b1' })))
  Brand.resetForTests()
  await initBrand()
})

async function show(screenView: ReactElement, store: object) {
  // The screen gets its store from the provider, not as a prop. The caller has built the store
  // already, so its first load may have begun before the first render.
  renderView(<AppNavigation home={() => pageRoute('scaled', screenView, [valueProvider(store)])} />)
  await flush()
}

/** Shows the screen in the dark theme. */
async function showDark(screenView: ReactElement, store: object) {
  renderView(
    await inDarkTheme(
      <AppNavigation home={() => pageRoute('scaled', screenView, [valueProvider(store)])} />,
    ),
  )
  await flush()
}

/** Each text is drawn in the dark theme's text colour. */
function expectDarkText(texts: string[]) {
  // `getByText` throws unless exactly one element matches, so a text given here must appear once
  // on the screen.
  const colors = texts.map((t) => textColorOf(screen.getByText(t)))
  expect(colors).toEqual(texts.map(() => DARK_THEME.colors.text))
}

beforeEach(() => jest.useFakeTimers())
afterEach(() => {
  // Timers still pending from a screen are dropped while the fake clock is in place, so they
  // cannot run into the next test.
  jest.clearAllTimers()
  jest.useRealTimers()
})

describe('the list', () => {
  // The first row has every field the list draws; the second lacks the sub-category and the
  // status, to show how a row reads without them.
  const rows: Json[] = [
    {
      id: 'mr-1',
      requestId: '123',
      category: 'Plumbing',
      subCategory: 'Leak',
      creationDate: '2023-05-04T17:05:00Z',
      currentStatus: 'Open',
    },
    { id: 'mr-2', requestId: '124', category: 'Appliance', creationDate: '2023-05-03T17:05:00Z' },
  ]

  async function listing(pages: Json[][]) {
    // `pages[0]` answers the open tab and `pages[1]` the past one, whatever offset is asked for.
    // The mock is returned so that a test can read the arguments of its calls.
    const fetch = jest.fn((_b: string, completed: boolean) => answer(200, pages[completed ? 1 : 0]))
    const store = new MaintenanceListingStore(appNavigation, RESIDENT, {
      fetchMaintenanceList: fetch,
    })
    await show(<MaintenanceListingScreen />, store)
    return fetch
  }

  test('rows read their number, local time, category and status when there is one', async () => {
    await listing([rows, []])
    layOut('maintenance-list')
    expect(screen.getByText('Request #123')).toBeOnTheScreen()
    // 17:05 UTC reads as 1:05 PM, four hours earlier, so this text holds only where the time zone
    // in use is UTC-4 on that date.
    expect(screen.getByText('1:05 PM | 04 May 2023')).toBeOnTheScreen()
    expect(screen.getByText('Plumbing - Leak')).toBeOnTheScreen()
    expect(screen.getByText('Appliance')).toBeOnTheScreen()
    // Two rows are drawn but just one has a status, so a second label would mean that an empty
    // status is shown.
    expect(screen.getAllByText('Status:')).toHaveLength(1)
    expect(screen.getByText('Open')).toBeOnTheScreen()
  })

  test.each([
    ['Open Requests', 'No open requests'],
    ['Past Requests', 'No past requests'],
  ])('an empty tab under %s reads %s', async (tab, title) => {
    const fetch = await listing([[], []])
    fireEvent.press(screen.getByText(tab))
    await flush()
    expect(screen.getByText(title)).toBeOnTheScreen()
    expect(
      screen.getByText('Press "New Request" to submit a new maintenance request'),
    ).toBeOnTheScreen()
    // Argument 1 is `completed`. The last call is the one that counts, because the store has
    // already loaded the open tab before the press.
    expect(fetch.mock.calls.at(-1)?.[1]).toBe(tab === 'Past Requests')
  })
})

describe('the details', () => {
  // The overrides are spread last, so a field given in `o` replaces the default.
  // `permissionToEnter` is false rather than left out, which is what the "No" below rests on.
  const detail = (o: Json = {}): Json => ({
    id: 'mr-1',
    requestId: '123',
    priority: 'High',
    category: 'Plumbing',
    description: 'Leak',
    fullDescription: 'Under the sink',
    issue: 'Dripping tap',
    location: 'Kitchen',
    entryNotes: 'Call first',
    permissionToEnter: false,
    hasAttachment: false,
    ...o,
  })
  const repo = (body: Json): MaintenanceDetailRepo => ({
    fetchMaintenanceDetails: () => answer(200, body),
    fetchMaintenanceRequestImages: () => answer(200, ''),
  })
  // The creation date stands only here, not in the detail body, so the date on the detail screen
  // comes from the row.
  const row = new MaintenanceListResponse({
    id: 'mr-1',
    requestId: '123',
    creationDate: '2023-05-04T17:05:00Z',
  })

  test('Yardi: a refused permission reads "No", absent texts leave their sections out', async () => {
    await show(<YardiDetailScreen />, new YardiDetailStore(row, RESIDENT, repo(detail())))
    // The number may be drawn in more than one place, and `getByText` would throw on a second
    // match.
    expect(screen.getAllByText('Request #123').length).toBeGreaterThan(0)
    expect(screen.getByText(' Thu, May 4 2023')).toBeOnTheScreen()
    expect(screen.getByText('Brief Description')).toBeOnTheScreen()
    expect(screen.getByText('No')).toBeOnTheScreen()
    expect(screen.queryByText('Access Instruction')).toBeNull()
    expect(screen.queryByText('Status:')).toBeNull()
  })

  test('RealPage shows its own sections', async () => {
    await show(<RealPageDetailScreen />, new RealPageDetailStore(row, RESIDENT, repo(detail())))
    // Both detail screens are given the same body, so the difference in sections comes from the
    // screens and not from the data.
    for (const label of ['Issue', 'Location', 'Service Comments', 'Entry Notes']) {
      expect(screen.getByText(label)).toBeOnTheScreen()
    }
    expect(screen.getByText('Dripping tap')).toBeOnTheScreen()
    expect(screen.queryByText('Brief Description')).toBeNull()
  })

  test('the values read in the dark theme', async () => {
    await showDark(<RealPageDetailScreen />, new RealPageDetailStore(row, RESIDENT, repo(detail())))
    expectDarkText(['High', 'Dripping tap', 'Kitchen', 'Call first'])
  })
})

describe('the Yardi form', () => {
  // 'Appliance' has an empty sub-category list for the "Not Available" caption, and `allow`
  // decides whether the form has its picture section.
  const lists = (allow: boolean): Json => ({
    categories: [
      { name: 'Plumbing', subCategory: ['Leak'] },
      { name: 'Appliance', subCategory: [] },
    ],
    priorities: ['Low', 'High'],
    isAllowImageAttachment: allow,
  })
  const repo = (allow: boolean): YardiRequestRepo => ({
    fetchYardiCategories: () => answer(200, lists(allow)),
    fetchResidents: () => answer(200, { count: 0, data: [] }),
    submitMaintenanceReq: () => answer(200, '7'),
    addYardiImagesAttachmentReq: () => answer(200, true),
  })

  test('the captions read in the dark theme', async () => {
    await showDark(
      <YardiMaintenanceRequestScreen />,
      new YardiMaintenanceRequestStore(appNavigation, RESIDENT, repo(true)),
    )
    // The upload caption can be checked here because the repository allows attachments.
    expectDarkText([
      'Priority*',
      'Category*',
      'Brief Description*',
      'Permission to Enter*',
      'Upload Image/s (5 max)',
    ])
  })

  test('a category chosen from its menu names its sub-categories', async () => {
    await show(
      <YardiMaintenanceRequestScreen />,
      new YardiMaintenanceRequestStore(appNavigation, RESIDENT, repo(true)),
    )
    expect(screen.getByText('Upload Image/s (5 max)')).toBeOnTheScreen()
    expect(screen.getByText('Clear All (0)')).toBeOnTheScreen()
    fireEvent.press(screen.getByTestId('category-field'))
    // The choices are looked up after the menu has opened, so the press and the lookup need a
    // `flush` between them.
    await flush()
    fireEvent.press(screen.getByText('Appliance'))
    await flush()
    expect(screen.getByText('Sub Category (Not Available)')).toBeOnTheScreen()
  })

  test('without attachments there is no picture section', async () => {
    await show(
      <YardiMaintenanceRequestScreen />,
      new YardiMaintenanceRequestStore(appNavigation, RESIDENT, repo(false)),
    )
    // Shows that the form has been drawn; on a blank screen the absence checked next would prove
    // nothing.
    expect(screen.getByText('Priority*')).toBeOnTheScreen()
    expect(screen.queryByText('Upload Image/s (5 max)')).toBeNull()
  })
})

/** Opens a pick field's menu and picks `choice`. */
async function pick(field: string, choice: string) {
  fireEvent.press(screen.getByTestId(field))
  // Once the menu is open, `choice` must match a single text on the screen, or the lookup below
  // throws.
  await flush()
  fireEvent.press(screen.getByText(choice))
  await flush()
}

/**
 * A function, so that each check finds the button as it is after the latest render.
 */
const submitButton = () => screen.getByTestId('submit-maintenance-request')

describe('the Entrata form', () => {
  // 'Plumbing' leads through 'Leak' to a location, while 'Pest control' ends at the category.
  // Attachments are off, yet the form is expected to offer pictures.
  const lists: Json = {
    categories: [
      {
        name: 'Plumbing',
        id: '10',
        subCategories: [{ name: 'Leak', id: '101', locations: [{ name: 'Kitchen', id: '1' }] }],
      },
      { name: 'Pest control', id: '30', subCategories: [] },
    ],
    priorities: [{ name: 'Low', id: '1' }],
    isAllowImageAttachment: false,
  }
  const repo: EntrataRequestRepo = {
    fetchMaintenanceSubCategories: () => answer(200, lists),
    fetchResidents: () => answer(200, { count: 0, data: [] }),
    submitEntrataMaintenanceReq: () => answer(200, '8'),
  }

  test('offers pictures with attachments off; a category without sub-categories keeps it unsendable', async () => {
    await show(
      <EntrataMaintenanceRequestScreen />,
      new EntrataMaintenanceRequestStore(appNavigation, ENTRATA_RESIDENT, repo),
    )
    expect(screen.getByText('Upload Image/s (5 max)')).toBeOnTheScreen()
    // The only priority is shown before anything is picked, and the test never picks one, though
    // the button is enabled later.
    expect(screen.getByText('Low')).toBeOnTheScreen()
    expect(screen.getByText('Sub Category*')).toBeOnTheScreen()
    await pick('category-field', 'Pest control')
    expect(screen.getByText('Sub Category (Not Available)')).toBeOnTheScreen()
    // Both texts are filled in so that the missing sub-category is what keeps the button disabled.
    // Changing to 'Plumbing' and 'Leak' then enables it with nothing else touched.
    fireEvent.changeText(screen.getByTestId('brief-description'), 'Ants')
    fireEvent.changeText(screen.getByTestId('full-description'), 'In the kitchen')
    await flush()
    expect(submitButton()).toBeDisabled()
    await pick('category-field', 'Plumbing')
    await pick('sub-category-field', 'Leak')
    // Checked before a location is picked, so the location is optional in this form.
    expect(submitButton()).toBeEnabled()
    await pick('location-field', 'Kitchen')
    expect(screen.getByText('Kitchen')).toBeOnTheScreen()
  })

  test('staff search the residents; no match reads "No Resident found"', async () => {
    const staffRepo: EntrataRequestRepo = {
      ...repo,
      // The answer is the same resident whatever is searched, so the empty result for 'zz' comes
      // from filtering in the app.
      fetchResidents: () => answer(200, { count: 1, data: [{ id: 'u-1', fullName: 'Erin E' }] }),
    }
    await show(
      <EntrataMaintenanceRequestScreen />,
      new EntrataMaintenanceRequestStore(
        appNavigation,
        { ...ENTRATA_RESIDENT, isResident: false },
        staffRepo,
      ),
    )
    expect(submitButton()).toBeDisabled()
    fireEvent.press(screen.getByTestId('resident-picker'))
    await flush()
    fireEvent.changeText(screen.getByPlaceholderText('Search Resident'), 'zz')
    await flush()
    expect(screen.getByText('No Resident found')).toBeOnTheScreen()
  })
})

describe('the RealPage form', () => {
  // The locations form one list of their own here, not nested under a sub-category as in the
  // Entrata lists, and the one sub-category has no issues.
  const lists: Json = {
    categories: [
      {
        catId: 'C1',
        catName: 'Plumbing',
        subCategories: [{ piId: 'S2', piItemName: 'Toilet', issues: [] }],
      },
    ],
    priorities: [{ wopID: 'P1', priorityDesc: 'Standard' }],
    locations: [{ codeName: 3, codeDisplayName: 'Bedroom' }],
  }
  const repo: RealPageRequestRepo = {
    fetchRealPageCustomValues: () => answer(200, lists),
    fetchResidents: () => answer(200, { count: 0, data: [] }),
    createRealPageRequest: () => answer(200, ''),
  }

  test('a sub-category without issues says so; the location chosen last enables the button', async () => {
    await show(
      <RealPageMaintenanceRequestScreen />,
      new RealPageMaintenanceRequestStore(appNavigation, REAL_PAGE_RESIDENT, repo),
    )
    expect(screen.queryByText('Upload Image/s (5 max)')).toBeNull()
    await pick('priority-field', 'Standard')
    await pick('category-field', 'Plumbing')
    await pick('sub-category-field', 'Toilet')
    expect(screen.getByText('Issue (Not Available)')).toBeOnTheScreen()
    fireEvent.changeText(screen.getByTestId('service-comments'), 'Runs all night')
    fireEvent.changeText(screen.getByTestId('entry-notes'), 'Call first')
    await flush()
    // Everything except the location is filled in, so its pick alone turns the button on. The
    // missing issue does not hold the form back, unlike a missing sub-category in the Entrata
    // form.
    expect(submitButton()).toBeDisabled()
    await pick('location-field', 'Bedroom')
    expect(submitButton()).toBeEnabled()
  })
})
