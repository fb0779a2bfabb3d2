// The pickers over the Expo libraries, which phones and browsers share: on a phone they open the
// system's pickers and camera, in a browser its file chooser (asking for a capture for "Take
// photo" where the browser offers one). A cancelled choice gives nothing.
import type * as DocumentPicker from 'expo-document-picker'
import type * as ImagePicker from 'expo-image-picker'

import type { MediaPlatform, PickedMedia } from './types'

/** The picker libraries, as their modules. */
export interface MediaLibraries {
  imagePicker: typeof ImagePicker
  documentPicker: typeof DocumentPicker
}

export type MediaPickers = Pick<
  MediaPlatform,
  'pickImage' | 'pickVideo' | 'pickImageFiles' | 'pickDocument'
>

function firstAsset(r: ImagePicker.ImagePickerResult): PickedMedia | undefined {
  const a = r.canceled ? undefined : r.assets[0]
  if (!a) return undefined
  return {
    uri: a.uri,
    name: a.fileName ?? undefined,
    size: a.fileSize,
    mimeType: a.mimeType,
    width: a.width,
    height: a.height,
  }
}

const fileOf = (a: DocumentPicker.DocumentPickerAsset): PickedMedia => ({
  uri: a.uri,
  name: a.name,
  size: a.size,
  mimeType: a.mimeType,
})

export function expoPickers(libs: MediaLibraries): MediaPickers {
  async function launch(
    source: 'camera' | 'gallery',
    options: ImagePicker.ImagePickerOptions,
  ): Promise<PickedMedia | undefined> {
    const { imagePicker } = libs
    const r =
      source === 'camera'
        ? await imagePicker.launchCameraAsync({
            ...options,
            cameraType: imagePicker.CameraType.back,
          })
        : await imagePicker.launchImageLibraryAsync(options)
    return firstAsset(r)
  }

  return {
    pickImage: (source) => launch(source, { mediaTypes: 'images', quality: 1 }),

    pickVideo: (source) => launch(source, { mediaTypes: 'videos' }),

    async pickImageFiles() {
      const r = await libs.documentPicker.getDocumentAsync({ type: 'image/*', multiple: true })
      return r.canceled ? undefined : r.assets.map(fileOf)
    },

    async pickDocument(types) {
      const r = await libs.documentPicker.getDocumentAsync({ type: [...types], multiple: false })
      const a = r.canceled ? undefined : r.assets[0]
      return a && fileOf(a)
    },
  }
}
