/**
 * @jest-environment node
 */
import 'react-native-gesture-handler/jestSetup'

import { shiftNoteRows } from '@backend/features/shift_notes'
import { useFakeBackend } from '@backend/testing'
import { staffSignedIn } from '@test_kit/devices'
import { settledRows } from '@test_kit/list_layout'
import { toastTexts, useFreshToasts } from '@test_kit/toasts'
import { waitUntil } from '@test_kit/wait_until'
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native'
import { View } from 'react-native'

import { FakeNavigation } from '@/navigation/fake_navigation_testing'
import { installRoutes } from '@/navigation/route_table'
import { setUrlLauncher } from '@/platform/url_launcher'
import { FakeUrlLauncher } from '@/platform/url_launcher/fake'
import { ProvidedScope, ProviderScope, valueProvider } from '@/providers/provider_scope'
import { Routes } from '@/routes'
import { DateTime } from '@/utils/date_time'
import { NetworkState } from '@/values/network_state'

import { ShiftNoteList } from './shift_note_list'
import { ShiftNoteListStore } from './shift_note_list_store'

// Routes are installed before any test renders, as the list opens the editor through the
// navigation's route table.
installRoutes(Routes)
// eslint-disable-next-line react-hooks/rules-of-hooks
const h = useFakeBackend()
// eslint-disable-next-line react-hooks/rules-of-hooks
useFreshToasts()

/**
 * Renders the list over the fake backend and returns once its first load has ended. Rows and
 * overrides must therefore be changed before calling it, or that load will not see them.
 */
async function shown() {
  await staffSignedIn()
  h.fake.journal.enabled = true
  const launcher = new FakeUrlLauncher()
  setUrlLauncher(launcher)
  const store = new ShiftNoteListStore()
  const nav = new FakeNavigation()
  const scope = new ProviderScope([valueProvider(store)])
  // A function, not a fixed element, so that each rerender reads nav.shown afresh. Popups and
  // dialogs are drawn as plain views after the list, which puts their texts last in the tree.
  const tree = () => (
    <View>
      <ProvidedScope scope={scope}>
        {nav.wrap(<ShiftNoteList />)}
        {nav.shown.map((r, i) => (
          <View key={i}>{r.element}</View>
        ))}
      </ProvidedScope>
    </View>
  )
  const view = render(tree())
  // Waits for the end of loading whatever the result, so the failing load can use this helper too.
  await act(() => waitUntil(() => store.state !== NetworkState.loading))
  const rerender = () => view.rerender(tree())
  rerender()
  return { store, nav, launcher, rerender }
}

/**
 * Presses and then lets ten rounds of promise callbacks run inside act, enough for a short async
 * chain to update the screen. The rerender afterwards is what makes newly shown or closed popups
 * appear in the tree.
 */
const press = async (el: Parameters<typeof fireEvent.press>[0], rerender: () => void) => {
  await act(async () => {
    fireEvent.press(el)
    for (let i = 0; i < 10; i++) await Promise.resolve()
  })
  rerender()
}

it('a card tells who added it and when; seven residents show six avatars, the sixth "1+"', async () => {
  await shown()
  const card = await screen.findByTestId('note-note-visitor')
  // One caption per card, so all five notes are mounted.
  expect(screen.getAllByText('Added by').length).toBe(5)
  // The expected date is taken from the backend's own row, so the test does not rest on a fixed
  // day.
  const newest = shiftNoteRows(h.fake.db)[0]!.creationDate
  expect(
    screen.getByText(new RegExp(DateTime.fromISO(newest).toFormat('dd MMMM yyyy'))),
  ).toBeOnTheScreen()
  // Seven residents are cut to six avatars, and 7 - 6 = 1 gives the "1+".
  expect(screen.queryAllByTestId(/^note-note-visitor-resident-/)).toHaveLength(6)
  expect(screen.getByText('1+')).toBeOnTheScreen()
  expect(card).toBeOnTheScreen()
  // A note without residents draws no strip at all.
  expect(screen.queryAllByTestId(/^note-note-other-resident-/)).toHaveLength(0)
  expect(screen.getByText('Add Note')).toBeOnTheScreen()
})

