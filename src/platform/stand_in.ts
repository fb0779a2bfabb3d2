// Which implementation a platform facility starts with: the adapter, unless a stand-in maker was
// installed for it. Jest's set-up installs one per facility before any test runs; builds install
// none. This module never imports a stand-in, so a build carries none of them.
import type { AppConfig } from './app_config/types'
import type { AppLifecycle } from './app_lifecycle/types'
import type { AppStore } from './app_store/types'
import type { CardTokenizer } from './card_tokenizer/types'
import type { ChannelMessenger } from './channels/types'
import type { ChatPlatform } from './chat/types'
import type { Clipboard } from './clipboard/types'
import type { Connectivity } from './connectivity/types'
import type { CrashReporter } from './crash_reports/types'
import type { DatePickerPlatform } from './date_picker/types'
import type { DeviceInfo } from './device_info/types'
import type { DocumentOpener } from './document_opener/types'
import type { FontLoader } from './fonts/types'
import type { Haptics } from './haptics/types'
import type { ImageEditing } from './image_editing/types'
import type { MediaPlatform } from './media/types'
import type { VideoThumbnailer } from './media/video_thumbnail_types'
import type { NetworkImagePlatform } from './network_image/types'
import type { PhoneCall } from './phone_call/types'
import type { PreferencesStore } from './preferences/key_value_preferences'
import type { PushClient } from './push/types'
import type { RichTextEditorPlatform } from './rich_text_editor/types'
import type { SecureStore } from './secure_store/types'
import type { StoreReview } from './store_review/types'
import type { SystemBars } from './system_bars/types'
import type { UrlLauncher } from './url_launcher/types'
import type { VideoPlayerPlatform } from './video_player/types'
import type { WebViewPlatform } from './web_view/types'

/** Every facility that can start with a stand-in, by name. */
export interface Facilities {
  appConfig: AppConfig
  appLifecycle: AppLifecycle
  appStore: AppStore
  cardTokenizer: CardTokenizer
  channels: ChannelMessenger
  chat: ChatPlatform
  clipboard: Clipboard
  connectivity: Connectivity
  crashReporter: CrashReporter
  datePicker: DatePickerPlatform
  deviceInfo: DeviceInfo
  documentOpener: DocumentOpener
  fonts: FontLoader
  haptics: Haptics
  imageEditing: ImageEditing
  media: MediaPlatform
  networkImage: NetworkImagePlatform
  phoneCall: PhoneCall
  preferences: PreferencesStore
  push: PushClient
  richTextEditor: RichTextEditorPlatform
  secureStore: SecureStore
  storeReview: StoreReview
  systemBars: SystemBars
  urlLauncher: UrlLauncher
  videoPlayer: VideoPlayerPlatform
  videoThumbnailer: VideoThumbnailer
  webView: WebViewPlatform
}

export type StandInMakers = { [K in keyof Facilities]?: () => Facilities[K] }

let makers: StandInMakers = {}

/** Makes these facilities start with a stand-in from now on (Jest's set-up). */
export function installStandIns(more: StandInMakers): void {
  makers = { ...makers, ...more }
}

/** The stand-in installed for the facility, else the adapter, each made on demand. */
export function adapterOrStandIn<K extends keyof Facilities>(
  facility: K,
  adapter: () => Facilities[K],
): Facilities[K] {
  const standIn = makers[facility]
  return standIn ? standIn() : adapter()
}

/** A facility's accessor and its setter, made by `facilitySlot`. */
export interface FacilitySlot<T> {
  /** The installed implementation; the first call makes the stand-in or the adapter. */
  get(): T
  /** Installs `value`; `undefined` makes the next `get` start anew. */
  set(value: T | undefined): void
}

/**
 * The one implementation of a facility the app uses: whatever was set, else the stand-in or the
 * adapter (required lazily by `adapter`, so that node under Jest never loads a native module).
 */
export function facilitySlot<K extends keyof Facilities>(
  facility: K,
  adapter: () => Facilities[K],
): FacilitySlot<Facilities[K]> {
  let current: Facilities[K] | undefined
  return {
    get: () => (current ??= adapterOrStandIn(facility, adapter)),
    set: (value) => {
      current = value
    },
  }
}
