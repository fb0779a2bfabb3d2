/*
 * Runs ShiftNoteListStore against the fake backend and checks its state, its notes, the toasts and
 * the requests it made. `setup` signs staff in, turns the journal on and completes a first fetch,
 * so each test that calls it starts from a loaded list. Tests then change the backend's rows or
 * override an answer, and read the outcome from the store and the journal.
 */
import { shiftNoteRows } from '@backend/features/shift_notes'
import { useFakeBackend } from '@backend/testing'
import { staffSignedIn } from '@test_kit/devices'
import { toastTexts, useFreshToasts } from '@test_kit/toasts'

import { NetworkState } from '@/values/network_state'

import { ShiftNoteListStore } from './shift_note_list_store'

const h = useFakeBackend()
useFreshToasts()

async function setup() {
  await staffSignedIn()
  h.fake.journal.enabled = true
  const store = new ShiftNoteListStore()
  await store.fetchShiftNotes()
  return store
}

const lists = () => h.fake.journal.queriesTo('/shiftNote')

it("lists the building's notes as the server sends them", async () => {
  const store = await setup()
  expect(lists()).toEqual(['skip=0&take=1000&buildingIds=b-harborview'])
  expect(store.shiftNotes.map((n) => n.category)).toEqual([
    'Package',
    'Visitor',
    'Food Delivery',
    'Other',
    'Late pickup',
  ])
  expect(store.shiftNotes[1]?.associateWith).toHaveLength(7)
  expect(store.shiftNotes[0]?.addedBy?.fullName).toBe('Sam Staff')
})

it('a building without notes loads as an empty list', async () => {
  // The rows are emptied in place before `setup`, because `setup` already does the fetch under
  // test.
  shiftNoteRows(h.fake.db).length = 0
  const store = await setup()
  expect([store.state, store.shiftNotes]).toEqual([NetworkState.success, []])
})

it('a refusal shows its description; a dropped answer keeps the text there was', async () => {
  const store = await setup()
  h.fake.override('GET /shiftNote', { status: 400, body: { error: { description: 'Not today' } } })
  await store.fetchShiftNotes({ clear: true })
  expect([store.state, store.serverError]).toEqual([NetworkState.error, 'Not today'])
  h.fake.override('GET /shiftNote', { drop: true })
  await store.fetchShiftNotes({ clear: true })
  // The dropped answer is not a refusal, so the store sets only the state; the text left over is
  // the one from the 400 before it.
  expect([store.state, store.serverError]).toEqual([NetworkState.error, 'Not today'])
})

it('a refresh keeps the list shown while it loads and replaces it after', async () => {
  const store = await setup()
  const refreshing = store.fetchShiftNotes({ clear: true, keepShown: true })
  // Read before the await on purpose: without `keepShown` the state would already be loading here,
  // as the store sets it before its request.
  expect(store.state).toBe(NetworkState.success)
  await refreshing
  expect(store.shiftNotes).toHaveLength(5)
})

it('deleting a note says so and reloads the list without it', async () => {
  const store = await setup()
  await store.deleteShiftNotes('note-other')
  expect(h.fake.journal.find('DELETE /shiftNote/note-other')).toHaveLength(1)
  expect(toastTexts()).toEqual(['Shift note deleted Successfully'])
  // The delete starts its own reload without awaiting it, so the test fetches once more to have a
  // settled list to look at.
  await store.fetchShiftNotes({ clear: true })
  expect(store.shiftNotes.map((n) => n.id)).not.toContain('note-other')
  // The fetch in `setup` and the one above make two; the reload started by the delete can add a
  // third, hence a lower bound.
  expect(lists().length).toBeGreaterThanOrEqual(2)
})

it('an id holding "/" is one segment of the path', async () => {
  // A copy of the first row under an id with a slash; unescaped, that id would add a segment to
  // the path instead of giving `note%2F1`.
  shiftNoteRows(h.fake.db).push({ ...shiftNoteRows(h.fake.db)[0]!, id: 'note/1' })
  const store = await setup()
  await store.deleteShiftNotes('note/1')
  expect(h.fake.journal.entries.filter((e) => e.method === 'DELETE').map((e) => e.path)).toEqual([
    '/api/v3.1/shiftNote/note%2F1',
  ])
  expect(shiftNoteRows(h.fake.db).some((n) => n.id === 'note/1')).toBe(false)
})

it('a refused delete shows the error face and no toast', async () => {
  const store = await setup()
  await store.deleteShiftNotes('note-missing')
  expect([store.state, store.serverError, toastTexts()]).toEqual([
    NetworkState.error,
    'This note is no longer there',
    [],
  ])
})
