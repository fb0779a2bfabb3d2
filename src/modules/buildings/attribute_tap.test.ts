/*
 * Taps made-up tiles through performClick and checks what comes out: the id handed to the report
 * callback, the routes opened, the addresses the fake launcher recorded and the toasts shown. Each
 * case calls setup for a new fake launcher and a recording navigation port, so no real page or app
 * opens. The launcher and the flavor configuration are module-wide state, so both are put in place
 * before a tap and reset afterwards. Cases that differ only in data are rows of a table: a partial
 * tile or a setting, then the expected records.
 */
import { lastToast, useFreshToasts } from '@test_kit/toasts'

import { FlavorConfig } from '@/flavors/flavor_config'
import { User } from '@/models/account/user_profile'
import { AppAttribute } from '@/models/buildings/app_attribute'
import { VirtualKey } from '@/models/buildings/virtual_key'
import type { Navigation } from '@/navigation/navigation_port'
import { setUrlLauncher } from '@/platform/url_launcher'
import { FakeUrlLauncher } from '@/platform/url_launcher/fake'
import { toastStore } from '@/utils/toast_store'
import {
  AttributeDocumentType,
  AttributeType,
  DefaultAppAttributeType,
  PMSProviderType,
} from '@/values/enums'

import { DORMAKABA_REFUSED_TEXT, performClick } from './attribute_tap'

const STYLESHEET = 'https://files.example.com/editor.css'

// Only the content-page branch reads FlavorConfig.instance, for its style sheet. performClick
// swallows errors, so a failure to read it would show up here only as a route that was not opened.
beforeAll(() => {
  FlavorConfig.resetForTests()
  FlavorConfig.init({ flavor: 'local', froalaEditor: STYLESHEET })
})
afterAll(() => FlavorConfig.resetForTests())
// The toasts leave on timers of their own.
beforeEach(() => jest.useFakeTimers())
// Takes the finished case's launcher away, so that a later case cannot record into it by accident.
afterEach(() => {
  jest.useRealTimers()
  setUrlLauncher(undefined)
})
useFreshToasts()

/** A port whose route factories record what they were asked for; opening records the route. */
function recordingNav() {
  const opened: [string, ...unknown[]][] = []
  // Any property read gives a factory, so no route has to be listed:
  // routes.amenitiesScreen('at-1') yields ['amenitiesScreen', 'at-1']. A wrong route name
  // therefore does not throw; it shows only when the recorded entry is compared.
  const routes = new Proxy(
    {},
    {
      get:
        (_, name: string) =>
        (...args: unknown[]) => [name, ...args],
    },
  ) as Navigation['routes']
  const nav = {
    routes,
    // Resolves at once, so the awaits inside performClick end without a page having to close.
    open: (route: unknown) => {
      opened.push(route as [string, ...unknown[]])
      return Promise.resolve(undefined)
    },
  } as unknown as Navigation
  return { nav, opened }
}

/**
 * Without options nobody is signed in and the platform is android. The tile gets the id 'at-1' and
 * the name 'Tile' before the spread, so a case can replace either, as the content-page test does
 * with 'Wi-Fi'.
 */
function setup(o: { user?: User; platform?: string } = {}) {
  const launcher = new FakeUrlLauncher()
  setUrlLauncher(launcher)
  const { nav, opened } = recordingNav()
  const reported: string[] = []
  const tap = (a: Partial<AppAttribute>) =>
    performClick(
      { nav, user: () => o.user, platform: o.platform ?? 'android' },
      new AppAttribute({ id: 'at-1', name: 'Tile', ...a }),
      (id) => reported.push(id),
    )
  return { launcher, opened, reported, tap }
}

const integration = (defaultType: DefaultAppAttributeType) => ({
  type: AttributeType.integration,
  defaultType,
})

// The plain tile ends in the default branch of tileAction and the instagram one in that of
// runIntegration, so both are reported yet open nothing. The expected VirtualKey is a second
// object with the same id, which is enough because toEqual compares contents, not identity.
test.each([
  ['a community team', { type: AttributeType.communityTeam }, [['communityTeamScreen', 'at-1']]],
  ['amenities', { type: AttributeType.amenities }, [['amenitiesScreen', 'at-1']]],
  ['a plain tile', { type: AttributeType.none }, []],
  ['an instagram tile', integration(DefaultAppAttributeType.instagram), []],
  [
    'a picture document',
    {
      type: AttributeType.document,
      documentType: AttributeDocumentType.png,
      documentPath: 'https://x.example/p.png',
    },
    [['imageViewer', { urls: ['https://x.example/p.png'], bytes: [], position: 0, viewerType: 0 }]],
  ],
  [
    'a garage key',
    { ...integration(DefaultAppAttributeType.virtualKey), virtualKey: new VirtualKey({ id: 7 }) },
    [['virtualKeyScreen', new VirtualKey({ id: 7 })]],
  ],
])('%s is reported, then opens %p', async (_, tile, opens) => {
  const s = setup()
  await s.tap(tile)
  expect(s.reported).toEqual(['at-1'])
  expect(s.opened).toEqual(opens)
})

test('a content page opens titled with the tile, its text in the editor view under the style sheet', async () => {
  const s = setup()
  await s.tap({ type: AttributeType.contentPage, name: 'Wi-Fi', contentPageHtml: '<p>a & b</p>' })
  const [[name, address, isContentPage, title]] = s.opened as [[string, string, boolean, string]]
  expect([name, isContentPage, title]).toEqual(['webViewScreen', true, 'Wi-Fi'])
  // The page travels as a percent-encoded data address, so the prefix is cut off before decoding.
  // The comparison is exact, down to the space after the closing head tag and the bare & of the
  // tile's text.
  const prefix = 'data:text/html;charset=utf-8,'
  expect(address.startsWith(prefix)).toBe(true)
  expect(decodeURIComponent(address.slice(prefix.length))).toBe(
    '<!DOCTYPE html><html><head><meta name="viewport" content="width=device-width, ' +
      'initial-scale=1.0"></head> ' +
      `<link href="${STYLESHEET}" rel="stylesheet" type="text/css" />` +
      '<div class="fr-view"><p>a & b</p></div></html>',
  )
})

