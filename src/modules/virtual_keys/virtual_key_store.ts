import { action, makeObservable, observable, observableRef, reaction, runInAction } from 'mobx'

import type { VirtualKey } from '@/models/buildings/virtual_key'
import type { StreamSubscription } from '@/platform/channels'
import {
  CANCELLED_BY_USER,
  type MiwaKey,
  type MiwaKeyData,
  MiwaLockPlugin,
  MiwaSdkError,
} from '@/platform/miwa_lock'
import { TextEditingController } from '@/utils/controllers/text_editing_controller'
import { parseIso } from '@/utils/date_time'
import { PermissionService } from '@/utils/permission_service'
import { SubmissionStore } from '@/utils/submission_store'
import { showErrorToast, showSuccessToast } from '@/utils/toast'
import { NetworkState } from '@/values/network_state'

import type { KeyDialogs } from './key_dialogs'
import { pluginWork } from './plugin_step'
import { DOOR_UNLOCKED_TEXT, KEY_ADDED_TEXT } from './virtual_keys_texts'

/** What the screen waits for: a key being received, or the door being unlocked. */
export enum VirtualKeyAction {
  receive,
  authenticate,
}

/** The wait before a received key is told and shown, so that the SDK has stored it. */
export const RECEIVED_KEY_DELAY_MS = 500
/** The toasts of the key screen sit this far above the bottom edge. */
const TOAST_PADDING = 16

/** What the store asks of the screen: the loading dialog while a receive or an unlock runs. */
export interface VirtualKeyDialogs extends KeyDialogs {
  /** The loading dialog of `action`, open while `running()`; its "Cancel" runs `cancel`. */
  loading(action: VirtualKeyAction, running: () => boolean, cancel: () => void): void
}

export type MiwaPlugin = typeof MiwaLockPlugin

/** The tile's key data as the SDK takes it; none when it holds no readable validity or room. */
export function keyDataOf(k: VirtualKey): MiwaKeyData | undefined {
  const checkIn = k.ciData === undefined ? undefined : parseIso(k.ciData)
  const checkOut = k.coData === undefined ? undefined : parseIso(k.coData)
  if (!checkIn || !checkOut || k.roomData === undefined || !k.basic) return undefined
  return {
    basic: k.basic,
    checkInMillis: checkIn.toMillis(),
    checkOutMillis: checkOut.toMillis(),
    ext1: k.ext1 ?? '',
    ext2: k.ext2 ?? '',
    name: k.keyNameData ?? '',
    room: k.roomData,
  }
}

/** The room number a field holds: its digits as a whole number; none when empty or too long. */
export function roomNumberOf(text: string): number | undefined {
  if (!/^\d+$/.test(text)) return undefined
  const room = Number(text)
  return Number.isSafeInteger(room) ? room : undefined
}

/** Whether the key's validity ended before `now` (the very millisecond of its end still counts). */
export const isExpired = (key: MiwaKey, now: number) => key.checkOut.getTime() < now

/**
 * The MIWA key screen's state: the key the SDK holds (the tile's key data put into an empty SDK
 * first), a key received over Bluetooth by room number, the door unlocked with the held key, and
 * the SDK's results and the phone's states as observables, toasts and dialogs. Its streams,
 * reactions and waits end with the screen.
 */
export class VirtualKeyStore {
  state = NetworkState.loading
  bleResult: number | undefined = undefined
  locationPermissionResult: number | undefined = undefined
  key: MiwaKey | undefined = undefined
  virtualKeyAction: VirtualKeyAction | undefined = undefined
  isFormNotEmpty = false
  readonly roomNumberController = new TextEditingController()

  /** A "Receive Key" or "Unlock Door" tap starts its action once however often it is tapped. */
  readonly receiving = new SubmissionStore<boolean>()
  readonly unlocking = new SubmissionStore<boolean>()

  private _isReceivingKey = false
  private readonly _streams: StreamSubscription[]
  private readonly _reactions: (() => void)[]
  private readonly _waits = new Set<ReturnType<typeof setTimeout>>()
  private readonly _open = new AbortController()

  constructor(
    virtualKey: VirtualKey | undefined,
    private readonly _dialogs: VirtualKeyDialogs,
    private readonly _plugin: MiwaPlugin = MiwaLockPlugin,
    private readonly _now: () => number = () => Date.now(),
  ) {
    makeObservable<VirtualKeyStore, '_clearStates'>(this, {
      state: observable,
      bleResult: observable,
      locationPermissionResult: observable,
      key: observableRef,
      virtualKeyAction: observable,
      isFormNotEmpty: observable,
      stopKeyAction: action,
      _clearStates: action,
    })
    this._streams = this._initMiwaListeners()
    this._reactions = [
      reaction(
        () => this.roomNumberController.text,
        (text) => runInAction(() => (this.isFormNotEmpty = text !== '')),
      ),
      reaction(
        () => this.virtualKeyAction,
        (a) => {
          if (a === undefined) return
          const running = () => this.virtualKeyAction !== undefined
          this._dialogs.loading(a, running, () => void this.stopKeyAction())
        },
      ),
      reaction(
        () => this.bleResult,
        (code) => {
          if (code !== undefined && code !== 1) this._dialogs.bluetooth(code, this._openSettings)
        },
      ),
      reaction(
        () => this.locationPermissionResult,
        (code) => void this._onLocation(code),
      ),
    ]
    void this._init(virtualKey)
  }

  /** The time now, in milliseconds since the epoch, as the key card reads it. */
  now(): number {
    return this._now()
  }

