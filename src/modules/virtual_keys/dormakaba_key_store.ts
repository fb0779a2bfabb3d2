import { action, makeObservable, observable, observableRef, reaction, runInAction } from 'mobx'

import { repository } from '@/apibase/repository'
import { failureText, request, SOMETHING_WENT_WRONG } from '@/apibase/request'
import { DormakabaKey } from '@/models/buildings/dormakaba_key'
import {
  type PushData,
  SilentPushManager,
  type SilentPushSubscription,
  SilentPushType,
} from '@/modules/home/home_public'
import type { Navigation } from '@/navigation/navigation_port'
import type { StreamSubscription } from '@/platform/channels'
import { deviceInfo } from '@/platform/device_info'
import { type DormakabaInterface, DormakabaLockPlugin } from '@/platform/dormakaba_lock'
import { appScope } from '@/providers/app_providers'
import { asJson, type Json } from '@/utils/json_reader'
import { PermissionService } from '@/utils/permission_service'
import { SubmissionStore } from '@/utils/submission_store'
import { showErrorToast } from '@/utils/toast'
import { NetworkState } from '@/values/network_state'
import { supportEmail } from '@/values/support_email'

import type { KeyDialogs } from './key_dialogs'
import {
  type LockVendorAccount,
  lockVendorAccount,
  publicSEIdOf,
  registrationRequest,
} from './lock_vendor_account'
import { pluginWork } from './plugin_step'
import {
  BLUETOOTH_TEXT,
  KEY_TOAST_SECONDS,
  LOCATION_TEXT,
  readerErrorText,
  sdkErrorText,
  XIAOMI_TEXT,
} from './virtual_keys_texts'

/** The wait between the resident-key request's answer and the next synchronisation. */
export const SYNC_DELAY_MS = 8_000
/** How long an activated key file may be presented to a lock. */
export const ACTIVATION_MS = 15_000

export type DormakabaRepo = Pick<
  typeof repository,
  'checkDormakabaAvailability' | 'getTokenForDormakaba' | 'getDormakabaResidentKey'
>

export interface DormakabaKeyDeps {
  repo: DormakabaRepo
  /** The app-wide silent pushes; none before the home screen. */
  pushes: Pick<SilentPushManager, 'subscribe'> | undefined
  /** The build's lock vendor account; none when the build has no lock vendor settings. */
  account: LockVendorAccount | undefined
  supportEmail: string
}

const defaults = (): DormakabaKeyDeps => ({
  repo: repository,
  pushes: appScope().read(SilentPushManager),
  account: lockVendorAccount(),
  supportEmail: supportEmail(),
})

/** The registration token in the vendor's answer; a body without one does not read. */
function tokenOf(body: Json): string {
  const response = asJson(
    asJson(body, 'answer').prepareDirectWalletRegistrationResponse,
    'response',
  )
  if (typeof response.token !== 'string' || response.token === '') throw new Error('no token')
  return response.token
}

/**
 * The dormakaba key screen's state and flow: the service check, the Xiaomi exclusion, the SDK's
 * start, the Bluetooth and location readiness, the phone's registration with the vendor, the
 * resident's key and its synchronisation, the key files, and one file's activation for 15
 * seconds. It is the plug-in's delegate while the screen is open: the screen's end stops its
 * timers, streams and silent pushes, and the SDK's reports after it change nothing.
 */
export class DormakabaKeyStore implements DormakabaInterface {
  state = NetworkState.loading
  serverError: string | undefined = undefined
  isActivated = false
  files: DormakabaKey[] = []
  bleResult: number | undefined = undefined
  locationPermissionResult: number | undefined = undefined
  isDormakabaEnable = false
  isMiDevice = false

  /** The phone's identifier, part of its public secure-element identifier. */
  deviceId = ''
  dormakabaLockPlugin: DormakabaLockPlugin | undefined

  readonly availability = new SubmissionStore()
  readonly registration = new SubmissionStore<string>()
  readonly residentKey = new SubmissionStore()
  /** A row's tap: its readiness check runs once however often the row is tapped. */
  readonly activation = new SubmissionStore<boolean>()

  private readonly _deps: DormakabaKeyDeps
  private readonly _open = new AbortController()
  private readonly _reactions: (() => void)[]
  private _streams: StreamSubscription[] = []
  private readonly _push: SilentPushSubscription | null | undefined
  private _syncTimer: ReturnType<typeof setTimeout> | undefined
  private _activationTimer: ReturnType<typeof setTimeout> | undefined
  private readonly _deviceInfo: Promise<void>