test.each([
  ['opens', true, ['mailto:desk@example.com']],
  ['cannot be opened and ends quietly', false, []],
])('an e-mail link that %s', async (_, openable, launched) => {
  const s = setup()
  // When the system cannot open the address, launchIfOpenable returns before it launches, so the
  // record stays empty, and no toast tells the user.
  s.launcher.openable = openable
  await expect(
    s.tap({ type: AttributeType.emailLink, link: 'mailto:desk@example.com' }),
  ).resolves.toBeUndefined()
  expect(s.launcher.launched).toEqual(launched)
  expect(toastStore.toasts).toEqual([])
})

test.each([
  ['shows in the in-app browser', true, ['https://x.example/rent'], []],
  ['falls back to the web view', false, [], [['webViewScreen', 'https://x.example/rent']]],
])('a web link %s', async (_, works, browsed, opened) => {
  const s = setup()
  // A false answer from the in-app browser sends openWebLink on to the web view. That route gets
  // the address alone, so its entry has two parts where a content page's has four.
  s.launcher.browserWorks = works
  await s.tap({ type: AttributeType.urlLink, link: 'https://x.example/rent' })
  expect([s.launcher.browsed, s.opened]).toEqual([browsed, opened])
})

test('a pdf goes to the system', async () => {
  const s = setup()
  await s.tap({
    type: AttributeType.document,
    documentType: AttributeDocumentType.pdf,
    documentPath: 'https://x.example/h.pdf',
  })
  // openDocument starts the launch without awaiting it, so this check relies on the fake having
  // recorded the address by the time the tap resolves.
  expect([s.launcher.launched, s.opened]).toEqual([['https://x.example/h.pdf'], []])
})

const appTile = {
  type: AttributeType.appLink,
  appLink: 'parking://a',
  iosAppLink: undefined,
  androidLink: 'https://play.example/p',
  iosLink: 'https://apps.example/p',
}

test.each([
  ['android with the app', 'android', ['parking://a'], ['parking://a'], []],
  ['android without it', 'android', [], [], ['https://play.example/p']],
  ['iOS without an app address', 'ios', ['parking://a'], [], ['https://apps.example/p']],
])('an app link on %s', async (_, platform, installed, apps, stores) => {
  const s = setup({ platform })
  installed.forEach((a) => s.launcher.installedApps.add(a))
  await s.tap(appTile)
  expect([s.launcher.appsOpened, s.launcher.launched]).toEqual([apps, stores])
})

test.each([
  ['javascript:alert(1)'],
  ['data:text/html,<script>alert(1)</script>'],
  ['file:///etc/passwd'],
])('the address %p of a tile never opens', async (bad) => {
  // The browser works and the address counts as an installed app, so empty records cannot be put
  // down to a missing browser or app. The five tiles share one launcher, and the single check at
  // the end covers them together.
  const s = setup()
  s.launcher.browserWorks = true
  s.launcher.installedApps.add(bad)
  for (const tile of [
    { type: AttributeType.emailLink, link: bad },
    { type: AttributeType.urlLink, link: bad },
    { type: AttributeType.document, documentType: AttributeDocumentType.pdf, documentPath: bad },
    { type: AttributeType.document, documentType: AttributeDocumentType.jpg, documentPath: bad },
    { ...appTile, appLink: bad, androidLink: bad },
  ]) {
    await s.tap(tile)
  }
  expect([s.launcher.launched, s.launcher.browsed, s.launcher.appsOpened, s.opened]).toEqual([
    [],
    [],
    [],
    [],
  ])
})

// The first three providers are the ones in MAINTENANCE_PROVIDERS; another one opens no route and
// gets the toast naming the support address.
test.each([
  [PMSProviderType.yardi, [['maintenanceListingScreen']], undefined],
  [PMSProviderType.entrata, [['maintenanceListingScreen']], undefined],
  [PMSProviderType.realPage, [['maintenanceListingScreen']], undefined],
  [
    PMSProviderType.rentManager,
    [],
    'Unable to process your request, Please contact admin (support@example.com)',
  ],
  [
    PMSProviderType.sftp,
    [],
    'Unable to process your request, Please contact admin (support@example.com)',
  ],
])('a maintenance tile for provider %i opens %p', async (pmsProvider, opened, toast) => {
  const s = setup({ user: new User({ pmsProvider }) })
  await s.tap(integration(DefaultAppAttributeType.pmsMaintenance))
  expect([s.opened, lastToast()]).toEqual([opened, toast])
})

// The 15 seconds are written out, so changing DORMAKABA_REFUSED_SECONDS fails here, while the
// wording is imported and may change freely.
test.each([
  [true, [['dormakabaKeyScreen']], []],
  [false, [], [[DORMAKABA_REFUSED_TEXT, 15]]],
])('the door key for a PMS user (%s) opens %p', async (isPmsUser, opened, toasts) => {
  const s = setup({ user: new User({ isPmsUser }) })
  await s.tap(integration(DefaultAppAttributeType.dormakabaVirtualKey))
  expect(s.opened).toEqual(opened)
  expect(toastStore.toasts.map((t) => [t.message, t.durationSeconds])).toEqual(toasts)
})
