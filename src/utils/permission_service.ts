import { mediaPlatform, type PermissionKind, type PermissionStatus } from '@/platform/media'

/** What the sheet that explains a blocked permission shows. */
export interface PermissionSheet {
  title: string
  message: string
  iconAsset: string
}

function blockedSheet(what: string, icon: string): PermissionSheet {
  return {
    title: what,
    message: `${what} has been blocked. Please enable this permission from settings to proceed further.`,
    iconAsset: icon,
  }
}

export const permissionSheets = {
  camera: blockedSheet('Camera Access', 'assets/vectors/camera_icon.svg'),
  media: blockedSheet('Media Access', 'assets/vectors/media_icon.svg'),
  microphone: blockedSheet('Microphone Access', 'assets/vectors/microphone_icon.svg'),
} as const

/** Shows the sheet over the current screen; "Go to Settings" calls `openAppSettings`. */
export type PermissionSheetPresenter = (sheet: PermissionSheet) => unknown

let presenter: PermissionSheetPresenter | undefined

/** The navigation layer installs the sheet's presentation here. */
export function setPermissionSheetPresenter(p: PermissionSheetPresenter | undefined): void {
  presenter = p
}

function showSheet(sheet: PermissionSheet): void {
  // Not awaited: the request answers at once.
  void Promise.resolve(presenter?.(sheet)).catch(() => undefined)
}

function isBlocked(status: PermissionStatus): boolean {
  if (mediaPlatform().os === 'ios') return status === 'denied' || status === 'permanentlyDenied'
  return status === 'permanentlyDenied'
}

/** A blocked permission shows its sheet and answers false; otherwise the system is asked. */
async function ask(
  kind: PermissionKind,
  sheet: PermissionSheet,
  answer: (request: () => Promise<PermissionStatus>) => Promise<boolean>,
): Promise<boolean> {
  const platform = mediaPlatform()
  if (isBlocked(await platform.permissionStatus(kind))) {
    showSheet(sheet)
    return false
  }
  return answer(() => platform.requestPermission(kind))
}

const granted = async (request: () => Promise<PermissionStatus>) => (await request()) === 'granted'

export const PermissionService = {
  requestCameraPermission: () => ask('camera', permissionSheets.camera, granted),

  /** A limited photo library is enough. */
  requestPhotosPermission: () =>
    ask('photos', permissionSheets.media, async (request) =>
      (await request()) === 'limited' ? true : (await request()) === 'granted',
    ),

  requestStoragePermission: () => ask('storage', permissionSheets.media, granted),

  requestMicrophonePermission: () => ask('microphone', permissionSheets.microphone, granted),

  /** Android: whether the system wants the location permission explained first; never on iOS. */
  shouldShowLocationRationale: () => mediaPlatform().shouldShowRationale('location'),

  /** Asks for the location permission (the system's question where it still shows one). */
  requestLocationPermission: () => mediaPlatform().requestPermission('location'),

  /**
   * Asks for Bluetooth where the system asks for it at run time and has not yet; never fails.
   * The lock plug-ins report whether Bluetooth is usable themselves.
   */
  async askBluetoothOnce(): Promise<void> {
    try {
      const platform = mediaPlatform()
      if ((await platform.permissionStatus('bluetooth')) === 'notAsked') {
        await platform.requestPermission('bluetooth')
      }
    } catch {
      // the plug-in's own check reports what is missing
    }
  },

  openAppSettings: () => mediaPlatform().openAppSettings(),
}
