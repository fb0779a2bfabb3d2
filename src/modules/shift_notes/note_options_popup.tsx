import type { Navigation } from '@/navigation/navigation_port'
import { type ChooserChoice, ChooserView, ImageChooserDialog } from '@/views/image_chooser_dialog'

import { ShiftNotesTexts as T } from './shift_notes_texts'

export interface NoteOptionsPopupProps {
  onEdit: () => unknown
  onDelete?: () => unknown
}

/** A note's options: "Edit", and "Delete" when it may be deleted; a choice closes them first. */
export function NoteOptionsPopup({ onEdit, onDelete }: NoteOptionsPopupProps) {
  const choices: ChooserChoice[] = [
    { label: T.edit, run: onEdit },
    ...(onDelete ? [{ label: T.delete, run: onDelete }] : []),
  ]
  return <ChooserView choices={choices} />
}

/** Shows the options as an action sheet on iOS, a dialog of rows elsewhere. */
NoteOptionsPopup.show = (nav: Navigation, props: NoteOptionsPopupProps): Promise<void> =>
  ImageChooserDialog.show(nav, <NoteOptionsPopup {...props} />)
