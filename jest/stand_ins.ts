// Every platform facility starts with its stand-in under Jest. Each is required only when a test
// first asks for the facility, so node tests never load a stand-in that draws views.
/* eslint-disable @typescript-eslint/no-require-imports */
import { installStandIns, type StandInMakers } from '@/platform/stand_in'

const standIns: Required<StandInMakers> = {
  // The parentheses around the `require` matter: without them `new` would apply to `require`
  // itself instead of to the class read from the module. `typeof import(...)` is only a type and
  // loads nothing. The compiler does not compare its path with the one given to `require`, so the
  // two must change together; a mismatch would compile and fail only when the maker runs.
  appConfig: () =>
    new (
      require('@/platform/app_config/fake') as typeof import('@/platform/app_config/fake')
    ).FakeAppConfig(),
  appLifecycle: () =>
    new (
      require('@/platform/app_lifecycle/fake') as typeof import('@/platform/app_lifecycle/fake')
    ).FakeAppLifecycle(),
  appStore: () =>
    new (
      require('@/platform/app_store/fake') as typeof import('@/platform/app_store/fake')
    ).FakeAppStore(),
  cardTokenizer: () =>
    new (
      require('@/platform/card_tokenizer/fake') as typeof import('@/platform/card_tokenizer/fake')
    ).FakeCardTokenizer(),
  // The one maker that calls a function instead of constructing a class, so it takes no `new`.
  channels: () =>
    (
      require('@/platform/channels/lock_plugins_fake') as typeof import('@/platform/channels/lock_plugins_fake')
    ).fakeChannelsWithLockPlugins(),
  chat: () =>
    new (
      require('@/platform/chat/fake') as typeof import('@/platform/chat/fake')
    ).FakeChatPlatform(),
  clipboard: () =>
    new (
      require('@/platform/clipboard/fake') as typeof import('@/platform/clipboard/fake')
    ).FakeClipboard(),
  connectivity: () =>
    new (
      require('@/platform/connectivity/fake') as typeof import('@/platform/connectivity/fake')
    ).FakeConnectivity(),
  crashReporter: () =>
    new (
      require('@/platform/crash_reports/fake') as typeof import('@/platform/crash_reports/fake')
    ).FakeCrashReporter(),
  datePicker: () =>
    new (
      require('@/platform/date_picker/fake') as typeof import('@/platform/date_picker/fake')
    ).FakeDatePicker(),
  deviceInfo: () =>
    new (
      require('@/platform/device_info/fake') as typeof import('@/platform/device_info/fake')
    ).FakeDeviceInfo(),
  documentOpener: () =>
    new (
      require('@/platform/document_opener/fake') as typeof import('@/platform/document_opener/fake')
    ).FakeDocumentOpener(),
  fonts: () =>
    new (
      require('@/platform/fonts/fake') as typeof import('@/platform/fonts/fake')
    ).FakeFontLoader(),
  haptics: () =>
    new (
      require('@/platform/haptics/fake') as typeof import('@/platform/haptics/fake')
    ).FakeHaptics(),
  storeReview: () =>
    new (
      require('@/platform/store_review/fake') as typeof import('@/platform/store_review/fake')
    ).FakeStoreReview(),
  imageEditing: () =>
    new (
      require('@/platform/image_editing/fake') as typeof import('@/platform/image_editing/fake')
    ).FakeImageEditing(),
  media: () =>
    new (
      require('@/platform/media/fake') as typeof import('@/platform/media/fake')
    ).FakeMediaPlatform(),
  networkImage: () =>
    new (
      require('@/platform/network_image/fake') as typeof import('@/platform/network_image/fake')
    ).FakeNetworkImages(),
  phoneCall: () =>
    new (
      require('@/platform/phone_call/fake') as typeof import('@/platform/phone_call/fake')
    ).FakePhoneCall(),
  preferences: () =>
    new (
      require('@/platform/preferences/fake') as typeof import('@/platform/preferences/fake')
    ).FakePreferences(),
  push: () =>
    new (require('@/platform/push/fake') as typeof import('@/platform/push/fake')).FakePushClient(),
  richTextEditor: () =>
    new (
      require('@/platform/rich_text_editor/fake') as typeof import('@/platform/rich_text_editor/fake')
    ).FakeRichTextEditor(),
  secureStore: () =>
    new (
      require('@/platform/secure_store/fake') as typeof import('@/platform/secure_store/fake')
    ).FakeSecureStore(),
  systemBars: () =>
    new (
      require('@/platform/system_bars/fake') as typeof import('@/platform/system_bars/fake')
    ).FakeSystemBars(),
  urlLauncher: () =>
    new (
      require('@/platform/url_launcher/fake') as typeof import('@/platform/url_launcher/fake')
    ).FakeUrlLauncher(),
  videoPlayer: () =>
    new (
      require('@/platform/video_player/fake') as typeof import('@/platform/video_player/fake')
    ).FakeVideoPlayer(),
  // Kept in the media folder but in a module of its own, so this maker and `media` each require
  // just their own file.
  videoThumbnailer: () =>
    new (
      require('@/platform/media/video_thumbnail_fake') as typeof import('@/platform/media/video_thumbnail_fake')
    ).FakeVideoThumbnailer(),
  webView: () =>
    new (
      require('@/platform/web_view/fake') as typeof import('@/platform/web_view/fake')
    ).FakeWebView(),
}

// Runs as a side effect of importing this file, which is why a bare import in setup_views.ts is
// enough. Imports run before the importing file's own statements, so at this point that file has
// not yet set its default for EXPO_PUBLIC_FLAVOR; only functions are handed over here. Their
// `require` goes through Jest's module registry when called, so mocks a test registered before
// then apply.
installStandIns(standIns)
