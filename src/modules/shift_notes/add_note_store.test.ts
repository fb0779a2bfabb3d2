/*
 * Drives an AddNoteStore against a fake backend and a fake editor page, checking what it holds,
 * what it sends and which toasts it raises. All tests but the last get their store from one setup,
 * which signs staff in, hands the page over through the bridge and then loads the residents. An
 * edited note depends on that load, because its category and residents are put in place only when
 * the residents arrive. What was sent is read back from the backend's journal, and what the store
 * asked of the page from the page's record of scripts and calls.
 */
import { useFakeBackend } from '@backend/testing'
import { staffSignedIn } from '@test_kit/devices'
import { toastTexts, useFreshToasts } from '@test_kit/toasts'
import { waitUntil } from '@test_kit/wait_until'

import { User } from '@/models/account/user_profile'
import { ShiftNote } from '@/models/buildings/shift_note'
import { FakePage } from '@/platform/web_view/page_fake'
import { NetworkState } from '@/values/network_state'

import { AddNoteStore } from './add_note_store'

const h = useFakeBackend()
useFreshToasts()

/**
 * Double quotes, a backslash and a raw newline: characters that need escaping once the body
 * travels inside a script as a string literal.
 */
const BODY = '<p>He said "call me" \\ back\nlater</p>'

/**
 * The body is of unknown type so that a test can pass null for a page that gives no answer; null
 * is kept, while undefined would fall back to BODY.
 */
async function setup(note?: ShiftNote, html: unknown = BODY) {
  await staffSignedIn()
  h.fake.journal.enabled = true
  const store = new AddNoteStore(note)
  const editor = new FakePage({
    getEditorHtml: () => html,
    hideBtns: () => undefined,
    setEditorHtml: () => undefined,
  })
  // Gives the store its page. Without this call pageLoaded would return before running any script.
  store.bridge.onReady?.(editor)
  await store.fetchResidents()
  return { store, editor }
}

/**
 * Writes only: the GET that lists notes shares this path and would otherwise be counted as
 * something sent.
 */
const saved = () =>
  h.fake.journal.entries.filter((e) => e.apiPath === '/shiftNote' && e.method !== 'GET')

it('lists the residents by first name, each with the unit', async () => {
  const { store } = await setup()
  const firsts = store.residents.map((u) => u.firstName ?? '')
  // The names are copied before sorting because sort works in place; without the copy the array
  // would be compared with itself.
  expect(firsts).toEqual([...firsts].sort())
  expect(store.residentItems.map((i) => i.label)).toContain('Riley Resident (Unit: 12B)')
})

it('a custom category is sent trimmed, without an id, as a new note', async () => {
  const { store } = await setup()
  store.chooseCategory('Custom')
  // The typed text is used only while "Custom" is the chosen category; for the others the
  // category's own name is sent.
  store.categoryController.text = '  Late pickup '
  await expect(store.save()).resolves.toBe(true)
  expect(saved().map((e) => [e.method, e.body])).toEqual([
    [
      'POST',
      { buildingId: 'b-harborview', category: 'Late pickup', note: BODY, associateWith: [] },
    ],
  ])
  expect(toastTexts()).toEqual(['Shift note added successfully'])
})

it('an edit opens on its category and residents and is sent with PUT and its id', async () => {
  const riley = new User({ id: 'u-resident', fullName: 'Riley Resident' })
  const note = new ShiftNote({ id: 'note-package', category: 'Package', associateWith: [riley] })
  const { store } = await setup(note)
  expect([store.selectedCategory, store.isCustom, store.getResidentsIds()]).toEqual([
    'Package',
    false,
    ['u-resident'],
  ])
  // Checks identity, not equality: the note's resident is swapped for the loaded user with the
  // same id. removeResident compares by reference, so a separate copy from the list would not
  // match.
  expect(store.selectedResidents[0]).toBe(store.residents.find((u) => u.id === 'u-resident'))
  await store.save()
  expect(saved().map((e) => [e.method, (e.body as { id?: string }).id])).toEqual([
    ['PUT', 'note-package'],
  ])
  expect(toastTexts()).toEqual(['Shift note edited successfully'])
})

// An unknown category falls under "Custom" with its name typed in. "Custom" itself is one of the
// known categories, so it is chosen directly and nothing is typed.
it.each([
  ['Late pickup', 'Custom', 'Late pickup'],
  ['Custom', 'Custom', ''],
  ['Visitor', 'Visitor', ''],
])('a note of category %s opens on %s with "%s" typed', async (category, chosen, typed) => {
  const { store } = await setup(new ShiftNote({ id: 'n-1', category }))
  expect([store.selectedCategory, store.categoryController.text]).toEqual([chosen, typed])
})

