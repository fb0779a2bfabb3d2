// The shift notes' own texts.

export const ShiftNotesTexts = {
  listTitle: 'Shift Notes',
  addNote: 'Add Note',
  emptyTitle: 'No Data Found',
  emptyMessage: "We couldn't find what you are looking for.",
  addedBy: 'Added by',
  associatedWith: 'Associated with',
  note: 'Note',
  edit: 'Edit',
  delete: 'Delete',
  deleteTitle: 'Delete Shift Note',
  deleteMessage: 'Are you sure you want to delete this note?',
  deleted: 'Shift note deleted Successfully',
  editorTitle: 'Add Note',
  residentsHeading: 'Add Residents to Event',
  optional: '(Optional)',
  selectResidents: 'Select Residents',
  selectResident: 'Select Resident',
  category: 'Category*',
  customHint: 'Add custom category',
  noteHeading: 'Note*',
  cancel: 'Cancel',
  save: 'Save',
  categoryRequired: 'Category is required',
  noteRequired: 'Note is required',
  added: 'Shift note added successfully',
  edited: 'Shift note edited successfully',
} as const

/** The note categories, in the order offered; "Custom" stands for a category typed in. */
export const NOTE_CATEGORIES = ['Food Delivery', 'Package', 'Visitor', 'Other', 'Custom'] as const
/**
 * Equal to the last entry of NOTE_CATEGORIES but written as its own literal, and nothing in the
 * types ties the two together. Change both at once: if only one were renamed, the "Custom" entry
 * picked from the list would no longer equal this constant, and a comparison between them would
 * fail without a compile error.
 */
export const CUSTOM_CATEGORY = 'Custom'
