// The shift notes and their editor, loaded when one of their routes is first shown.
export { AddNoteScreen } from './add_note_screen'
export { AddNoteStore } from './add_note_store'
export { ShiftNoteList } from './shift_note_list'
export { ShiftNoteListStore } from './shift_note_list_store'