it('of 300 notes, mounts the cards near its view, not all', async () => {
  const rows = shiftNoteRows(h.fake.db)
  const note = rows[0]!
  // The backend's array is refilled in place, since replacing the variable would leave the
  // backend's rows as they were. Each copy gets its own id because ids serve as list keys and test
  // ids.
  rows.splice(0, rows.length, ...Array.from({ length: 300 }, (_, i) => ({ ...note, id: `n-${i}` })))
  await shown()
  // Switched only after the load, which is waited for on real timers.
  jest.useFakeTimers()
  try {
    // Cards of 240 px in a view of 844: about three views of them at the most.
    const mounted = settledRows({
      list: 'shift-note-list',
      row: /^note-n-\d+$/,
      rowHeight: 240,
      viewport: 844,
    })
    // A view of 844 holds about 3.5 cards of 240, so three views hold about 10.6: fewer than 12,
    // yet more than 2 if the view is filled.
    expect(mounted).toBeGreaterThan(2)
    expect(mounted).toBeLessThan(12)
  } finally {
    // Runs even when an expectation throws, so that the tests after this one get real timers back.
    jest.useRealTimers()
  }
})

it('an empty list says so and offers its own "Add Note"', async () => {
  shiftNoteRows(h.fake.db).length = 0
  const { nav, rerender } = await shown()
  expect(screen.getByText('No Data Found')).toBeOnTheScreen()
  expect(screen.getByText("We couldn't find what you are looking for.")).toBeOnTheScreen()
  // A single match is required, which also shows that the bottom bar's button of the same name is
  // absent while the list is empty.
  await press(screen.getByText('Add Note'), rerender)
  expect(nav.opened).toHaveLength(1)
})

it('a failed load shows its text, and "Retry" loads the list again', async () => {
  // Fails one request only, so that the retry reaches the normal answer.
  h.fake.override('GET /shiftNote', {
    status: 500,
    body: { error: { description: 'The notes are resting' } },
    times: 1,
  })
  const { store, rerender } = await shown()
  expect(screen.getByText('The notes are resting')).toBeOnTheScreen()
  await press(screen.getByText('Retry'), rerender)
  await act(() => waitUntil(() => store.state === NetworkState.success))
  rerender()
  expect(await screen.findByTestId('note-note-package')).toBeOnTheScreen()
})

it('"Delete" asks first, then deletes the note and says so', async () => {
  const { nav, rerender } = await shown()
  await press(await screen.findByTestId('note-note-other-more'), rerender)
  expect(screen.getByText('Edit')).toBeOnTheScreen()
  await press(screen.getByText('Delete'), rerender)
  // The options close before their choice runs; a single entry left means that only the
  // confirmation is showing.
  await act(() => waitUntil(() => nav.shown.length === 1))
  rerender()
  expect(screen.getByText('Delete Shift Note')).toBeOnTheScreen()
  expect(screen.getByText('Are you sure you want to delete this note?')).toBeOnTheScreen()
  // The last match is the dialog's confirm button, as the dialog is drawn after everything else.
  // Its title does not match, since a string is compared with the whole text.
  await press(screen.getAllByText('Delete').at(-1)!, rerender)
  await act(() => waitUntil(() => toastTexts().length > 0))
  expect(h.fake.journal.find('DELETE /shiftNote/note-other')).toHaveLength(1)
  expect(toastTexts()).toEqual(['Shift note deleted Successfully'])
})

it('a note\'s web link opens; a "javascript:" link does nothing', async () => {
  // Replaces the five rows with one. The first row is copied while the arguments are evaluated,
  // before splice removes it.
  shiftNoteRows(h.fake.db).splice(0, 5, {
    ...shiftNoteRows(h.fake.db)[0]!,
    id: 'note-links',
    note: '<p><a href="https://example.com/a">web</a> <a href="javascript:alert(1)">script</a></p>',
  })
  const { launcher, rerender } = await shown()
  await waitFor(() => expect(screen.getByText('web')).toBeOnTheScreen())
  await press(screen.getByText('script'), rerender)
  await press(screen.getByText('web'), rerender)
  // The script link was pressed first, so had it been launched it would stand ahead of the web
  // address here.
  expect(launcher.launched).toEqual(['https://example.com/a'])
})
