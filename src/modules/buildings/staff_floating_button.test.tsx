/*
 * Mounts the staff's floating button for a given role, maintenance system and feed switch, then
 * checks which tools it offers and what a tap leads to. `shown` sets up the configuration, the
 * brand, the signed-in user and the navigation in turn, renders the button and opens its dial.
 * What follows a tap is read from the routes the fake navigation recorded, the toasts, and the
 * reloads gathered in `feedReloads`.
 */
import 'react-native-gesture-handler/jestSetup'

import { lastToast, toastTexts, useFreshToasts } from '@test_kit/toasts'
import { act, fireEvent, render, screen } from '@testing-library/react-native'
import { View } from 'react-native'

import { User } from '@/models/account/user_profile'
import { UserPost } from '@/models/feed/user_post'
import { FakeNavigation } from '@/navigation/fake_navigation_testing'
import { installRoutes } from '@/navigation/route_table'
import { setAppConfig } from '@/platform/app_config'
import { FakeAppConfig } from '@/platform/app_config/fake'
import { ProvidedScope, ProviderScope, valueProvider } from '@/providers/provider_scope'
import { Routes } from '@/routes'
import { initBrand } from '@/utils/brand_loader'
import { UserRole } from '@/utils/helpers'
import type { AppRoute } from '@/utils/routes/app_route'
import { UserInfo } from '@/utils/session'
import { Brand } from '@/values/brand'
import { AdminPostAction, PMSProviderType } from '@/values/enums'

import { HomeFeedProvider } from '../home/home_feed_context'
import { featuresWith } from '../home/home_shell_testing'
import { BuildingAdminFloatingButton } from './staff_floating_button'

installRoutes(Routes)
// eslint-disable-next-line react-hooks/rules-of-hooks
useFreshToasts()

/**
 * Shared by all the tests, so it is emptied before each one.
 */
const feedReloads: unknown[] = []
// The feed the home shell gives its tabs; none while the building has no feed.
const homeFeed = (on: boolean) => () =>
  on
    ? ({
        fetchPosts: (o: unknown) => {
          feedReloads.push(o)
          return Promise.resolve()
        },
      } as never)
    : undefined
beforeEach(() => (feedReloads.length = 0))

/**
 * With no options this is a building administrator with the feed on, no maintenance system, and an
 * announcement wizard that closes without a post.
 */
async function shown(o: {
  role?: UserRole
  pms?: PMSProviderType
  feed?: boolean
  post?: UserPost
}) {
  setAppConfig(new FakeAppConfig(JSON.stringify({ app_type: 'single', building_id: 'b1' })))
  // The brand outlives a test, so it starts afresh before this test's feed switch is put in.
  Brand.resetForTests()
  await initBrand()
  Brand.update({ appFeatures: featuresWith({ feed: o.feed ?? true }) })
  const me = new User({ id: 'u-me', role: o.role ?? UserRole.buildingAdmin, pmsProvider: o.pms })
  const userInfo = new UserInfo({
    getUserData: () => Promise.resolve(undefined),
    getUserProfile: () => Promise.resolve(me),
  })
  // The button reads the role and the maintenance system from the loaded profile as it renders, so
  // the profile has to be there first.
  await userInfo.loadUserProfile()
  // The route is made before the spy takes over its factory. From then on the factory returns this
  // one object, which lets `nav.open` know the wizard by identity.
  const announcement = Routes.adminAddPostScreen()
  jest.spyOn(Routes, 'adminAddPostScreen').mockReturnValue(announcement)
  const nav = new FakeNavigation()
  // Each opened route is recorded, but only the wizard answers with the post; the others answer
  // with undefined.
  nav.open = <T,>(route: AppRoute<T>) => {
    nav.opened.push(route as AppRoute<unknown>)
    return Promise.resolve((route === announcement ? o.post : undefined) as T | undefined)
  }
  render(
    <View>
      <ProvidedScope scope={new ProviderScope([valueProvider(userInfo)])}>
        <HomeFeedProvider value={homeFeed(o.feed ?? true)}>
          {nav.wrap(<BuildingAdminFloatingButton />)}
        </HomeFeedProvider>
      </ProvidedScope>
    </View>,
  )
  fireEvent.press(screen.getByTestId('speed-dial-button'))
  return { nav, announcement }
}

/**
 * The pattern passes over the dial's own button and its items container, which share the prefix.
 */
const labels = () =>
  screen.getAllByTestId(/^speed-dial-(?!button|items)/).map((b) => b.props.testID as string)

afterEach(() => jest.restoreAllMocks())

test.each([
  [
    'a building administrator with the feed on',
    UserRole.buildingAdmin,
    true,
    [
      'addEvents',
      'maintenanceRequest',
      'residentDirectory',
      'shiftNote',
      'amenityReservations',
      'announcements',
    ],
  ],
  [
    'a super administrator',
    UserRole.superAdmin,
    true,
    [
      'maintenanceRequest',
      'residentDirectory',
      'shiftNote',
      'amenityReservations',
      'announcements',
    ],
  ],
  [
    'the feed off',
    UserRole.buildingAdmin,
    false,
    ['addEvents', 'maintenanceRequest', 'residentDirectory', 'shiftNote', 'amenityReservations'],
  ],
])('%s: the tools in order', async (_, role, feed, tools) => {
  await shown({ role, feed })
  // The entries are rendered with the nearest one last, so the list is reversed to compare it with
  // the tools' order. Cutting the prefix turns "speed-dial-shiftNote" into "shiftNote".
  expect([...labels()].reverse().map((t) => t.slice('speed-dial-'.length))).toEqual(tools)
  expect(
    screen.getByText(role === UserRole.superAdmin ? 'Shift Note' : 'Add Events'),
  ).toBeOnTheScreen()
})

test('a user whose system has no form is told to contact the admin, and nothing opens', async () => {
  // This system has no maintenance form of its own, yet the entry shows because the form of
  // another system is built.
  const { nav } = await shown({ pms: PMSProviderType.rentManager })
  fireEvent.press(screen.getByTestId('speed-dial-maintenanceRequest'))
  expect(lastToast()).toBe(
    'Unable to process your request, Please contact admin (support@example.com)',
  )
  expect(nav.opened).toEqual([])
})

test('a pending announcement is announced for approval, and the feed reloads from the start', async () => {
  const post = new UserPost({ id: 'p-1', adminPostAction: AdminPostAction.pending })
  await shown({ post })
  // The toast and the reload come after the awaited wizard, so the press and the promises behind
  // it have to run out inside `act`.
  await act(async () => {
    fireEvent.press(screen.getByTestId('speed-dial-announcements'))
    await Promise.resolve()
  })
  expect(toastTexts()).toEqual(["Your post will be visible once it's approved by the mgmt."])
  expect(feedReloads).toEqual([{ clear: true }])
})

test('an announcement wizard left without publishing shows nothing and reloads nothing', async () => {
  // Without a post the wizard resolves to undefined, which ends the announcement before its toast
  // and reload.
  await shown({})
  await act(async () => {
    fireEvent.press(screen.getByTestId('speed-dial-announcements'))
    await Promise.resolve()
  })
  expect([toastTexts(), feedReloads]).toEqual([[], []])
})
