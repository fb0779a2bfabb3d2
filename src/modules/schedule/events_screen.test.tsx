/*
 * Drives the events screen with its real store over a fake repository, fake navigation and fake
 * timers. `setup` builds the parts and `shown` renders them for a loaded user; a sheet is opened
 * by its button and then needs the tree rendered again to appear. The repository hands out
 * prepared pages in order and records list calls and wait list joins in `sent`, which the tests
 * compare along with the text on the screen.
 */
import 'react-native-gesture-handler/jestSetup'

import { lastToast, useFreshToasts } from '@test_kit/toasts'
import { act, fireEvent, render } from '@testing-library/react-native'
import { StyleSheet, View } from 'react-native'

import { ApiResponse } from '@/apibase/api_response'
import { User } from '@/models/account/user_profile'
import { FakeNavigation } from '@/navigation/fake_navigation_testing'
import { installRoutes } from '@/navigation/route_table'
import { ProvidedScope, ProviderScope, valueProvider } from '@/providers/provider_scope'
import { Routes } from '@/routes'
import { sdp } from '@/utils/extensions'
import type { Json } from '@/utils/json_reader'
import { UserInfo } from '@/utils/session'

import { SELECT_ONE_CATEGORY } from './category_filter_sheet'
import { EventsScreen } from './events_screen'
import { type EventsRepo, EventsStore, EventsTexts } from './events_store'

installRoutes(Routes)
// eslint-disable-next-line react-hooks/rules-of-hooks
useFreshToasts()

const ME = 'u-me'
/**
 * Resolves without a timer, so an answer needs only a microtask turn to arrive.
 */
const answer = (status: number, body?: unknown, error?: string) =>
  Promise.resolve(new ApiResponse(status, {}, body, error))

/**
 * The event starts in 2030, far after the 2024 clock of these tests, so it counts as coming. `o`
 * is spread last and can replace each default.
 */
function eventJson(n: number, o: Json = {}): Json {
  return {
    id: `ev-${n}`,
    name: `Event ${n}`,
    startTime: '2030-05-06T19:30:00',
    endTime: '2030-05-06T20:30:00',
    eventPaymentType: 0,
    eventPrivateStatus: 0,
    attendees: [],
    waitListResidentIds: [],
    ...o,
  }
}
/**
 * `page(3, 21)` gives `ev-21` to `ev-23`, so a second page does not repeat the ids of the first.
 */
const page = (n: number, from = 1) => Array.from({ length: n }, (_, i) => eventJson(from + i))
/**
 * One place, taken by somebody else: 1 attendee and 0 waiting reach the capacity of 1, so the row
 * offers "Join Waitlist".
 */
const FULL = eventJson(1, {
  maxNumberOfAttendance: 1,
  attendees: [{ resident: { id: 'u-other', firstName: 'Nora' } }],
})

interface Sent {
  lists: Record<string, unknown>[]
  replies: string[]
}

function setup(o: { pages?: Json[][]; reply?: (id: string) => Json } = {}) {
  const sent: Sent = { lists: [], replies: [] }
  // Copied because each list call takes a page off the front. Once the pages run out, further
  // calls get an empty list.
  const pages = [...(o.pages ?? [page(20), page(3, 21)])]
  const repo = {
    fetchAllEvents: (
      buildingId: string,
      fromDate: string | null,
      skip: number,
      userEventType: number,
      skillGroups: string | null,
      toDate: string | null,
    ) => {
      sent.lists.push({ skip, fromDate, toDate, userEventType, skillGroups })
      return answer(200, pages.shift() ?? [])
    },
    // Keyed by the category argument as text, such as `[0]`; an unknown key answers with an empty
    // list.
    fetchSkillGroups: (c: string) =>
      answer(200, { '[0]': [0, 1, 2, 3, 8], '[1]': [5, 6, 7], '[2]': [9], '[3]': [] }[c] ?? []),
    // By default the event comes back still full but with the user among the waiting, which is
    // what turns the button into "Leave Waitlist".
    joinWaitList: (id: string) => {
      sent.replies.push(`join ${id}`)
      return answer(200, o.reply?.(id) ?? { ...FULL, waitListResidentIds: [ME] })
    },
    attendEvent: (id: string) => answer(200, o.reply?.(id) ?? eventJson(1)),
    leaveEvent: (id: string) => answer(200, o.reply?.(id) ?? eventJson(1)),
    removeFromWaitList: (id: string) => answer(200, o.reply?.(id) ?? eventJson(1)),
  } as unknown as EventsRepo
  const store = new EventsStore({
    repo,
    buildingId: () => 'b1',
    refreshProfile: () => Promise.resolve(),
  })
  const userInfo = new UserInfo({
    getUserData: () => Promise.resolve(undefined),
    getUserProfile: () => Promise.resolve(new User({ id: ME })),
  })
  const nav = new FakeNavigation()
  // The screen looks up both values by their class, so the scope has to carry the user as well as
  // the store.
  const scope = new ProviderScope([valueProvider(userInfo), valueProvider(store)])
  return { store, sent, nav, scope, userInfo }
}

