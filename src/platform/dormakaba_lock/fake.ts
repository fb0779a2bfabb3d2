import { type FakeChannelMessenger, FakeNativePlugin } from '../channels/fake'
import { ChannelError, type MethodCall } from '../channels/types'
import { DORMAKABA_CHANNELS } from './channel_names'

/** A key file as the SDK hands it over: the texts of a `DormakabaKey`. */
export type FakeKeyFile = Record<string, string>

/** The SDK's "yyyy-MM-dd HH:mm:ss" of the local day `days` after the one of `now`, at `time`. */
function dayText(now: number, days: number, time: string): string {
  const today = new Date(now)
  const d = new Date(today.getFullYear(), today.getMonth(), today.getDate() + days)
  const two = (n: number) => String(n).padStart(2, '0')
  return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())} ${time}`
}

// A stay that began two weeks ago and ends in about three and a half months, whatever the day.
const keyFile = (now: number, room: string, fileId: string): FakeKeyFile => ({
  FileId: fileId,
  State: 'Active',
  CheckoutDateUTC: dayText(now, 109, '11:00:00'),
  KeyType: 'Mobile',
  LocationName: 'Harborview',
  CheckinDate: dayText(now, -13, '15:00:00'),
  RoomNumber: room,
  Amenities: 'Lobby, Gym',
})

/** The two key files the vendor's backend holds for a registered phone, dated from `now`. */
export const demoKeyFiles = (now = Date.now()): FakeKeyFile[] => [
  keyFile(now, '101', 'file-101'),
  keyFile(now, '102', 'file-102'),
]

const later = (work: () => unknown) => void Promise.resolve().then(work)

/**
 * The native side of the dormakaba plug-in as tests and the browser suite drive it. It answers
 * the commands as the vendor's SDK would and reports back through the delegate's calls, until
 * "unregisterDelegates" silences it; the readiness check posts the Bluetooth code (and the
 * location code, when one is set) on the event channels. Tests set what the phone and the
 * vendor's backend are like, and send codes on demand.
 */
export class FakeDormakabaNative extends FakeNativePlugin {
  /** The Bluetooth code of each readiness check (1: ready). */
  bluetooth = 1
  /** Codes for the next readiness checks, taken before `bluetooth`. */
  readonly nextBluetooth: number[] = []
  /** The location code posted with each readiness check; none posts nothing. */
  location: number | undefined = undefined
  registered = false
  registrationSucceeds = true
  /** What the vendor's backend holds for this phone; a synchronisation of a registered phone brings it. */
  vendorFiles: FakeKeyFile[] = demoKeyFiles()
  /** The key files on the phone. */
  files: FakeKeyFile[] = []
  filesReadable = true
  activationSucceeds = true
  deactivationSucceeds = true
  /** The SDK's text of a failed activation or deactivation. */
  failureMessage = 'The key could not be changed'
  /** The 1-based position of the active key file. */
  activeIndex: number | undefined
  settingsOpened = 0
  private _reporting = false

  constructor(messenger: FakeChannelMessenger) {
    super(messenger, DORMAKABA_CHANNELS.methods)
  }

  /** Whether the SDK's reports reach the app. */
  get isReporting(): boolean {
    return this._reporting
  }

  sendBluetooth(code: number): number {
    return this.messenger.sendEvent(DORMAKABA_CHANNELS.bluetoothResults, code)
  }

  sendLocation(code: number): number {
    return this.messenger.sendEvent(DORMAKABA_CHANNELS.locationResults, code)
  }

  /** A lock reader could not read the active key file. */
  failReaderRead(message = 'Reader failed'): void {
    this._report('readerReadFileEventFail', { message })
  }

  private _report(method: string, args?: Record<string, unknown>): void {
    if (!this._reporting) return
    later(() => this.messenger.callApp(DORMAKABA_CHANNELS.methods, method, args))
  }

  private _readiness(): boolean {
    const bluetooth = this.nextBluetooth.shift() ?? this.bluetooth
    this.sendBluetooth(bluetooth)
    if (this.location !== undefined) this.sendLocation(this.location)
    return bluetooth === 1 && this.location !== 0 && this.location !== 2
  }

  protected answer(call: MethodCall): unknown {
    const ok = (isSuccess: boolean) => ({
      isSuccess,
      message: isSuccess ? '' : this.failureMessage,
    })
    switch (call.method) {
      case 'sdkInitialize':
        return null
      case 'registerDelegates':
        this._reporting = true
        return null
      case 'unregisterDelegates':
        this._reporting = false
        return null
      case 'canUseDormakabaService':
        return this._readiness()
      case 'getIsRegisteredToBackend':
        return this.registered
      case 'register':
        this.registered = this.registrationSucceeds
        this._report('backendRegistrationStartDoneEvent', { isSuccess: true, message: '' })
        this._report('backendRegistrationFinishedDoneEvent', ok(this.registrationSucceeds))
        return null
      case 'unRegisterDevice':
        this.registered = false
        this.files = []
        this._report('backendUnregisterDoneEvent', { isSuccess: true, message: '' })
        return null
      case 'synchronize':
        if (this.registered) this.files = this.vendorFiles.map((f) => ({ ...f }))
        this._report('backendSynchronizeStartEvent')
        this._report('backendSynchronizeDoneEvent', ok(this.registered))
        return null
      case 'getAllFiles':
        this._report('getAllFileDone', {
          ...ok(this.filesReadable),
          files: this.filesReadable ? this.files.map((f) => ({ ...f })) : [],
        })
        return null
      case 'activateFileAtIndex':
        if (this.activationSucceeds) this.activeIndex = call.arguments as number
        this._report('sdkActivatedEvent', ok(this.activationSucceeds))
        return null
      case 'deActivateAllFiles':
        if (this.deactivationSucceeds) this.activeIndex = undefined
        this._report('sdkDeactivatedEvent', ok(this.deactivationSucceeds))
        return null
      case 'showAppSetting':
        this.settingsOpened++
        return null
      default:
        throw new ChannelError('unimplemented', `${call.method} is not a command of the plug-in`)
    }
  }
}
