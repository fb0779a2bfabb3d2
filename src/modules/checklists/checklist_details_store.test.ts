/*
 * Checks how the checklist page's store dates, orders, reloads and completes its tasks, against a
 * fake backend and a navigation double. The clock is pinned for the whole file, so due dates and
 * remaining days come out the same on each run. Tests of ordering, missing dates and the button
 * build a checklist by hand, while those that reload or complete one sign in first and load a
 * seeded checklist through ChecklistsStore. Results are read from the store, the toasts, the
 * double's record of closings and the request journal, which a test switches on before asserting
 * on requests.
 */
import { MOVE_IN_CHECKLIST } from '@backend/features/checklists'
import { useFakeBackend } from '@backend/testing'
import { signedInDevice } from '@test_kit/devices'
import { toastTexts, useFreshToasts } from '@test_kit/toasts'
import { Settings } from 'luxon'

import { Checklist, ChecklistTask } from '@/models/checklists/task'
import type { Navigation } from '@/navigation/navigation_port'
import { DateTime } from '@/utils/date_time'
import { getRemainingDaysText } from '@/utils/date_utils'
import { DueDateType, TaskStatus as S } from '@/values/enums'
import { NetworkState } from '@/values/network_state'

import { ChecklistDetailsStore } from './checklist_details_store'
import { ChecklistsStore } from './checklists_store'

const h = useFakeBackend()
useFreshToasts()

// Today is Tue 16 Jun 2026.
const realNow = Settings.now
const TODAY = DateTime.fromISO('2026-06-16T10:00:00').toMillis()
// Settings.now is luxon's global clock, so replacing it fixes today for code that asks luxon for
// the time; afterAll puts the real one back.
beforeAll(() => {
  Settings.now = () => TODAY
})
afterAll(() => {
  Settings.now = realNow
})

/**
 * closed collects the results the page was closed with, so an empty array means it stayed open.
 * open resolves to undefined unless a test queues another answer, and openTask does not reload on
 * undefined.
 */
function navDouble() {
  const closed: unknown[] = []
  const open = jest.fn().mockResolvedValue(undefined)
  const nav = {
    open,
    // push returns the new length, which is at least 1, so close records its argument and returns
    // true in one expression.
    close: (r?: unknown) => closed.push(r) > 0,
    routes: { taskDetailsScreen: () => ({}) },
  } as unknown as Navigation
  return { nav, closed, open }
}

/**
 * Goes through the list's own request, so the tasks are parsed from a server answer. The caller
 * must be signed in first.
 */
async function demoChecklist(): Promise<Checklist> {
  const list = new ChecklistsStore()
  await list.fetchChecklists()
  return list.checklists.find((c) => c.id === MOVE_IN_CHECKLIST)!
}

/**
 * A required task with a day offset of 0. The extra fields are spread last, so isRequired: false
 * moves it to the optional group.
 */
const task = (id: string, status: S, o: Partial<ChecklistTask> = {}) =>
  new ChecklistTask({ id, status, isRequired: true, dueDateCount: 0, ...o })
const MOVED_IN = DateTime.fromISO('2026-07-01T00:00:00')

it('dates and orders the tasks as it is made, without a request', async () => {
  await signedInDevice()
  // Recording is on before the store is made, so the empty result at the end means that no reload
  // went out.
  h.fake.journal.enabled = true
  const checklist = new Checklist({
    id: 'c',
    movedIn: MOVED_IN,
    tasks: [
      task('C1', S.completed),
      task('O1', S.open, { dueDateType: DueDateType.afterMoveInDate, dueDateCount: 4 }),
      task('R1', S.rejected),
      task('O2', S.open),
      task('C2', S.completed),
      task('opt', S.open, { isRequired: false, dueDateCount: 3 }),
    ],
  })
  const store = new ChecklistDetailsStore(checklist, navDouble().nav)
  expect(store.state).toBe(NetworkState.success)
  // Open tasks come first by due date: O2 on 1 July, then O1 on 5 July. The rejected one follows
  // and the completed ones come last; C1 and C2 share a date and come out in the reverse of the
  // order given.
  expect(store.tasks.map((t) => t.id)).toEqual(['O2', 'O1', 'R1', 'C2', 'C1'])
  // Without a dueDateType the count runs back from the move-in date: 1 July less 3 days is 28
  // June.
  expect(store.optionalTasks[0]?.dueDate?.toFormat('MM-dd-yyyy')).toBe('06-28-2026')
  // afterMoveInDate counts forward: 1 July plus 4 days is 5 July.
  expect(store.tasks[1]?.dueDate?.toFormat('MM-dd-yyyy')).toBe('07-05-2026')
  expect(h.fake.journal.find('GET /CheckList/CheckListForResident')).toEqual([])
})

// The pinned clock stands at 10:00 on the 16th, so this midnight is 14 hours away and still reads
// as one day.
it('an open task due tomorrow reads "1 Day Left"', () => {
  expect(getRemainingDaysText(DateTime.fromISO('2026-06-17T00:00:00'))).toBe('1 Day Left')
})

it('a checklist lacking a date a task needs opens on "Something went wrong!"', () => {
  const checklist = new Checklist({
    id: 'c',
    movedIn: MOVED_IN,
    tasks: [task('out', S.open, { dueDateType: DueDateType.beforeMoveOutDate })],
  })
  const store = new ChecklistDetailsStore(checklist, navDouble().nav)
  // There is no move-out date to count from, so updateDueDates throws. _fill then returns before
  // it touches either list, which leaves the tasks empty, and the constructor does not set success
  // over the error.
  expect([store.state, store.serverError, store.serverErrorTitle, store.tasks]).toEqual([
    NetworkState.error,
    'Something went wrong!',
    'Oops',
    [],
  ])
})

