// The pickers over the Expo libraries, which phones and browsers share: on a phone they open the
// system's pickers and camera, in a browser its file chooser (asking for a capture for "Take
// photo" where the browser offers one). A cancelled choice gives nothing.
import type * as DocumentPicker from 'expo-document-picker'
import type * as ImagePicker from 'expo-image-picker'

import type { MediaPlatform, PickedMedia } from './types'

/** How each library is reached: at once on phones, loaded on first use in a browser. */
export interface MediaLibraries {
  imagePicker: () => Promise<typeof ImagePicker>
  documentPicker: () => Promise<typeof DocumentPicker>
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
    const picker = await libs.imagePicker()
    const r =
      source === 'camera'
        ? await picker.launchCameraAsync({ ...options, cameraType: picker.CameraType.back })
        : await picker.launchImageLibraryAsync(options)
    return firstAsset(r)
  }

  return {
    pickImage: (source) => launch(source, { mediaTypes: 'images', quality: 1 }),

    pickVideo: (source) => launch(source, { mediaTypes: 'videos' }),

    async pickImageFiles() {
      const picker = await libs.documentPicker()
      const r = await picker.getDocumentAsync({ type: 'image/*', multiple: true })
      return r.canceled ? undefined : r.assets.map(fileOf)
    },

    async pickDocument(types) {
      const picker = await libs.documentPicker()
      const r = await picker.getDocumentAsync({ type: [...types], multiple: false })
      const a = r.canceled ? undefined : r.assets[0]
      return a && fileOf(a)
    },
  }
}
