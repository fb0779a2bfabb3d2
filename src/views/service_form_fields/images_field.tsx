/*
 * Lets the user gather pictures into the list held by the field's model. A press on the main
 * button opens a chooser, whose two callbacks run the camera or the gallery path, and both paths
 * end in `add`. The component keeps no list of its own: each handler edits the model in place and
 * then calls `redraw`, so the counter, the button texts and the thumbnails are read from the model
 * again.
 */
import { StyleSheet, View } from 'react-native'

import type { ImageFieldModel, PickedImage } from '@/models/services/field_models/image_field_model'
import { useNavigation } from '@/navigation/app_navigation_port'
import { useTheme } from '@/providers/theme_provider'
import { hideKeyboard, sdp } from '@/utils/extensions'
import { MediaSelection } from '@/utils/media_selection'
import { showWarningToast } from '@/utils/toast'

import { AppText } from '../app_text'
import { BrisolenSecondaryButton } from '../brisolen_secondary_button'
import { isIosPlatform } from '../control_theme'
import { ImageChooserDialog } from '../image_chooser_dialog'
import { SelectedImagesView } from '../selected_images_view'
import { type FieldChanged, useRedraw } from './field_change'
import { addImages, clearImages, removeImage } from './field_edits'
import { FieldHeader } from './form_field_title'

/**
 * The label, the warning and the counter below spell out 10 in their own texts, so a different
 * limit has to be changed there as well.
 */
export const MAX_IMAGES = 10

export interface ImagesFieldProps {
  model: ImageFieldModel
  onChanged?: FieldChanged
}

/** Up to ten pictures from the camera or the gallery; reports when the list fills or empties. */
export function ImagesField({ model, onChanged }: ImagesFieldProps) {
  const theme = useTheme()
  const nav = useNavigation()
  const redraw = useRedraw()
  // A snapshot for this render only. Handlers that wait for a picker read `model.files.length`
  // again when it returns.
  const count = model.files.length

  const add = (files: readonly PickedImage[]) => {
    if (files.length === 0) return
    // Must be read before the pictures go in, because afterwards the list is never empty. Going
    // from 1 to 3 pictures leaves this false, so the parent hears nothing new.
    const first = model.files.length === 0
    // The model holds the pictures before the change is told: the listener reads it.
    addImages(model, files)
    if (first) onChanged?.(true)
    redraw()
  }
  const takeImageFromCamera = async () => {
    const picked = await MediaSelection.pickImage('camera')
    if (picked) add([picked])
  }
  const selectFiles = async () => {
    const picked = await MediaSelection.pickMultipleImage()
    if (!picked || picked.length === 0) return
    // With 7 pictures held and 5 picked, the room is 3: the toast names 3 and the last two picks
    // are dropped.
    const room = MAX_IMAGES - model.files.length
    if (picked.length > room) {
      showWarningToast(`Maximum 10 images are allowed. Only first ${room} will be selected`)
    }
    // A negative end would make `slice` count from the back and let pictures through, so the room
    // is held at 0 or more.
    add(picked.slice(0, Math.max(room, 0)))
  }
  const onSelectClick = () => {
    hideKeyboard()
    const chooser = (
      <ImageChooserDialog
        onTakePhoto={() => takeImageFromCamera()}
        onPickPhoto={() => selectFiles()}
      />
    )
    // The pictures come back through the chooser's callbacks, so the result of showing it is
    // dropped.
    void (isIosPlatform() ? nav.showSheet(chooser) : nav.showDialog(chooser))
  }
  const onImageRemove = (index: number) => {
    removeImage(model, index)
    if (model.files.length === 0) onChanged?.(false)
    redraw()
  }
  const clearAll = () => {
    clearImages(model)
    redraw()
    onChanged?.(false)
  }

  return (
    <>
      <FieldHeader question={model.question} note={model.note} />
      <AppText style={[styles.label, { color: theme.colors.text, fontSize: sdp(14) }]}>
        Upload image/s (10 max)
      </AppText>
      <View style={styles.row}>
        <View style={styles.half}>
          <BrisolenSecondaryButton
            text={count === 0 ? 'Choose image/s' : 'Add more'}
            enabled={count < MAX_IMAGES}
            height={sdp(56)}
            onPressed={onSelectClick}
          />
        </View>
        <View style={{ width: sdp(12) }} />
        <View style={styles.half}>
          {count > 0 ? (
            <BrisolenSecondaryButton text="Clear All" height={sdp(56)} onPressed={clearAll} />
          ) : null}
        </View>
      </View>
      <View style={{ height: sdp(12) }} />
      <SelectedImagesView images={model.files} onRemove={onImageRemove} />
      {count > 0 ? (
        <AppText style={[styles.count, { color: theme.colors.accent, fontSize: sdp(14) }]}>
          {`${count}/10 selected`}
        </AppText>
      ) : null}
    </>
  )
}

const styles = StyleSheet.create({
  label: { fontWeight: '500', marginBottom: 8 },
  row: { flexDirection: 'row' },
  half: { flex: 1 },
  count: { marginTop: 8 },
})
