/*
 * Checks how feature switches become tab pages, how a selection is kept inside them, and how the
 * badge reset behaves with and without a connection. The page tests need only a store built from
 * switches; the reset tests go through the app's repository to the fake backend.
 */
import { useFakeBackend } from '@backend/testing'
import { signedInDevice } from '@test_kit/devices'

import { freshDevice } from '@/apibase/api_testing'
import { User } from '@/models/account/user_profile'
import type { UserInfo } from '@/utils/session'
import { AppFeatures } from '@/values/brand_info'

import { HomeScreenStore } from './home_screen_store'
import { HomeTabKind } from './home_tabs'

const h = useFakeBackend()

const OFF = new AppFeatures(
  false,
  false,
  false,
  false,
  false,
  false,
  false,
  false,
  false,
  false,
  false,
  false,
  false,
)
/**
 * Starts from every switch off and lays the given ones over it, so a test names only what it turns
 * on.
 */
function features(on: Partial<Record<keyof AppFeatures, boolean>>): AppFeatures {
  return AppFeatures.fromJson({ ...OFF.toJson(), ...on })
}

const labels = (s: HomeScreenStore) => s.pages.map((p) => p.label)

describe('pages', () => {
  test.each([
    [{}, ['Account']],
    [{ buildingAttributes: true }, ['Building', 'Account']],
    [{ chat: true }, ['Community', 'Account']],
    [{ fitness: true, onDemandService: true }, ['Schedule', 'Services', 'Account']],
    [
      { feed: true, events: true, buildingAttributes: true, onDemandService: true },
      ['Schedule', 'Community', 'Building', 'Services', 'Account'],
    ],
  ])('switches %p give %p', (on, expected) => {
    expect(labels(new HomeScreenStore(features(on)))).toEqual(expected)
  })

  test('with only building attributes, index 1 selects Account', () => {
    const s = new HomeScreenStore(features({ buildingAttributes: true }))
    // The pages are Building and Account, so index 1 is Account here; a tab's position depends on
    // the switches.
    s.selectedIndex = 1
    expect(s.selectedTab.kind).toBe(HomeTabKind.account)
    expect(s.indexOf(HomeTabKind.community)).toBe(-1)
  })

  // With two pages the last index is 1: 5 is cut to 1, -1 is raised to 0, and 1.5 falls back to 0
  // because it is not an integer.
  test.each([[5], [-1], [1.5]])('an index %p outside the pages stays in range', (i) => {
    const s = new HomeScreenStore(features({ buildingAttributes: true }))
    s.selectedIndex = i
    expect(s.pages[s.selectedIndex]).toBeDefined()
  })
})

describe('resetBadgeCount', () => {
  const holder = (id?: string) =>
    ({ user: id === undefined ? undefined : new User({ id }) }) as UserInfo

  test("sends the signed-in user's id", async () => {
    await signedInDevice()
    await new HomeScreenStore(features({})).resetBadgeCount(holder('u-resident'))
    const r = h.fake.requests.at(-1)
    expect([r?.method, r?.apiPath, r?.queryPairs]).toEqual([
      'POST',
      '/PushNotification/ResetBadgeCount',
      [['userId', 'u-resident']],
    ])
  })

  test('offline it completes normally', async () => {
    const link = freshDevice()
    // The request cannot go out, and `resetBadgeCount` must swallow that failure.
    link.type = 'none'
    await expect(
      new HomeScreenStore(features({})).resetBadgeCount(holder()),
    ).resolves.toBeUndefined()
  })
})