// The button needs the required tasks settled and no optional one rejected or in progress. In the
// second case the required task is approved, so the optional task under review is what blocks it;
// in the third, an optional task that is still open does not.
it.each([
  ['a required task completed but not approved', [task('a', S.completed)], false],
  [
    'an optional task under review',
    [
      task('a', S.completed, { isAdminApproved: true }),
      task('o', S.underReview, { isRequired: false }),
    ],
    false,
  ],
  [
    'every required task approved, the optional ones open',
    [task('a', S.completed, { isAdminApproved: true }), task('o', S.open, { isRequired: false })],
    true,
  ],
])('the footer with %s takes a tap: %s', (_, tasks, enabled) => {
  const store = new ChecklistDetailsStore(
    new Checklist({ id: 'c', movedIn: MOVED_IN, tasks }),
    navDouble().nav,
  )
  expect(store.canComplete).toBe(enabled)
})

it('completing the list sends the PUT, shows the toast for 15 s and closes with true', async () => {
  await signedInDevice()
  h.fake.journal.enabled = true
  const { nav, closed } = navDouble()
  const store = new ChecklistDetailsStore(await demoChecklist(), nav)
  await expect(store.markCompleteAllOptionalTask()).resolves.toBe(true)
  expect(h.fake.journal.queriesTo('/CheckList/CompleteAllNotRequiredTasks')).toEqual([
    `checkListId=${MOVE_IN_CHECKLIST}`,
  ])
  expect(toastTexts()).toEqual(["Way to go! You're all done with this!"])
  // The double receives true, which is how the opener learns that the list was completed.
  expect(closed).toEqual([true])
})

it('a refused completion shows its description and keeps the page', async () => {
  await signedInDevice()
  const { nav, closed } = navDouble()
  const store = new ChecklistDetailsStore(await demoChecklist(), nav)
  // The toast's text comes from the description in the error body. The method returns before it
  // reaches the close, so the page stays open for another try.
  h.fake.override('PUT /CheckList/CompleteAllNotRequiredTasks', {
    status: 400,
    body: { error: { description: 'Not yet' } },
  })
  await expect(store.markCompleteAllOptionalTask()).resolves.toBe(false)
  expect([toastTexts(), closed]).toEqual([['Not yet'], []])
})

it('a reload replaces the checklist; a failed one keeps the tasks shown', async () => {
  await signedInDevice()
  h.fake.journal.enabled = true
  const store = new ChecklistDetailsStore(await demoChecklist(), navDouble().nav)
  const shown = store.tasks.length
  await store.fetchTasks()
  expect(h.fake.journal.queriesTo('/CheckList/CheckListForResident')).toEqual([
    `checkListId=${MOVE_IN_CHECKLIST}`,
  ])
  expect([store.state, store.tasks.length]).toEqual([NetworkState.success, shown])
  // A dropped connection is not a 404, so fetchTasks ends in _fail, which sets the state and the
  // texts but leaves both lists alone.
  h.fake.override('GET /CheckList/CheckListForResident', { drop: true })
  await store.fetchTasks()
  expect([store.state, store.serverError, store.tasks.length]).toEqual([
    NetworkState.error,
    'Something went wrong!',
    shown,
  ])
})

it('a task page that closes with true reloads the checklist', async () => {
  await signedInDevice()
  h.fake.journal.enabled = true
  const { nav, open } = navDouble()
  const store = new ChecklistDetailsStore(await demoChecklist(), nav)
  // The same task is opened twice, first closing without a result and then with true, so the
  // returned value is the one difference between the two visits.
  open.mockResolvedValueOnce(undefined).mockResolvedValueOnce(true)
  await store.openTask(store.tasks[0]!)
  // The journal was already on while demoChecklist loaded the list, but that load uses another
  // route and does not count here.
  expect(h.fake.journal.find('GET /CheckList/CheckListForResident')).toHaveLength(0)
  await store.openTask(store.tasks[0]!)
  expect(h.fake.journal.find('GET /CheckList/CheckListForResident')).toHaveLength(1)
})

// Both answers are 404s; the error object in the body separates them. With one, even empty, the
// reload ends as success with the not-found texts. Without one it ends in _fail, under the title
// "Oops".
it.each([
  [
    'a 404 whose error has no description',
    { error: {} },
    NetworkState.success,
    'No To Do lists here',
    'You will see all your to do lists here when available.',
  ],
  [
    'a 404 whose body has no error',
    { message: 'x' },
    NetworkState.error,
    'Oops',
    'Something went wrong!',
  ],
])('a reload answered with %s keeps the tasks shown', async (_, body, state, title, message) => {
  await signedInDevice()
  const store = new ChecklistDetailsStore(await demoChecklist(), navDouble().nav)
  const shown = store.tasks.length
  h.fake.override('GET /CheckList/CheckListForResident', { status: 404, body })
  await store.fetchTasks()
  // The not-found answer counts as success yet does not empty the lists, so the page goes on
  // showing its tasks and not these texts.
  expect([store.state, store.serverErrorTitle, store.serverError, store.tasks.length]).toEqual([
    state,
    title,
    message,
    shown,
  ])
})
