/*
 * Tests the building administrator's shift notes, whose text is edited in a page inside a frame.
 * One test takes a note through its whole life and compares each toast with the rows in the fake's
 * database. The other puts awkward HTML into an existing row and follows it into the editor and
 * out again in the PUT request. Both sign in as `STAFF`, as the notes are opened from that
 * account.
 */
import { shiftNoteRows } from '../backend/features/shift_notes'
import { STAFF } from './add_event_steps'
import { useApp } from './harness'
import { toast } from './page_steps'
import { signInHome } from './signin_steps'
import {
  EDITOR_MARGIN,
  editorFrame,
  editorMeasuredWhenAsked,
  editorShown,
  noteOption,
  openShiftNotes,
} from './staff_steps'

const app = useApp()

describe('shift notes', () => {
  it('the building administrator adds, edits and deletes a note through the editor page', async () => {
    const { page, fake, appErrors } = await app.open()
    await signInHome(page, STAFF)
    await openShiftNotes(page)

    await page.getByTestId('add-note').click()
    await editorShown(page)
    await page.getByTestId('note-category').click()
    await page.getByRole('menuitem', { name: 'Custom', exact: true }).click()
    // The blanks around the name are typed on purpose: the stored category below is "Late pickup"
    // without them.
    await page.getByTestId('note-custom-category').fill('  Late pickup ')
    // A locator is looked up anew at each use, so `body` also serves for the editor opened a
    // second time for the edit.
    const body = editorFrame(page).locator('#editor')
    await body.fill('Keys at the front desk')
    // The attribute must hold this list in exactly this order before the note is saved.
    await editorFrame(page).locator('body[data-hidden-buttons="[5,3,1,2,4]"]').waitFor()
    await page.getByTestId('note-save').click()
    await toast(page, 'Shift note added successfully').waitFor()
    // The first row is taken as the new note, so this relies on the fake listing it ahead of the
    // notes it already had. Its id then addresses the same note in the edit and the deletion.
    const [added] = shiftNoteRows(fake.db)
    expect([added?.category, added?.note]).toEqual(['Late pickup', 'Keys at the front desk'])
    await page.getByTestId(`note-${added?.id ?? ''}`).waitFor()

    await noteOption(page, added?.id ?? '', 'Edit')
    await editorShown(page)
    await body.getByText('Keys at the front desk').waitFor()
    // This selector matches the `value` attribute, so it waits for the saved category to be filled
    // in, not just for the field to appear.
    await page.locator('[data-testid="note-custom-category"][value="Late pickup"]').waitFor()
    await body.fill('Keys at the front desk, room 2')
    await page.getByTestId('note-save').click()
    await toast(page, 'Shift note edited successfully').waitFor()
    expect(shiftNoteRows(fake.db)[0]?.note).toBe('Keys at the front desk, room 2')

    await page.getByTestId('shift-note-list-screen').waitFor()
    await noteOption(page, added?.id ?? '', 'Delete')
    await page.getByText('Are you sure you want to delete this note?').waitFor()
    // Playwright refuses to click when several elements match. `last()` picks the final "Delete"
    // in the document, the one belonging to the question just shown.
    await page.getByRole('button', { name: 'Delete', exact: true }).last().click()
    await toast(page, 'Shift note deleted Successfully').waitFor()
    await page.getByTestId(`note-${added?.id ?? ''}`).waitFor({ state: 'detached' })
    expect(shiftNoteRows(fake.db).some((n) => n.id === added?.id)).toBe(false)
    expect(appErrors()).toEqual([])
  })

  it("drives the editor page through its functions alone, and a note's HTML goes there and back unchanged", async () => {
    const { page, fake, appErrors } = await app.open()
    // The text gathers characters that have a meaning inside a script string: both kinds of quote,
    // a backslash, a line break, an escaped closing script tag and the separator U+2028. If one
    // were escaped wrongly on the way to the editor, the comparisons below would differ.
    const body = `<p>He said "call me" \\ back</p>\n<p>'quoted' &lt;/script&gt;\u2028and on</p>`
    const note = shiftNoteRows(fake.db).find((n) => n.id === 'note-other')!
    // The row is changed in place before signing in, so the app loads this text when the list
    // opens.
    note.note = body
    // Switched on before the requests of interest, because the PUT is read from the journal at the
    // end.
    fake.journal.enabled = true
    await signInHome(page, STAFF)
    await openShiftNotes(page)
    await noteOption(page, 'note-other', 'Edit')
    await editorShown(page)

    const editor = editorFrame(page).locator('#editor')
    expect(await editor.evaluate((e) => e.innerHTML)).toBe(body)
    // What a hosted page offers the app: four functions, and no ear for messages.
    const offered = await editor.evaluate(() =>
      ['hideBtns', 'setEditorHtml', 'getEditorHtml', 'onVariableBtn'].map(
        (name) => typeof (window as unknown as Record<string, unknown>)[name],
      ),
    )
    expect(offered).toEqual(['function', 'function', 'function', 'function'])
    await editorMeasuredWhenAsked(page, EDITOR_MARGIN)

    await page.getByTestId('note-save').click()
    await toast(page, 'Shift note edited successfully').waitFor()
    const put = fake.journal.find('PUT /shiftNote')
    // Nothing was typed, so the single PUT must carry the very string put into the row.
    expect(put.map((e) => (e.body as { note?: string }).note)).toEqual([body])
    expect(appErrors()).toEqual([])
  })
})
