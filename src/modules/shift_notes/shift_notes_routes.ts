import { createElement } from 'react'

import type { ShiftNote } from '@/models/buildings/shift_note'
import { lazyPage } from '@/navigation/lazy_page'

const screens = () => import('./shift_notes_screens')

export const shiftNotesRoutes = {
  /** The building's shift notes. */
  shiftLogScreen() {
    return lazyPage('horizontal', async () => {
      const m = await screens()
      return { screen: createElement(m.ShiftNoteList), stores: new m.ShiftNoteListStore() }
    })
  },

  /** The editor of a new note, or of `note`; closes with true once the note was saved. */
  addShiftNoteScreen(note?: ShiftNote) {
    return lazyPage<boolean>('horizontal', async () => {
      const m = await screens()
      return { screen: createElement(m.AddNoteScreen), stores: new m.AddNoteStore(note) }
    })
  },
}