  /** Reads the SDK's keys; the first is the one shown. The screen's "Retry" too. */
  async fetchKey(): Promise<void> {
    try {
      const keys = await this._plugin.loadKeyData()
      runInAction(() => {
        this.key = keys[0]
        this.state = NetworkState.success
      })
    } catch {
      runInAction(() => (this.state = NetworkState.error))
    }
  }

  /** Waits for a key for `room` from a property manager's device. */
  async receiveKey(room: number): Promise<void> {
    const o = await this.receiving.run(
      pluginWork(async () => {
        await PermissionService.askBluetoothOnce()
        this._clearStates()
        this._isReceivingKey = true
        return this._plugin.startReceiving(room)
      }),
    )
    if (o?.ok && o.data) runInAction(() => (this.virtualKeyAction = VirtualKeyAction.receive))
  }

  /** "Receive Key" and the field's keyboard action: the room typed, when it reads. */
  receiveTypedRoom(): Promise<void> {
    const room = roomNumberOf(this.roomNumberController.text)
    return room === undefined ? Promise.resolve() : this.receiveKey(room)
  }

  /** Unlocks the door with the held key. */
  async authenticateWithKey(keyId: number): Promise<void> {
    const o = await this.unlocking.run(
      pluginWork(async () => {
        await PermissionService.askBluetoothOnce()
        this._clearStates()
        return this._plugin.startAuth(keyId)
      }),
    )
    if (o?.ok && o.data) runInAction(() => (this.virtualKeyAction = VirtualKeyAction.authenticate))
  }

  /** The loading dialog's "Cancel": the receive or unlock stops. */
  async stopKeyAction(): Promise<void> {
    this.virtualKeyAction = undefined
    this._clearStates()
    this._isReceivingKey = false
    await this._plugin.stopService().catch(() => undefined)
  }

  /** Android asks for an explanation first when the user refused before: then false, unasked. */
  async requestLocationPermission(): Promise<boolean> {
    try {
      if (await PermissionService.shouldShowLocationRationale()) return false
      await PermissionService.requestLocationPermission()
      return true
    } catch {
      return false
    }
  }

  dispose(): void {
    this._open.abort()
    this._streams.forEach((s) => s.cancel())
    this._reactions.forEach((end) => end())
    this._waits.forEach((t) => clearTimeout(t))
    this._waits.clear()
    this.receiving.dispose()
    this.unlocking.dispose()
  }

  private async _init(virtualKey: VirtualKey | undefined): Promise<void> {
    if (virtualKey) {
      try {
        const data = keyDataOf(virtualKey)
        if (data && (await this._plugin.loadKeyData()).length === 0) await this._plugin.addKey(data)
      } catch {
        runInAction(() => (this.state = NetworkState.error))
        return
      }
    }
    await this.fetchKey()
  }

  private _initMiwaListeners(): StreamSubscription[] {
    return [
      this._plugin.bluetoothRequestResultStream.listen(
        action((code: number) => (this.bleResult = code)),
        () => undefined,
      ),
      this._plugin.locationPermissionResultsStream.listen(
        action((code: number) => (this.locationPermissionResult = code)),
        () => undefined,
      ),
      this._plugin.receiveResultsStream.listen(
        () => void this._onSuccess(),
        (e) => this._onError(e),
      ),
    ]
  }

  private async _onSuccess(): Promise<void> {
    const unlock = this.virtualKeyAction === VirtualKeyAction.authenticate
    await this._wait(unlock ? 0 : RECEIVED_KEY_DELAY_MS)
    if (this._isReceivingKey) {
      try {
        await this._deleteOldKeys()
      } catch {
        // the dialog stays until the user cancels it
        return
      }
    }
    showSuccessToast(unlock ? DOOR_UNLOCKED_TEXT : KEY_ADDED_TEXT, { bottomPadding: TOAST_PADDING })
    if (this.virtualKeyAction === VirtualKeyAction.receive) await this.fetchKey()
    runInAction(() => (this.virtualKeyAction = undefined))
    this._isReceivingKey = false
  }

  private _onError(e: unknown): void {
    runInAction(() => (this.virtualKeyAction = undefined))
    this._isReceivingKey = false
    if (e instanceof MiwaSdkError) {
      if (e.code !== CANCELLED_BY_USER) {
        showErrorToast(e.toString(), { bottomPadding: TOAST_PADDING })
      }
      return
    }
    runInAction(() => (this.state = NetworkState.error))
  }

  /** After a receive: expired keys go while more than one key remains. */
  private async _deleteOldKeys(): Promise<void> {
    if ((await this._plugin.loadKeyData()).length <= 1) return
    await this._plugin.deleteCheckOutOverKeys()
    const keys = await this._plugin.loadKeyData()
    if (keys.length <= 1) return
    const now = this._now()
    for (const k of keys) {
      if (k.id !== undefined && isExpired(k, now))
        void this._plugin.deleteKey(k.id).catch(() => undefined)
    }
  }

  private async _onLocation(code: number | undefined): Promise<void> {
    if (code === 0) {
      if (await this.requestLocationPermission()) return
    } else if (code !== 2) {
      return
    }
    if (!this._open.signal.aborted) this._dialogs.location(this._openSettings)
  }

  private readonly _openSettings = () => void this._plugin.showAppSetting().catch(() => undefined)

  private _clearStates(): void {
    this.bleResult = undefined
    this.locationPermissionResult = undefined
  }

  /** A wait that never ends once the screen has gone. */
  private _wait(ms: number): Promise<void> {
    return new Promise((resolve) => {
      const t = setTimeout(() => {
        this._waits.delete(t)
        resolve()
      }, ms)
      this._waits.add(t)
    })
  }
}
