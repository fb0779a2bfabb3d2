/*
 * Answers for permissions, pickers and JPEG writing on phones. A permission kind is looked up in
 * one of two tables, one that only checks and one that asks the user; Expo's answers are then
 * reduced to the app's own statuses, while Bluetooth goes through React Native's Android
 * permissions instead. The pickers are built elsewhere from the Expo modules handed to them and
 * spread into the platform object.
 */
import { getRecordingPermissionsAsync, requestRecordingPermissionsAsync } from 'expo-audio'
import * as DocumentPicker from 'expo-document-picker'
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator'
import * as ImagePicker from 'expo-image-picker'
import {
  Linking,
  PermissionsAndroid,
  Platform,
  type TurboModule,
  TurboModuleRegistry,
} from 'react-native'

import { expoPickers } from './expo_pickers'
import type { JpegOptions, MediaPlatform, PermissionKind, PermissionStatus } from './types'

/**
 * The part of Expo's permission answers read here; the optional fields are present for some kinds
 * only.
 */
interface ExpoPermission {
  status: string
  canAskAgain: boolean
  accessPrivileges?: 'all' | 'limited' | 'none'
  /** Location on Android: an approximate location only is a limited grant. */
  android?: { accuracy?: 'fine' | 'coarse' | 'none' }
}

/**
 * A grant is looked at first, because partial access is reported inside it: granted with a coarse
 * accuracy gives limited, not granted.
 */
function statusOf(p: ExpoPermission): PermissionStatus {
  if (p.status === 'granted') {
    const limited = p.accessPrivileges === 'limited' || p.android?.accuracy === 'coarse'
    return limited ? 'limited' : 'granted'
  }
  if (p.status === 'undetermined') return 'notAsked'
  // Once the system will not ask again, a new request cannot help, and the status says so.
  return p.canAskAgain ? 'denied' : 'permanentlyDenied'
}

// Location comes with the first question; the lock plug-ins are its only users.
const location = () => import('expo-location')

// Android 12 and later ask for Bluetooth scanning and connecting at run time; older Android
// versions and iOS grant it with the app (iOS asks when a plug-in first uses Bluetooth).
const BLUETOOTH = [
  PermissionsAndroid.PERMISSIONS.BLUETOOTH_SCAN,
  PermissionsAndroid.PERMISSIONS.BLUETOOTH_CONNECT,
]
/**
 * The version is a number on Android but a string on iOS, hence the conversion. 31 is Android 12's
 * API level: 30 gives false, 31 true.
 */
const asksForBluetooth = () => Platform.OS === 'android' && Number(Platform.Version) >= 31

async function bluetoothStatus(): Promise<PermissionStatus> {
  if (!asksForBluetooth()) return 'granted'
  const granted = await Promise.all(BLUETOOTH.map((p) => PermissionsAndroid.check(p)))
  // The check tells only granted or not, so a refused permission also reads as notAsked here; the
  // refusal shows only in the answer to a request. Both permissions must be held.
  return granted.every(Boolean) ? 'granted' : 'notAsked'
}

async function requestBluetooth(): Promise<PermissionStatus> {
  if (!asksForBluetooth()) return 'granted'
  // Both permissions are requested together, and the answers come keyed by permission, so only the
  // values matter.
  const answers = Object.values(await PermissionsAndroid.requestMultiple(BLUETOOTH))
  if (answers.every((a) => a === PermissionsAndroid.RESULTS.GRANTED)) return 'granted'
  // One permission that may not be asked again is enough: denied together with never_ask_again
  // gives permanentlyDenied.
  return answers.includes(PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN)
    ? 'permanentlyDenied'
    : 'denied'
}

/**
 * Reading a status shows the user no question. Photos and storage share the media library
 * permission, so they give the same answer.
 */
const check: Record<PermissionKind, () => Promise<PermissionStatus>> = {
  camera: async () => statusOf(await ImagePicker.getCameraPermissionsAsync()),
  photos: async () => statusOf(await ImagePicker.getMediaLibraryPermissionsAsync()),
  storage: async () => statusOf(await ImagePicker.getMediaLibraryPermissionsAsync()),
  microphone: async () => statusOf(await getRecordingPermissionsAsync()),
  location: async () => statusOf(await (await location()).getForegroundPermissionsAsync()),
  bluetooth: bluetoothStatus,
}

/**
 * Keyed by the same kinds as the checks, so a new kind needs an entry in both tables to compile.
 */
const request: Record<PermissionKind, () => Promise<PermissionStatus>> = {
  camera: async () => statusOf(await ImagePicker.requestCameraPermissionsAsync()),
  photos: async () => statusOf(await ImagePicker.requestMediaLibraryPermissionsAsync()),
  storage: async () => statusOf(await ImagePicker.requestMediaLibraryPermissionsAsync()),
  microphone: async () => statusOf(await requestRecordingPermissionsAsync()),
  location: async () => statusOf(await (await location()).requestForegroundPermissionsAsync()),
  bluetooth: requestBluetooth,
}

/** The Android permission whose explanation the system is asked about, per kind. */
const ANDROID_PERMISSION: Partial<Record<PermissionKind, string>> = {
  camera: PermissionsAndroid.PERMISSIONS.CAMERA,
  microphone: PermissionsAndroid.PERMISSIONS.RECORD_AUDIO,
  location: PermissionsAndroid.PERMISSIONS.ACCESS_FINE_LOCATION,
  bluetooth: PermissionsAndroid.PERMISSIONS.BLUETOOTH_SCAN,
}

/** React Native's own permissions module, whose rationale question its wrapper keeps to itself. */
interface AndroidPermissionsModule extends TurboModule {
  shouldShowRequestPermissionRationale(permission: string): Promise<boolean>
}

/**
 * Photos and storage have no entry in the permission map, so they give false on Android too, as
 * does every kind on iOS.
 */
async function shouldShowRationale(kind: PermissionKind): Promise<boolean> {
  const permission = ANDROID_PERMISSION[kind]
  if (Platform.OS !== 'android' || !permission) return false
  const native = TurboModuleRegistry.get<AndroidPermissionsModule>('PermissionsAndroid')
  // Without the native module the optional call gives undefined, which the comparison turns into
  // false.
  return (await native?.shouldShowRequestPermissionRationale(permission)) === true
}

const pickers = expoPickers({ imagePicker: ImagePicker, documentPicker: DocumentPicker })

export const platformMedia: MediaPlatform = {
  os: Platform.OS === 'ios' ? 'ios' : 'android',

  permissionStatus: (kind) => check[kind](),

  requestPermission: (kind) => request[kind](),

  shouldShowRationale,

  openAppSettings: () => Linking.openSettings(),

  ...pickers,

  async writeJpeg(uri: string, options: JpegOptions) {
    // Rendered before any resize, because the caller's resizeFor chooses the new size from the
    // decoded one; when it gives nothing, the decoded picture is saved as it is.
    const decoded = await ImageManipulator.manipulate(uri).renderAsync()
    const resize = options.resizeFor({ width: decoded.width, height: decoded.height })
    const image = resize
      ? await ImageManipulator.manipulate(decoded).resize(resize).renderAsync()
      : decoded
    // Quality comes in per cent and the manipulator takes 0 to 1, so 80 becomes 0.8. The result
    // carries a base64 field only when the save produced one.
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
