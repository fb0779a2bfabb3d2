// The screen tour of the staff's tools: the staff button's menu; the add-event wizard's three
// pages, its template and repeat drop-downs, its resident sheet and its custom recurrence sheet;
// the shift notes (cards, empty, failed), a note's options and its deletion, the note editor for
// a new note and an edited one; the pictures of an event under way and their upload sheet.
import type { Page } from 'playwright-core'

import { shiftNoteRows } from '../backend/features/shift_notes'
import {
  continueTo,
  fillFromTemplate,
  openCustomRepeat,
  openSchedule,
  openWizard,
  STAFF,
  tapAtFormEnd,
} from './add_event_steps'
import { useApp } from './harness'
import { openSpeedDial } from './page_steps'
import {
  editorShown,
  noteOption,
  openEventPictures,
  openShiftNotes,
  pickTwoPictures,
} from './staff_steps'
import { type TourScreen, tourScreens } from './tour_steps'

/**
 * Pictures the staff's tools and the add-event wizard from two tables, joined into one before
 * tourScreens runs them. Wizard entries start from a shared helper that reaches a given page, then
 * open one menu or sheet on it. Note entries start from the notes list, and some change the
 * backend's rows or answers in `data`, before the app first asks for them.
 */
const app = useApp()

async function openAttributes(page: Page) {
  await openWizard(page)
  await fillFromTemplate(page)
  // The third argument is two thirds as JavaScript prints it, 0.6666666666666666. Computing it
  // avoids a rounded text such as 0.67, which would be a different string.
  await continueTo(page, 'event-basic-detail-page', String(2 / 3))
}

const staffTools: TourScreen[] = [
  {
    name: 'staff_dial',
    user: STAFF,
    open: async (page) => {
      await page.getByTestId('tab-building').click()
      await page.getByTestId('tab-page-building').waitFor()
      await openSpeedDial(page)
      await page.getByText('Add Events', { exact: true }).waitFor()
    },
  },
  { name: 'shift_notes', user: STAFF, open: (page) => openShiftNotes(page) },
  {
    name: 'shift_notes_empty',
    user: STAFF,
    data: (fake) => {
      // Cuts the backend's own array to nothing in place, so the list loads without an error but
      // has no rows.
      shiftNoteRows(fake.db).length = 0
    },
    open: async (page) => {
      await openShiftNotes(page, '')
      await page.getByText('No Data Found', { exact: true }).waitFor()
    },
  },
  {
    name: 'shift_notes_failed',
    user: STAFF,
    // The description sent here is the very text `open` waits for, so the two must be changed
    // together. It shows that the server's own words reach the screen.
    data: (fake) =>
      fake.override('GET /shiftNote', {
        status: 500,
        body: { error: { description: 'The notes could not be loaded' } },
      }),
    open: async (page) => {
      await openShiftNotes(page, '')
      await page.getByText('The notes could not be loaded', { exact: true }).waitFor()
    },
  },
  {
    name: 'shift_note_options',
    user: STAFF,
    open: async (page) => {
      await openShiftNotes(page)
      // The test id holds the note's id, note-package, the same one that noteOption is given in
      // the entries below.
      await page.getByTestId('note-note-package-more').click()
      await page.getByRole('button', { name: 'Edit', exact: true }).waitFor()
    },
  },
  {
    name: 'shift_note_delete',
    user: STAFF,
    open: async (page) => {
      await openShiftNotes(page)
      // Ends at the question, so the note is still there.
      await noteOption(page, 'note-package', 'Delete')
      await page.getByText('Are you sure you want to delete this note?').waitFor()
    },
  },
  {
    name: 'shift_note_editor',
    user: STAFF,
    open: async (page) => {
      await openShiftNotes(page)
      await page.getByTestId('add-note').click()
      await editorShown(page)
    },
  },
  {
    name: 'shift_note_editor_edit',
    user: STAFF,
    open: async (page) => {
      await openShiftNotes(page)
      await noteOption(page, 'note-package', 'Edit')
      await editorShown(page)
      // The note's text arrives inside the editor's frame, while the resident's chip stands in the
      // app's own page. Waiting for both keeps a half-filled editor out of the picture.
      await page
        .frameLocator('[data-testid="web-view-frame"]')
        .getByText('the carrier', { exact: true })
        .waitFor()
      await page.getByTestId('chip-Riley Resident (Unit: 12B)').waitFor()
    },
  },
  {
    name: 'event_pictures',
    user: STAFF,
    open: async (page, fake) => {
      await openEventPictures(page)
      await pickTwoPictures(page, fake)
    },
  },
  {
    name: 'event_pictures_upload',
    user: STAFF,
    // The first upload answers only after the picture is taken: the sheet holds at its start.
    data: (fake) => fake.override('POST /Events/SaveEventPictures/ev-started', { delayMs: 60_000 }),
    // The override holds the first answer back for 60 seconds, so the count stays at 0 out of 2
    // while the picture is taken. The 2 comes from the two pictures picked before the submit.
    open: async (page, fake) => {
      await openEventPictures(page)
      await pickTwoPictures(page, fake)
      await page.getByTestId('pictures-submit').click()
      await page.getByText('uploaded 0 out of 2', { exact: true }).waitFor()
    },
  },
]

/**
 * The order here is the order in which the tests are registered: the tools first, then the wizard.
 */
const screens: TourScreen[] = [
  ...staffTools,
  { name: 'add_event_details', user: STAFF, open: openWizard },
  {
    name: 'add_event_template_drop_down',
    user: STAFF,
    open: async (page) => {
      await openWizard(page)
      // The menu is left open, with a template's name as the sign that its choices are there.
      await page.getByTestId('event-template').click()
      await page.getByText('Trivia Night', { exact: true }).waitFor()
    },
  },
  { name: 'add_event_attributes', user: STAFF, open: openAttributes },
  { name: 'add_event_schedule', user: STAFF, open: openSchedule },
  {
    name: 'add_event_frequency_drop_down',
    user: STAFF,
    open: async (page) => {
      await openSchedule(page)
      await tapAtFormEnd(
        page,
        'event-frequency',
        page.getByRole('menuitem', { name: 'Custom', exact: true }),
      )
    },
  },
  {
    name: 'add_event_residents',
    user: STAFF,
    open: async (page) => {
      await openSchedule(page)
      await tapAtFormEnd(page, 'event-residents', page.getByTestId('choice-All'))
      // The sheet is waited for again after the tap, because the picture shows it still open with
      // the choice made.
      await page.getByTestId('choice-All').click()
      await page.getByTestId('choice-sheet').waitFor()
    },
  },
  {
    name: 'add_event_custom_repeat',
    user: STAFF,
    open: async (page) => {
      await openSchedule(page)
      await openCustomRepeat(page)
      // The menu has to be opened before "week" exists to be tapped. The exact name keeps longer
      // entries containing that word from matching.
      await page.getByTestId('repeat-unit').click()
      await page.getByRole('menuitem', { name: 'week', exact: true }).click()
      await page.getByTestId('repeat-end-after').click()
    },
  },
]

tourScreens(app, screens)
