/*
 * Lets the user choose one picture from the gallery and loads its bytes into the model. The steps
 * run strictly in order: pick, read, store, report, redraw. Leaving at either of the first two
 * keeps the model as it was, so an earlier file stays chosen and the parent hears nothing.
 */
import { StyleSheet } from 'react-native'

import type { FileSelectionFieldModel } from '@/models/services/field_models/file_selection_field_model'
import { imageEditing } from '@/platform/image_editing'
import { useTheme } from '@/providers/theme_provider'
import { getFileNameWithExtensionFromPath, hideKeyboard, sdp } from '@/utils/extensions'
import { MediaSelection } from '@/utils/media_selection'

import { AppText } from '../app_text'
import { BrisolenSecondaryButton } from '../brisolen_secondary_button'
import { type FieldChanged, useRedraw } from './field_change'
import { setFile } from './field_edits'
import { FieldHeader } from './form_field_title'

export interface ServiceFileSelectionFieldProps {
  model: FileSelectionFieldModel
  onChanged: FieldChanged
}

/** A picture from the gallery, read into the model; only its file name shows. */
export function ServiceFileSelectionField({ model, onChanged }: ServiceFileSelectionFieldProps) {
  const theme = useTheme()
  const redraw = useRedraw()
  const selectFile = async () => {
    hideKeyboard()
    const picked = await MediaSelection.pickImage('gallery')
    if (!picked) return
    let bytes: Uint8Array
    // The bytes are read before anything is stored, so a failed read cannot leave the model with a
    // new path beside the old bytes.
    try {
      bytes = await imageEditing().readBytes(picked.uri)
    } catch {
      return
    }
    setFile(model, picked.uri, bytes)
    // Comes after `setFile`, so a parent that reads the model in this call finds the new file.
    // This field never reports false.
    onChanged(true)
    redraw()
  }
  return (
    <>
      <FieldHeader question={model.question} note={model.note} />
      <BrisolenSecondaryButton
        text="Choose a File"
        height={sdp(56)}
        onPressed={() => void selectFile()}
      />
      {model.filePath ? (
        <AppText style={[styles.name, { color: theme.colors.accent, fontSize: sdp(14) }]}>
          {getFileNameWithExtensionFromPath(model.filePath)}
        </AppText>
      ) : null}
    </>
  )
}

const styles = StyleSheet.create({ name: { fontWeight: '700', marginTop: 8 } })