it('a resident the building no longer lists stays with the edited note', async () => {
  const gone = new User({ id: 'u-gone', fullName: 'Gone Away' })
  const { store } = await setup(
    new ShiftNote({ id: 'n-1', category: 'Other', associateWith: [gone] }),
  )
  // The load still counts as a success with no toast: an id that is not found keeps the note's own
  // user, which is also added at the end of the picker's items.
  expect([store.state, store.getResidentsIds(), toastTexts()]).toEqual([
    NetworkState.success,
    ['u-gone'],
    [],
  ])
  expect(store.residentItems.at(-1)?.label).toBe('Gone Away (Unit: )')
})

it('no category and an empty body say both and send nothing', async () => {
  const { store } = await setup(undefined, '')
  await expect(store.save()).resolves.toBe(false)
  // Both toasts appear because a missing category does not end the checks; the body is still read
  // and judged.
  expect([toastTexts(), saved()]).toEqual([['Category is required', 'Note is required'], []])
  store.chooseCategory('Custom')
  store.categoryController.text = '   '
  await store.save()
  // Blank custom text counts as no category. This second save adds two toasts, category then note,
  // so the category's is the last but one.
  expect(toastTexts().at(-2)).toBe('Category is required')
})

it('a page that cannot answer stops the save without a word', async () => {
  const { store } = await setup(undefined, null)
  // A category is chosen so that its own toast cannot appear and the silence is down to the page
  // alone.
  store.chooseCategory('Other')
  await expect(store.save()).resolves.toBe(false)
  expect([toastTexts(), saved()]).toEqual([[], []])
})

it('a page that answers once and then not ends the save as a failure', async () => {
  const { store, editor } = await setup()
  let asked = 0
  // The first answer satisfies the check, the second is asked for while sending. The null then
  // becomes a failed outcome before any request is made, hence the toast and the error state.
  editor.answers.getEditorHtml = () => (++asked === 1 ? BODY : null)
  store.chooseCategory('Other')
  await expect(store.save()).resolves.toBe(false)
  expect([toastTexts(), saved(), store.saving.state]).toEqual([
    ['Something went wrong!'],
    [],
    NetworkState.error,
  ])
})

it('a refusal shows its description and keeps the form', async () => {
  const { store } = await setup()
  h.fake.override('POST /shiftNote', { status: 400, body: { error: { description: 'Too long' } } })
  store.chooseCategory('Other')
  await expect(store.save()).resolves.toBe(false)
  // The chosen category is still there, so the note can be corrected and saved again.
  expect([toastTexts(), store.selectedCategory]).toEqual([['Too long'], 'Other'])
})

it("after each page load: the five buttons hidden, then an edited note's body as a literal", async () => {
  // Adds a U+2028 line separator and a closing script tag, which could break a literal or end a
  // script block if written out raw.
  const body = `${BODY}\u2028'</script><script>alert(1)</script>`
  const { store, editor } = await setup(new ShiftNote({ id: 'n-1', category: 'Other', note: body }))
  await store.pageLoaded()
  // A second load must run both scripts again, since a freshly loaded page has neither its buttons
  // hidden nor the body in it.
  await store.pageLoaded()
  const scripts = ['hideBtns([5, 3, 1, 2, 4]);', expect.stringMatching(/^setEditorHtml\(".*"\);$/)]
  expect(editor.scripts).toEqual([...scripts, ...scripts])
  expect(editor.scripts[1]).not.toMatch(/[\n\u2028]|<\/script/)
  // The escaping must be lossless: the page receives exactly the body the note had, though the
  // script text holds none of its raw newlines or tags.
  expect(editor.calls.slice(0, 2)).toEqual([
    { fn: 'hideBtns', args: [[5, 3, 1, 2, 4]] },
    { fn: 'setEditorHtml', args: [body] },
  ])
})

it('reads the body as the value of "getEditorHtml();", once to check it and once to send it', async () => {
  const { store, editor } = await setup()
  store.chooseCategory('Other')
  await store.save()
  expect(editor.scripts).toEqual(['getEditorHtml();', 'getEditorHtml();'])
  expect(saved()[0]?.body).toMatchObject({ note: BODY })
})

it('the page reporting 412 makes the editor 442 high; one without a figure is measured', async () => {
  const { store, editor } = await setup()
  editor.height = 300
  store.bridge.handlers.newHeight?.([412])
  // 412 reported plus the margin of 30 gives 442.
  await waitUntil(() => store.webViewHeight === 442)
  store.bridge.handlers.newHeight?.(['tall'])
  store.bridge.handlers.newHeight?.([])
  // Neither report carries a number, so the page's own height is used: 300 + 30 = 330. The two
  // reports together cause a single measurement.
  await waitUntil(() => store.webViewHeight === 330)
  expect(editor.heightAsked).toBe(1)
})

it('a failed residents load tells it and leaves the picker empty', async () => {
  // Does without the shared setup because the refusal has to be in place before the first load.
  // Its body has no description, so the general text is shown.
  await staffSignedIn()
  h.fake.override('GET /residents', { status: 500, body: {} })
  const store = new AddNoteStore(undefined)
  await store.fetchResidents()
  expect([store.state, store.residentItems, toastTexts()]).toEqual([
    NetworkState.error,
    [],
    ['Something went wrong!'],
  ])
})
