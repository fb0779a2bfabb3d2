import type {
  ImageSize,
  ImageSource,
  JpegOptions,
  MediaOs,
  MediaPlatform,
  PermissionKind,
  PermissionStatus,
  PickedMedia,
} from './types'

const KINDS: readonly PermissionKind[] = [
  'camera',
  'photos',
  'storage',
  'microphone',
  'location',
  'bluetooth',
]

function each<T>(value: T): Record<PermissionKind, T> {
  return Object.fromEntries(KINDS.map((k) => [k, value])) as Record<PermissionKind, T>
}

export interface JpegWrite {
  uri: string
  source: ImageSize
  resize: ImageSize | undefined
  quality: number
}

/**
 * Permissions, pickers and encoder that a test drives: it sets the statuses, what the system's
 * question answers and what the pickers give, and reads what was asked. Made with `handOver`, a
 * picker the test gave nothing hands the pick to it, and the encoder is its own.
 */
export class FakeMediaPlatform implements MediaPlatform {
  os: MediaOs = 'android'
  statuses = each<PermissionStatus>('notAsked')
  /** What the system's question answers when it is still shown. */
  answers = each<PermissionStatus>('granted')
  readonly requests: PermissionKind[] = []
  /** Android's wish for an explanation before the system asks again. */
  rationale = each(false)
  settingsOpened = 0

  image: PickedMedia | undefined
  video: PickedMedia | undefined
  files: PickedMedia[] | undefined
  /** What the document picker gives. */
  document: PickedMedia | undefined
  readonly pickerCalls: {
    picker: 'image' | 'video' | 'files' | 'document'
    source?: ImageSource
  }[] = []

  /** Decoded sizes by address; unknown pictures are 100 by 100. */
  readonly sizes = new Map<string, ImageSize>()
  readonly jpegWrites: JpegWrite[] = []
  /** The Base64 a written JPEG gives when asked for it: the start and end markers of a JPEG. */
  jpegBase64 = '/9j/2Q=='

  constructor(private readonly _handOver?: MediaPlatform) {}

  permissionStatus(kind: PermissionKind): Promise<PermissionStatus> {
    return Promise.resolve(this.statuses[kind])
  }

  requestPermission(kind: PermissionKind): Promise<PermissionStatus> {
    this.requests.push(kind)
    const now = this.statuses[kind]
    const asks = now !== 'permanentlyDenied' && now !== 'restricted' && now !== 'granted'
    if (asks && !(this.os === 'ios' && now === 'denied')) this.statuses[kind] = this.answers[kind]
    return Promise.resolve(this.statuses[kind])
  }

  shouldShowRationale(kind: PermissionKind): Promise<boolean> {
    return Promise.resolve(this.os === 'android' && this.rationale[kind])
  }

  openAppSettings(): Promise<void> {
    this.settingsOpened++
    return Promise.resolve()
  }

  pickImage(source: ImageSource): Promise<PickedMedia | undefined> {
    this.pickerCalls.push({ picker: 'image', source })
    return this._serve(this.image, (m) => m.pickImage(source))
  }

  pickVideo(source: ImageSource): Promise<PickedMedia | undefined> {
    this.pickerCalls.push({ picker: 'video', source })
    return this._serve(this.video, (m) => m.pickVideo(source))
  }

  pickImageFiles(): Promise<PickedMedia[] | undefined> {
    this.pickerCalls.push({ picker: 'files' })
    return this._serve(this.files, (m) => m.pickImageFiles())
  }

  pickDocument(types: readonly string[]): Promise<PickedMedia | undefined> {
    this.pickerCalls.push({ picker: 'document' })
    return this._serve(this.document, (m) => m.pickDocument(types))
  }

  writeJpeg(uri: string, options: JpegOptions): Promise<PickedMedia> {
    if (this._handOver) return this._handOver.writeJpeg(uri, options)
    const source = this.sizes.get(uri) ?? { width: 100, height: 100 }
    const resize = options.resizeFor(source)
    this.jpegWrites.push({ uri, source, resize, quality: options.quality })
    const out = resize ?? source
    return Promise.resolve({
      uri: `${uri}.jpg`,
      mimeType: 'image/jpeg',
      width: out.width,
      height: out.height,
      ...(options.base64 === true && { base64: this.jpegBase64 }),
    })
  }

  /** What the test gave, else the pick handed over; nothing without either. */
  private _serve<T>(given: T | undefined, handOver: (m: MediaPlatform) => Promise<T | undefined>) {
    if (given !== undefined || !this._handOver) return Promise.resolve(given)
    return handOver(this._handOver)
  }
}
