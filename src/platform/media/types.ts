/** The permissions the pickers and the lock plug-ins need (Bluetooth: where the system asks). */
export type PermissionKind =
  'camera' | 'photos' | 'storage' | 'microphone' | 'location' | 'bluetooth'

/** A permission's status as the platform reports it. */
export type PermissionStatus =
  'notAsked' | 'denied' | 'permanentlyDenied' | 'restricted' | 'limited' | 'granted'

/** Where a picture or video comes from. */
export type ImageSource = 'camera' | 'gallery'

export type MediaOs = 'ios' | 'android' | 'web'

/** A picked or written file. */
export interface PickedMedia {
  uri: string
  name?: string
  size?: number
  mimeType?: string
  width?: number
  height?: number
  /** The file's bytes in standard Base64, when the writer was asked for them. */
  base64?: string
}

export interface ImageSize {
  width: number
  height: number
}

export interface JpegOptions {
  /** 0 to 100. */
  quality: number
  /** The size to scale the decoded picture to, or nothing to keep it. */
  resizeFor(source: ImageSize): ImageSize | undefined
  /** Also give the written file's bytes in Base64. */
  base64?: boolean
}

/** The phone's permissions, pickers and image encoder. */
export interface MediaPlatform {
  readonly os: MediaOs
  permissionStatus(kind: PermissionKind): Promise<PermissionStatus>
  /** Asks the system's question where it still may; answers the status after it. */
  requestPermission(kind: PermissionKind): Promise<PermissionStatus>
  /** Android: whether the system wants the app to explain the permission before asking again. */
  shouldShowRationale(kind: PermissionKind): Promise<boolean>
  openAppSettings(): Promise<void>
  /** Nothing when the user cancels. */
  pickImage(source: ImageSource): Promise<PickedMedia | undefined>
  pickVideo(source: ImageSource): Promise<PickedMedia | undefined>
  /** Several pictures from the file picker; nothing when the user cancels. */
  pickImageFiles(): Promise<PickedMedia[] | undefined>
  /** One file of the given types (MIME types) from the file picker; nothing when cancelled. */
  pickDocument(types: readonly string[]): Promise<PickedMedia | undefined>
  /** Decodes the picture (orientation from its metadata), and writes it as a JPEG without metadata. */
  writeJpeg(uri: string, options: JpegOptions): Promise<PickedMedia>
}
