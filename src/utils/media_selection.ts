import { type ImageSource, mediaPlatform, type PickedMedia } from '@/platform/media'

import { PermissionService } from './permission_service'

function libraryPermission(): Promise<boolean> {
  return mediaPlatform().os === 'ios'
    ? PermissionService.requestPhotosPermission()
    : PermissionService.requestStoragePermission()
}

/** The pickers, each behind the permission its source needs; nothing when refused or cancelled. */
export const MediaSelection = {
  async pickImage(source: ImageSource): Promise<PickedMedia | undefined> {
    const allowed =
      source === 'camera'
        ? await PermissionService.requestCameraPermission()
        : await libraryPermission()
    return allowed ? mediaPlatform().pickImage(source) : undefined
  },

  /** Any number of pictures; the forms keep as many as they allow. */
  async pickMultipleImage(): Promise<PickedMedia[] | undefined> {
    const allowed = await PermissionService.requestStoragePermission()
    return allowed ? mediaPlatform().pickImageFiles() : undefined
  },

  /** From the camera, iOS also needs the microphone. */
  async pickVideo(source: ImageSource): Promise<PickedMedia | undefined> {
    let allowed: boolean
    if (source === 'camera') {
      allowed = await PermissionService.requestCameraPermission()
      if (allowed && mediaPlatform().os === 'ios') {
        allowed = await PermissionService.requestMicrophonePermission()
      }
    } else {
      allowed = await libraryPermission()
    }
    return allowed ? mediaPlatform().pickVideo(source) : undefined
  },
}