  constructor(
    private readonly _nav: Navigation,
    private readonly _dialogs: KeyDialogs,
    deps: Partial<DormakabaKeyDeps> = {},
  ) {
    this._deps = { ...defaults(), ...deps }
    makeObservable<DormakabaKeyStore, '_fail' | '_setFiles'>(this, {
      state: observable,
      serverError: observable,
      isActivated: observable,
      files: observableRef,
      bleResult: observable,
      locationPermissionResult: observable,
      isDormakabaEnable: observable,
      isMiDevice: observable,
      refresh: action,
      _fail: action,
      _setFiles: action,
    })
    this._reactions = [
      reaction(
        () => this.bleResult,
        (code) => this._onBluetooth(code),
      ),
      reaction(
        () => this.locationPermissionResult,
        (code) => void this._onLocation(code),
      ),
    ]
    this._push = this._deps.pushes?.subscribe(SilentPushType.dormakabaAccess, {
      onSilentPushReceived: (payload) => void this.onSilentPushReceived(payload),
    })
    this._deviceInfo = this.getDeviceInfo().catch(() => undefined)
    void this.checkDormakabaFeature()
  }

  private get _isOpen(): boolean {
    return !this._open.signal.aborted
  }

  private get _account(): LockVendorAccount | undefined {
    return this._deps.account
  }

  /** The phone's public secure-element identifier. */
  get publicSEId(): string {
    return this._account ? publicSEIdOf(this._account, this.deviceId) : ''
  }

  /** Whether the error view may offer "Retry" (and the app bar its refresh). */
  get canRetry(): boolean {
    return !this.isMiDevice
  }

  /** Android: the Android ID, and whether the brand is "xiaomi"; iOS: the vendor's identifier. */
  async getDeviceInfo(): Promise<void> {
    const phone = await deviceInfo().phoneIdentity()
    runInAction(() => {
      if (phone.os === 'android') {
        this.deviceId = phone.androidId
        this.isMiDevice = phone.brand === 'xiaomi'
      } else if (phone.os === 'ios') {
        this.deviceId = (phone.identifierForVendor ?? '').replace(/-/g, '')
      }
    })
  }

  /** Whether the back end has the service on; a refusal or a failure shows the error view. */
  async checkDormakabaAvailability(): Promise<boolean> {
    const o = await this.availability.run(() =>
      request(() => this._deps.repo.checkDormakabaAvailability()),
    )
    if (!o) return false
    runInAction(() => (this.isDormakabaEnable = o.ok))
    if (!o.ok) this._fail(failureText(o, SOMETHING_WENT_WRONG))
    return o.ok
  }

  /** The start: the service check, then the SDK with this store as the plug-in's delegate. */
  async checkDormakabaFeature(): Promise<void> {
    if (!(await this.checkDormakabaAvailability())) return
    // The phone's identity is read alongside the request; the check needs it.
    await this._deviceInfo
    if (!this._isOpen) return
    if (this.isMiDevice) return this._fail(XIAOMI_TEXT)
    const account = this._account
    if (!account) return this._fail(SOMETHING_WENT_WRONG)
    const plugin = new DormakabaLockPlugin(this._whileOpen())
    this.dormakabaLockPlugin = plugin
    this._step(plugin.initialize())
    this._step(plugin.sdkInitialize(account.credentials))
    this.initListeners()
    this._step(plugin.registerDelegates())
    void this.registrationPreCheck()
  }

  /** The plug-in's two result streams become `bleResult` and `locationPermissionResult`. */
  initListeners(): void {
    const plugin = this.dormakabaLockPlugin
    if (!plugin) return
    this._endStreams()
    this._streams = [
      plugin.bluetoothRequestResultStream.listen(
        action((code: number) => (this.bleResult = code)),
        () => undefined,
      ),
      plugin.locationPermissionResultsStream.listen(
        action((code: number) => (this.locationPermissionResult = code)),
        () => undefined,
      ),
    ]
  }

  /** Readiness first; the registration check follows when the phone is ready. */
  async registrationPreCheck(): Promise<void> {
    try {
      if (await this.checkBluetooth()) await this.getIsRegisteredToBackend()
    } catch {
      this._pluginFailed()
    }
  }

  /**
   * Asks the plug-in whether the phone is ready; the results it posts first are cleared so that a
   * repeated code shows again. Where the system asks for Bluetooth at run time and never has, it
   * asks first.
   */
  async checkBluetooth(): Promise<boolean> {
    const plugin = this.dormakabaLockPlugin
    if (!plugin) return false
    await PermissionService.askBluetoothOnce()
    runInAction(() => {
      this.bleResult = undefined
      this.locationPermissionResult = undefined
    })
    return plugin.canUseDormakabaService()
  }

