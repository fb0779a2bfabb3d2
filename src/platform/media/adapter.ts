import { getRecordingPermissionsAsync, requestRecordingPermissionsAsync } from 'expo-audio'
import { getDocumentAsync } from 'expo-document-picker'
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator'
import * as ImagePicker from 'expo-image-picker'
import { Linking, Platform } from 'react-native'

import type {
  ImageSource,
  JpegOptions,
  MediaPlatform,
  PermissionKind,
  PermissionStatus,
  PickedMedia,
} from './types'

interface ExpoPermission {
  status: string
  canAskAgain: boolean
  accessPrivileges?: 'all' | 'limited' | 'none'
}

function statusOf(p: ExpoPermission): PermissionStatus {
  if (p.status === 'granted') return p.accessPrivileges === 'limited' ? 'limited' : 'granted'
  if (p.status === 'undetermined') return 'notAsked'
  return p.canAskAgain ? 'denied' : 'permanentlyDenied'
}

const check: Record<PermissionKind, () => Promise<ExpoPermission>> = {
  camera: () => ImagePicker.getCameraPermissionsAsync(),
  photos: () => ImagePicker.getMediaLibraryPermissionsAsync(),
  storage: () => ImagePicker.getMediaLibraryPermissionsAsync(),
  microphone: () => getRecordingPermissionsAsync(),
}

const request: Record<PermissionKind, () => Promise<ExpoPermission>> = {
  camera: () => ImagePicker.requestCameraPermissionsAsync(),
  photos: () => ImagePicker.requestMediaLibraryPermissionsAsync(),
  storage: () => ImagePicker.requestMediaLibraryPermissionsAsync(),
  microphone: () => requestRecordingPermissionsAsync(),
}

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

function launch(source: ImageSource, options: ImagePicker.ImagePickerOptions) {
  return source === 'camera'
    ? ImagePicker.launchCameraAsync({ ...options, cameraType: ImagePicker.CameraType.back })
    : ImagePicker.launchImageLibraryAsync(options)
}

export const platformMedia: MediaPlatform = {
  os: Platform.OS === 'ios' ? 'ios' : 'android',

  async permissionStatus(kind) {
    return statusOf(await check[kind]())
  },

  async requestPermission(kind) {
    return statusOf(await request[kind]())
  },

  openAppSettings: () => Linking.openSettings(),

  async pickImage(source) {
    return firstAsset(await launch(source, { mediaTypes: 'images', quality: 1 }))
  },

  async pickVideo(source) {
    return firstAsset(await launch(source, { mediaTypes: 'videos' }))
  },

  async pickImageFiles() {
    const r = await getDocumentAsync({ type: 'image/*', multiple: true })
    if (r.canceled) return undefined
    return r.assets.map((a) => ({ uri: a.uri, name: a.name, size: a.size, mimeType: a.mimeType }))
  },

  async writeJpeg(uri: string, options: JpegOptions) {
    const decoded = await ImageManipulator.manipulate(uri).renderAsync()
    const resize = options.resizeFor({ width: decoded.width, height: decoded.height })
    const image = resize
      ? await ImageManipulator.manipulate(decoded).resize(resize).renderAsync()
      : decoded
    const saved = await image.saveAsync({
      compress: options.quality / 100,
      format: SaveFormat.JPEG,
      base64: options.base64 === true,
    })
    return {
      uri: saved.uri,
      mimeType: 'image/jpeg',
      width: saved.width,
      height: saved.height,
      ...(saved.base64 !== undefined && { base64: saved.base64 }),
    }
  },
}
