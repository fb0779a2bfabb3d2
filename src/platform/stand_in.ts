// Which implementation a platform facility starts with: the adapter, unless a stand-in maker was
// installed for it. Jest's set-up installs one per facility before any test runs; builds install
// none. This module never imports a stand-in, so a build carries none of them.
import type { AppConfig } from './app_config'
import type { AppLifecycle } from './app_lifecycle'
import type { AppStore } from './app_store/types'
import type { ChatPlatform } from './chat/types'
import type { Clipboard } from './clipboard'
import type { Connectivity } from './connectivity'
import type { CrashReporter } from './crash_reports'
import type { DatePickerPlatform } from './date_picker'
import type { DeviceInfo } from './device_info'
import type { FontLoader } from './fonts'
import type { Haptics } from './haptics'
import type { ImageEditing } from './image_editing'
import type { MediaPlatform } from './media/types'
import type { VideoThumbnailer } from './media/video_thumbnail_types'
import type { NetworkImagePlatform } from './network_image'
import type { PhoneCall } from './phone_call'
import type { PreferencesStore } from './preferences/key_value_preferences'
import type { PushClient } from './push'
import type { SecureStore } from './secure_store/types'
import type { SystemBars } from './system_bars/types'
import type { UrlLauncher } from './url_launcher'
import type { VideoPlayerPlatform } from './video_player'
import type { WebViewPlatform } from './web_view'

/** Every facility that can start with a stand-in, by name. */
export interface Facilities {
  appConfig: AppConfig
  appLifecycle: AppLifecycle
  appStore: AppStore
  chat: ChatPlatform
  clipboard: Clipboard
  connectivity: Connectivity
  crashReporter: CrashReporter
  datePicker: DatePickerPlatform
  deviceInfo: DeviceInfo
  fonts: FontLoader
  haptics: Haptics
  imageEditing: ImageEditing
  media: MediaPlatform
  networkImage: NetworkImagePlatform
  phoneCall: PhoneCall
  preferences: PreferencesStore
  push: PushClient
  secureStore: SecureStore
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