  /** Android asks for an explanation first when the user refused before: then false, unasked. */
  async requestLocationPermission(): Promise<boolean> {
    try {
      if (await PermissionService.shouldShowLocationRationale()) return false
      const status = await PermissionService.requestLocationPermission()
      return status === 'granted' || status === 'limited'
    } catch {
      return false
    }
  }

  /** A registered phone synchronises its key files; another one registers first. */
  async getIsRegisteredToBackend(): Promise<void> {
    const plugin = this.dormakabaLockPlugin
    if (!plugin) return
    try {
      if (await plugin.getIsRegisteredToBackend()) this._step(plugin.synchronize())
      else await this.getTokenForRegistration()
    } catch {
      this._pluginFailed()
    }
  }

  /** The vendor's one-time token for the phone, then the phone's registration with it. */
  async getTokenForRegistration(): Promise<void> {
    const account = this._account
    if (!account) return
    const o = await this.registration.run(() =>
      request(
        () => this._deps.repo.getTokenForDormakaba(registrationRequest(account, this.deviceId)),
        tokenOf,
      ),
    )
    if (!o) return
    if (!o.ok) return this._fail(failureText(o, SOMETHING_WENT_WRONG))
    const plugin = this.dormakabaLockPlugin
    if (plugin) this._step(plugin.registerDevice(this.publicSEId, o.data))
  }

  /** Asks the back end for the resident's key for the phone; the files follow 8 s later. */
  async requestForKey(): Promise<void> {
    const o = await this.residentKey.run(() =>
      request(() => this._deps.repo.getDormakabaResidentKey(this.publicSEId)),
    )
    if (!o) return
    if (!o.ok) return this._fail(failureText(o, SOMETHING_WENT_WRONG))
    clearTimeout(this._syncTimer)
    this._syncTimer = setTimeout(() => {
      this._syncTimer = undefined
      const plugin = this.dormakabaLockPlugin
      if (plugin) this._step(plugin.synchronize())
    }, SYNC_DELAY_MS)
  }

  /** A row's tap (`index` from 0): when the phone is ready, its file is activated. */
  async activateKey(index: number): Promise<void> {
    const o = await this.activation.run(pluginWork(() => this.checkBluetooth()))
    if (!o) return
    if (!o.ok) return this._pluginFailed()
    const plugin = this.dormakabaLockPlugin
    if (o.data && plugin) this._step(plugin.activateFile(index + 1))
  }

  /** The app bar's refresh and the error view's "Retry". */
  refresh(): void {
    this.files = []
    this.state = NetworkState.loading
    const plugin = this.dormakabaLockPlugin
    if (!this.isDormakabaEnable || !plugin) {
      void this.checkDormakabaFeature()
      return
    }
    const location = this.locationPermissionResult
    if (this.bleResult === 1 && location !== 0 && location !== 2) this._step(plugin.synchronize())
    else void this.registrationPreCheck()
  }

  /** Access withdrawn: the phone's registration goes, and the check starts again. */
  async onSilentPushReceived(payload: PushData): Promise<void> {
    if (payload.DormakabaAccess !== 'false') return
    runInAction(() => (this.isDormakabaEnable = false))
    await this.dormakabaLockPlugin?.unRegisterDevice().catch(() => undefined)
    if (this._isOpen) this.refresh()
  }

  /** The back gesture: an active key is deactivated and the screen stays; otherwise it may go. */
  async willPop(): Promise<boolean> {
    if (!this.isActivated) return true
    this._stopActivationTimer()
    await this.dormakabaLockPlugin?.deActivateAllFiles().catch(() => undefined)
    return false
  }

  /** The app bar's back arrow, by the same rule. */
  async back(): Promise<void> {
    if (await this.willPop()) this._nav.close()
  }

  // The plug-in's reports (the delegate's operations).

  backendRegistrationStartDoneEvent(): void {}

  backendRegistrationFinishedDoneEvent(): void {
    void this.requestForKey()
  }

  backendUnregisterDoneEvent(): void {}

  readerLcMessageEvent(): void {}

  backendSynchronizeStartEvent(): void {}

  backendSynchronizeDoneEvent(): void {
    const plugin = this.dormakabaLockPlugin
    if (plugin) this._step(plugin.getAllFiles())
  }