async function shown(o: Parameters<typeof setup>[0] = {}) {
  const s = setup(o)
  // Loaded before the render, so the first rows are already drawn for this user.
  await s.userInfo.loadUserProfile()
  const list = render(tree(s))
  await flush()
  return { ...s, list }
}

/** The screen with the sheets shown over it. */
function tree(s: ReturnType<typeof setup>) {
  return (
    <ProvidedScope scope={s.scope}>
      {s.nav.wrap(<EventsScreen />)}
      {s.nav.shown.map((r, i) => (
        <View key={i}>{r.element}</View>
      ))}
    </ProvidedScope>
  )
}

async function flush() {
  // Timers and microtasks take turns, since an answer may start a timer and a timer another
  // request. Five rounds of 600 ms move the clock on by 3 seconds.
  for (let i = 0; i < 5; i++) {
    await act(async () => {
      jest.advanceTimersByTime(600)
      await Promise.resolve()
    })
  }
}

/** Opens a filter sheet by its button and shows it. */
async function openSheet(s: Awaited<ReturnType<typeof shown>>, button: string) {
  fireEvent.press(s.list.getByText(button))
  await flush()
  // `tree` reads `nav.shown` only while it is built, so a sheet that has just been opened is
  // missing until this rerender.
  s.list.rerender(tree(s))
  await flush()
  return s.list
}

beforeEach(() => {
  jest.useFakeTimers()
  // Months count from zero, so this is Thursday, 9 May 2024, at 10:00 local time. The fake timers
  // have to be installed first for the clock to be settable.
  jest.setSystemTime(new Date(2024, 4, 9, 10, 0))
})
afterEach(() => {
  // Pending fake timers are dropped before the real ones return, so none is left over for the next
  // test.
  jest.clearAllTimers()
  jest.useRealTimers()
})

test('the first page of 20 ends in "Loading more"; a next page of 3 takes it away', async () => {
  const s = await shown()
  // Without filters the list starts at midnight of the current day, not at 10:00, and has a far
  // end date in place of none.
  expect(s.sent.lists[0]).toEqual({
    skip: 0,
    fromDate: '05/09/2024 00:00:00',
    toDate: '12/31/9999 11:59:59',
    userEventType: 0,
    skillGroups: null,
  })
  expect(s.list.getByText('Loading more')).toBeOnTheScreen()
  // The 20 rows already loaded become the next `skip`. The 3 rows that come back are fewer than a
  // page, which ends the list.
  await act(() => s.store.fetchNextPage())
  expect(s.sent.lists[1]!.skip).toBe(20)
  expect(s.list.queryByText('Loading more')).toBeNull()
})

test("the list's first render mounts the cards that fill its box, and no more", async () => {
  // `shown` would not do here: its flush runs timers, and rows could be mounted before the box has
  // a size.
  const s = setup()
  await s.userInfo.loadUserProfile()
  const list = render(tree(s))
  // A card's height with its margins.
  const card = (el: ReturnType<typeof list.getAllByTestId>[number]) => {
    const st = StyleSheet.flatten(el.props.style) as { height: number; margin: number }
    return st.height + 2 * st.margin
  }
  // Fired at the placeholder's text, the event climbs to the nearest ancestor that handles
  // `onLayout`, which thereby learns the height of its box.
  const box = (h: number) =>
    fireEvent(list.getByText('Please wait while we load your events'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 390, height: h } },
    })
  // Laid out before the answer, as the page is: a box of four upcoming cards.
  const upcomingCard = sdp(168) + 2 * sdp(8)
  box(4 * upcomingCard)
  // A single microtask turn lets the answer in without moving the timers, so the count below is
  // that of the first render.
  await act(async () => {
    await Promise.resolve()
  })
  const rows = list.getAllByTestId(/^event-row-/)
  expect(card(rows[0]!)).toBe(upcomingCard)
  // Of the 20 events loaded, four are mounted: the box is exactly four cards high, and the list
  // relies on `eventRowHeight` agreeing with the card.
  expect(rows).toHaveLength(4)
})

test('an empty first answer shows "No Events Yet"', async () => {
  const s = await shown({ pages: [[]] })
  expect(s.list.getByText('No Events Yet')).toBeOnTheScreen()
})

