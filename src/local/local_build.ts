// What only the local flavour's build carries: the stand-ins the browser suite drives, the test
// hooks on `window` and the view gallery. The entry loads this module behind a build-time flavour
// check, so other builds leave it and everything it imports out.
import { Platform } from 'react-native'

import { setAppStore } from '@/platform/app_store'
import { FakeAppStore } from '@/platform/app_store/fake'
import { setCastViews } from '@/platform/cast'
import { FakeCastViews } from '@/platform/cast/views_fake'
import { setChannelMessenger } from '@/platform/channels'
import type { FakeChannelMessenger } from '@/platform/channels/fake'
import { fakeChannelsWithLockPlugins, fakeLockPlugins } from '@/platform/channels/lock_plugins_fake'
import { setChatPlatform } from '@/platform/chat'
import { FakeChatPlatform } from '@/platform/chat/fake'
import { setCrashReporter } from '@/platform/crash_reports'
import { FakeCrashReporter } from '@/platform/crash_reports/fake'
import { setDeviceInfo } from '@/platform/device_info'
import { FakeDeviceInfo } from '@/platform/device_info/fake'
import { setDocumentOpener } from '@/platform/document_opener'
import { platformDocumentOpener } from '@/platform/document_opener/adapter'
import { FakeDocumentOpener } from '@/platform/document_opener/fake'
import { setHaptics } from '@/platform/haptics'
import { FakeHaptics } from '@/platform/haptics/fake'
import { setMediaPlatform } from '@/platform/media'
import { platformMedia } from '@/platform/media/adapter'
import { FakeMediaPlatform } from '@/platform/media/fake'
import { setPhoneCall } from '@/platform/phone_call'
import { platformPhoneCall } from '@/platform/phone_call/adapter'
import { FakePhoneCall } from '@/platform/phone_call/fake'
import { setPushClient } from '@/platform/push'
import { FakePushClient } from '@/platform/push/fake'
import { requestedGallery } from '@/views/gallery/gallery_gate'
import { setRootViewOverride } from '@/views/root_view_override'

import { socketWire } from './chat_socket_wire'
import { installLocalTestHooks } from './local_test_hooks'
import { MIWA_DEMO_LOCK } from './miwa_demo_lock'
import { miwaKeptKeys } from './miwa_kept_keys'

/** The stand-ins a browser test reaches on `globalThis`, by name. */
interface BrowserStandIns {
  __appStore: FakeAppStore
  __cast: FakeCastViews
  __channels: FakeChannelMessenger
  __chat: FakeChatPlatform
  __crashReports: FakeCrashReporter
  __deviceInfo: FakeDeviceInfo
  __documentOpener: FakeDocumentOpener
  __haptics: FakeHaptics
  __media: FakeMediaPlatform
  __phoneCall: FakePhoneCall
  __push: FakePushClient
}

function expose<K extends keyof BrowserStandIns>(name: K, standIn: BrowserStandIns[K]) {
  ;(globalThis as unknown as Partial<BrowserStandIns>)[name] = standIn
  return standIn
}

/** Installs the local build's stand-ins, test hooks and gallery; runs before the app starts. */
export function installLocalBuild(): void {
  // The local flavour records crash reports instead of sending them, on every platform.
  setCrashReporter(expose('__crashReports', new FakeCrashReporter()))
  if (Platform.OS === 'web') {
    // What a browser cannot do, the browser suite does through these.
    setHaptics(expose('__haptics', new FakeHaptics()))
    setDeviceInfo(expose('__deviceInfo', new FakeDeviceInfo()))
    setPushClient(expose('__push', new FakePushClient()))
    // The lock plug-ins' native sides, which the browser suite drives; the MIWA lock also ends a
    // receive or an unlock by itself, so that a person trying the build sees both outcomes, and
    // keeps the signed-in user's keys in the preferences, as a phone's SDK keeps them.
    const channels = expose('__channels', fakeChannelsWithLockPlugins())
    const miwa = fakeLockPlugins(channels).miwa
    miwa.demo = MIWA_DEMO_LOCK
    miwa.keyStore = miwaKeptKeys
    setChannelMessenger(channels)
    // Calls go to the browser's tel handler, files to a new tab, and pickers to its file chooser,
    // unless a browser test holds the calls, answers for the file's app or gives the pick.
    setPhoneCall(expose('__phoneCall', new FakePhoneCall(platformPhoneCall)))
    setDocumentOpener(expose('__documentOpener', new FakeDocumentOpener(platformDocumentOpener)))
    // The browser's own cast notice until a test turns on the stand-in button; its fake bridge
    // (`__cast.bridge`) serves the buttons' channels on the channels above.
    setCastViews(expose('__cast', new FakeCastViews(false)))
    const media = expose('__media', new FakeMediaPlatform(platformMedia))
    media.os = 'web'
    setMediaPlatform(media)
    // A store that knows no newer version until a test offers one.
    setAppStore(expose('__appStore', new FakeAppStore()))
    // The chat service is the local back end's stand-in, over its WebSocket.
    setChatPlatform(expose('__chat', new FakeChatPlatform(socketWire())))
    installLocalTestHooks()
    setRootViewOverride(requestedGallery())
  }
}