  getAllFileDone(
    isSuccess: boolean | undefined,
    _message: string | undefined,
    files: unknown,
  ): void {
    if (isSuccess === true && Array.isArray(files)) {
      if (files.length === 0) {
        // No key file yet: the back end is asked again, and the phone synchronised again.
        void this.requestForKey()
        return
      }
      try {
        return this._setFiles(files.map((f) => DormakabaKey.fromJson(f as Json)))
      } catch {
        // a list that does not read is the SDK's error
      }
    }
    this._fail(sdkErrorText(this._deps.supportEmail))
  }

  sdkActivatedEvent(isSuccess: boolean | undefined, message: string | undefined): void {
    if (isSuccess !== true) return showErrorToast(message ?? '', { duration: KEY_TOAST_SECONDS })
    runInAction(() => (this.isActivated = true))
    this._stopActivationTimer()
    this._activationTimer = setTimeout(() => {
      this._activationTimer = undefined
      const plugin = this.dormakabaLockPlugin
      if (plugin) this._step(plugin.deActivateAllFiles())
    }, ACTIVATION_MS)
  }

  sdkDeactivatedEvent(isSuccess: boolean | undefined, message: string | undefined): void {
    if (isSuccess === true) runInAction(() => (this.isActivated = false))
    else showErrorToast(message ?? '', { duration: KEY_TOAST_SECONDS })
  }

  readerReadFileEventFail(): void {
    showErrorToast(readerErrorText(this._deps.supportEmail), { duration: KEY_TOAST_SECONDS })
  }

  /**
   * The screen's end: its timers, streams, reactions and silent pushes stop now; then an active
   * key is deactivated and the SDK stops reporting. The phone's registration and its key files
   * stay for the next opening.
   */
  dispose(): void {
    const plugin = this.dormakabaLockPlugin
    const wasActive = this.isActivated
    this._open.abort()
    clearTimeout(this._syncTimer)
    this._stopActivationTimer()
    this._endStreams()
    this._reactions.forEach((end) => end())
    this._push?.cancel()
    for (const s of [this.availability, this.registration, this.residentKey, this.activation]) {
      s.dispose()
    }
    if (!plugin) return
    void (async () => {
      if (wasActive) await plugin.deActivateAllFiles().catch(() => undefined)
      await plugin.unregisterDelegates().catch(() => undefined)
    })()
  }

  private _onBluetooth(code: number | undefined): void {
    if (code === undefined || code === 1) return
    this._fail(BLUETOOTH_TEXT)
    if (code === 4) {
      // The phone's state changed: the check runs again, without a dialog.
      runInAction(() => (this.state = NetworkState.loading))
      void this.registrationPreCheck()
      return
    }
    this._dialogs.bluetooth(code, () => this._openSettings())
  }

  private async _onLocation(code: number | undefined): Promise<void> {
    if (code === 0) {
      if (await this.requestLocationPermission()) {
        if (this._isOpen) await this.getIsRegisteredToBackend()
        return
      }
    } else if (code !== 2) {
      return
    }
    if (!this._isOpen) return
    this._fail(LOCATION_TEXT)
    this._dialogs.location(() => this._openSettings())
  }

  private _openSettings(): void {
    void this.dormakabaLockPlugin?.showAppSetting().catch(() => undefined)
  }

  /** The delegate the plug-in reports to: this store, while the screen is open. */
  private _whileOpen(): DormakabaInterface {
    const open = this._open.signal
    return new Proxy(this, {
      get: (target, name, receiver) => {
        const value: unknown = Reflect.get(target, name, receiver)
        if (typeof value !== 'function') return value
        return (...args: unknown[]) =>
          open.aborted ? undefined : (value as (...a: unknown[]) => unknown).apply(target, args)
      },
    })
  }

  /** A plug-in call not waited for: its failure ends the step with the error view. */
  private _step(call: Promise<unknown>): void {
    call.catch(() => this._pluginFailed())
  }

  private _pluginFailed(): void {
    if (this._isOpen) this._fail(SOMETHING_WENT_WRONG)
  }

  private _fail(text: string): void {
    this.state = NetworkState.error
    this.serverError = text
  }

  private _setFiles(files: DormakabaKey[]): void {
    this.state = NetworkState.success
    this.files = files
  }

  private _stopActivationTimer(): void {
    clearTimeout(this._activationTimer)
    this._activationTimer = undefined
  }

  private _endStreams(): void {
    this._streams.forEach((s) => s.cancel())
    this._streams = []
  }
}
