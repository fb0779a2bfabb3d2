// Shared set-up of the key screens' tests: the lock vendor's settings of the local back end, a
// fresh fake messenger with the two lock plug-ins, a fresh phone and a record of the dialogs.
import { LOCK_VENDOR_DEMO } from '@backend/features/virtual_keys'

import { FlavorConfig } from '@/flavors/flavor_config'
import { setChannelMessenger } from '@/platform/channels'
import type { FakeChannelMessenger } from '@/platform/channels/fake'
import {
  fakeChannelsWithLockPlugins,
  type FakeLockPlugins,
  fakeLockPlugins,
} from '@/platform/channels/lock_plugins_fake'
import { setDeviceInfo } from '@/platform/device_info'
import { FakeDeviceInfo } from '@/platform/device_info/fake'
import { setMediaPlatform } from '@/platform/media'
import { FakeMediaPlatform } from '@/platform/media/fake'

import { VirtualKeyAction, type VirtualKeyDialogs } from './virtual_key_store'

/** The flavour of the local back end at `apiUrl`, with its demo lock vendor account. */
export function lockVendorFlavor(apiUrl: string): void {
  FlavorConfig.resetForTests()
  FlavorConfig.init({
    flavor: 'local',
    localApiUrl: apiUrl,
    dormakabaAccountNumber: LOCK_VENDOR_DEMO.accountNumber,
    dormakabaSdkUser: LOCK_VENDOR_DEMO.sdkUser,
    dormakabaSdkPassword: LOCK_VENDOR_DEMO.sdkPassword,
    dormakabaUser: LOCK_VENDOR_DEMO.preAuthUser,
    dormakabaPassword: LOCK_VENDOR_DEMO.preAuthPassword,
  })
}

export interface KeyPhone extends FakeLockPlugins {
  messenger: FakeChannelMessenger
  device: FakeDeviceInfo
  media: FakeMediaPlatform
}

/** A phone with fresh lock plug-ins, device information and permissions. */
export function keyPhone(): KeyPhone {
  const messenger = fakeChannelsWithLockPlugins()
  setChannelMessenger(messenger)
  const device = new FakeDeviceInfo()
  setDeviceInfo(device)
  const media = new FakeMediaPlatform()
  setMediaPlatform(media)
  return { messenger, device, media, ...fakeLockPlugins(messenger) }
}

/** The dialogs a store asked for, by name, and the way to their buttons. */
export class DialogsDouble implements VirtualKeyDialogs {
  readonly shown: string[] = []
  openSettings: (() => void) | undefined
  running: (() => boolean) | undefined
  cancel: (() => void) | undefined

  bluetooth(code: number, openSettings: () => void): void {
    this.shown.push(`bluetooth ${code}`)
    this.openSettings = openSettings
  }

  location(openSettings: () => void): void {
    this.shown.push('location')
    this.openSettings = openSettings
  }

  loading(action: VirtualKeyAction, running: () => boolean, cancel: () => void): void {
    this.shown.push(`loading ${VirtualKeyAction[action]}`)
    this.running = running
    this.cancel = cancel
  }
}
