/*
 * Runs the shared route checks over both shift note routes: each row gives the page to build, its
 * transition and its store class, and the editor's row also marks that the page closes with a
 * result.
 */
import { ShiftNote } from '@/models/buildings/shift_note'
import { testRouteModule } from '@/navigation/route_rows_testing'

import { AddNoteStore } from './add_note_store'
import { ShiftNoteListStore } from './shift_note_list_store'
import { shiftNotesRoutes } from './shift_notes_routes'

testRouteModule(shiftNotesRoutes, [
  {
    name: 'shiftLogScreen',
    build: () => shiftNotesRoutes.shiftLogScreen(),
    transition: 'horizontal',
    store: ShiftNoteListStore,
  },
  {
    name: 'addShiftNoteScreen',
    build: () =>
      shiftNotesRoutes.addShiftNoteScreen(new ShiftNote({ id: 'n-1', category: 'Other' })),
    transition: 'horizontal',
    store: AddNoteStore,
    result: true,
  },
])