test('the category sheet: "All" checked, "Reset" off; nothing checked refuses; 1 and 8 filter', async () => {
  const s = await shown()
  const sheet = await openSheet(s, 'Category')
  expect(sheet.getByTestId('group-all-checked')).toBeOnTheScreen()
  expect(sheet.getByText('Reset')).toBeDisabled()
  // "All" is checked at first, so this press unchecks it and leaves nothing chosen. "Apply" then
  // shows the toast and the sheet stays open.
  fireEvent.press(sheet.getByTestId('group-all'))
  fireEvent.press(sheet.getByText('Apply'))
  expect(lastToast()).toBe(SELECT_ONE_CATEGORY)
  expect(s.nav.shown).toHaveLength(1)
  // The category has to be opened before its groups can be pressed.
  fireEvent.press(sheet.getByTestId('category-health-and-wellness'))
  fireEvent.press(sheet.getByTestId('group-group-fitness'))
  fireEvent.press(sheet.getByTestId('group-otherhealthwellness'))
  fireEvent.press(sheet.getByText('Apply'))
  await flush()
  expect(s.nav.shown).toHaveLength(0)
  // The groups travel as one JSON text, while the store keeps them as numbers. `skip` is back at 0
  // because a new filter starts the list afresh.
  expect(s.sent.lists.at(-1)).toMatchObject({ skip: 0, skillGroups: '[1,8]' })
  expect(s.store.selectedSkillGroups).toEqual([1, 8])
})

test('the list-type sheet: "My Past Events" reloads with 3; reopened it shows it, "Reset" on', async () => {
  const s = await shown({ pages: [page(3), page(2), page(2)] })
  let sheet = await openSheet(s, 'Upcoming')
  fireEvent.press(sheet.getByText('My Past Events'))
  fireEvent.press(sheet.getByText('Apply'))
  await flush()
  // The past list is asked for without dates, unlike the default list, which starts today.
  expect(s.sent.lists.at(-1)).toMatchObject({ userEventType: 3, fromDate: null, toDate: null })
  // The button's title follows the list type, so the same sheet is now found under "Events".
  sheet = await openSheet(s, 'Events')
  expect(sheet.getByTestId('list-type-3-check')).toBeChecked()
  expect(sheet.getByText('Reset')).toBeEnabled()
  const before = s.sent.lists.length
  // Closed without "Apply", the sheet gives no list type, and the number of list calls stays as it
  // was.
  act(() => void s.nav.top!.close())
  await flush()
  expect(s.sent.lists).toHaveLength(before)
})

test('"This Week" applied on a Thursday loads Monday to Sunday; dismissing reloads nothing', async () => {
  const s = await shown({ pages: [page(3), page(2)] })
  let sheet = await openSheet(s, 'Date')
  // The week around Thursday the 9th runs from Monday the 6th to Sunday the 12th.
  expect(sheet.getByText('Mon, May 06 - Sun, May 12')).toBeOnTheScreen()
  fireEvent.press(sheet.getByText('This Week'))
  expect(sheet.getByText('Reset')).toBeEnabled()
  fireEvent.press(sheet.getByText('Apply'))
  await flush()
  // The range takes in whole days: it opens at midnight on Monday and closes in the last second of
  // Sunday.
  expect(s.sent.lists.at(-1)).toMatchObject({
    fromDate: '05/06/2024 00:00:00',
    toDate: '05/12/2024 23:59:59',
  })
  sheet = await openSheet(s, 'Date')
  // "Reset" changes only the choice inside the sheet, which stays open. Closing it afterwards
  // sends no request, since nothing was applied.
  fireEvent.press(sheet.getByText('Reset'))
  expect(sheet.getByTestId('date-filter-any-time-check')).toBeChecked()
  expect(s.nav.shown).toHaveLength(1)
  const before = s.sent.lists.length
  act(() => void s.nav.top!.close())
  await flush()
  expect(s.sent.lists).toHaveLength(before)
})

test('"Join Waitlist" on a full public event joins and shows "Leave Waitlist"', async () => {
  const s = await shown({ pages: [[FULL]] })
  fireEvent.press(s.list.getByText('Join Waitlist'))
  await flush()
  expect(s.sent.replies).toEqual(['join ev-1'])
  expect(lastToast()).toBe(EventsTexts.joinedWaitList)
  // The new label comes from the event in the answer: it is still full and the user now waits for
  // it.
  expect(s.list.getByText('Leave Waitlist')).toBeOnTheScreen()
})

test('a paid event opens the payment sheet; nothing is sent before it is confirmed', async () => {
  const s = await shown({ pages: [[eventJson(2, { eventPaymentType: 1, price: 15 })]] })
  // With no capacity and no wait list the row falls through to the paid label, where 15 is written
  // as "15.0".
  fireEvent.press(s.list.getByText('Pay $15.0'))
  await flush()
  expect(s.nav.shown).toHaveLength(1)
  expect(s.sent.replies).toEqual([])
})
