/**
 * @jest-environment node
 */
import { useFakeBackend } from '@backend/testing'
import { staffSignedIn } from '@test_kit/devices'

import { FakeNavigation } from '@/navigation/fake_navigation_testing'
import { appScope } from '@/providers/app_providers'
import { UserInfo } from '@/utils/session'
import { NetworkState } from '@/values/network_state'

import { CHANNELS, NotificationSettingsStore } from './notification_settings_store'

// eslint-disable-next-line react-hooks/rules-of-hooks
const h = useFakeBackend()

/**
 * Loading and saving share this path, so each use puts GET or PUT in front of it.
 */
const PATH = '/PushNotification/ResidentNotificationSettings'
/**
 * Taken by position: a new order in CHANNELS would give these names to other channels.
 */
const [EMAIL, PUSH, TEXT] = CHANNELS

/**
 * The user is loaded before refreshData, which reads the current building and user when it builds
 * its request. The journal starts after the sign-in and so holds the matrix's requests alone.
 */
async function loaded() {
  await staffSignedIn('resident@example.com')
  await appScope().read(UserInfo).loadLoggedInUser()
  h.fake.journal.enabled = true
  const nav = new FakeNavigation()
  const store = new NotificationSettingsStore(nav)
  await store.refreshData()
  return { nav, store }
}

it("asks for the building's and the user's matrix and reads every activity", async () => {
  const { store } = await loaded()
  expect(h.fake.journal.find(`GET ${PATH}`).map((e) => e.queryPairs)).toEqual([
    [
      ['buildingId', 'b-harborview'],
      ['userId', 'u-resident'],
    ],
  ])
  // The third value is false because both copies of the answer are still equal right after a load.
  expect([store.refreshState, store.settings.length, store.isSettingsModified]).toEqual([
    NetworkState.success,
    10,
    false,
  ])
  const events = store.settings.find((s) => s.title === 'Events')
  // Codes 0 and 1 are Email and Push, so this activity offers no Text switch.
  expect(events?.activityNotificationTypes).toEqual([0, 1])
})

it('"Save" is enabled by a change and disabled when it is undone, row by row', async () => {
  const { store } = await loaded()
  // The cast to never lets the two rows pass as arguments although indexing the list could give
  // undefined.
  const [a, b] = store.settings as [never, never]
  // Every toggle compares all rows with the untouched copy. Undoing the change in a while b still
  // differs leaves "Save" enabled; undoing b as well makes all rows equal again, although four
  // edits were counted.
  store.toggle(a, PUSH, false)
  expect(store.isSettingsModified).toBe(true)
  store.toggle(b, EMAIL, true)
  store.toggle(a, PUSH, true)
  expect(store.isSettingsModified).toBe(true)
  store.toggle(b, EMAIL, false)
  expect(store.isSettingsModified).toBe(false)
})

it('saves the whole matrix, ten keys a row, and closes with true once', async () => {
  const { nav, store } = await loaded()
  const first = store.settings[0]!
  // Negating the present value makes a change whatever the server sent. The row is altered in
  // place, so first.isTextEnable holds the new value in the checks below.
  store.toggle(first, TEXT, !first.isTextEnable)
  // Both calls start before an answer is there, and the submission lets one of them through.
  await Promise.all([store.save(), store.save()])
  const sent = h.fake.journal.find(`PUT ${PATH}`)
  expect(sent).toHaveLength(1)
  const body = sent[0]!.body as Record<string, unknown>[]
  expect(body).toHaveLength(10)
  // The first ten is the number of rows, the second the number of keys in each.
  expect(body.map((r) => Object.keys(r).length)).toEqual(Array(10).fill(10))
  expect(body[0]!.isTextEnable).toBe(first.isTextEnable)
  expect(nav.closed).toEqual([true])
  // The server keeps it: a fresh load reads the change.
  const again = new NotificationSettingsStore(new FakeNavigation())
  // A new store has no rows of its own, so the value compared next must come from the fake server.
  await again.refreshData()
  expect(again.settings[0]!.isTextEnable).toBe(first.isTextEnable)
})

it.each([
  [
    'a described refusal',
    { status: 400, body: { error: { description: 'Bad activity' } } },
    'Bad activity',
  ],
  ['a refusal without a description', { status: 400, body: {} }, 'Something went wrong!'],
  ['a dropped connection', { drop: true }, 'Something went wrong!'],
])('%s keeps the screen and its changes, and shows its text', async (_, answer, text) => {
  const { nav, store } = await loaded()
  store.toggle(store.settings[0]!, PUSH, false)
  // With times: 1 the failure meets the first save, and the second one below goes through.
  h.fake.override(`PUT ${PATH}`, { ...answer, times: 1 })
  await store.save()
  // A failed save returns before it closes and leaves rows and flag alone, so the same changes can
  // be sent again.
  expect([store.serverError, store.isSettingsModified, store.isFormEnabled, nav.closed]).toEqual([
    text,
    true,
    true,
    [],
  ])
  await store.save()
  expect(nav.closed).toEqual([true])
})

it('an empty matrix leaves nothing to save; a failed load is the error state', async () => {
  await staffSignedIn('resident@example.com')
  await appScope().read(UserInfo).loadLoggedInUser()
  const store = new NotificationSettingsStore(new FakeNavigation())
  // Just the first load gets the empty list; the override further down has no times and so holds
  // for the rest of the test.
  h.fake.override(`GET ${PATH}`, { status: 200, body: [], times: 1 })
  await store.refreshData()
  expect([store.refreshState, store.settings]).toEqual([NetworkState.success, []])
  h.fake.override(`GET ${PATH}`, { status: 500, body: {} })
  await store.refreshData()
  // A failed load is recorded in refreshState. serverError reads from the saving store, which has
  // not run here, and so stays null.
  expect([store.refreshState, store.serverError]).toEqual([NetworkState.error, null])
})
