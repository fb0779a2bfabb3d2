/*
 * Gives callers a small object whose operations all go to one shared platform implementation. The
 * object holds nothing but its delegate, which receives reports only after initialize has
 * installed it. Commands can be sent without that step, but their reports then go to whichever
 * delegate was installed last, if there is one.
 */
import type { EventStream } from '../channels'
import type { DormakabaInterface } from './dormakaba_interface'
import { DormakabaPlatform } from './dormakaba_platform'

/** What the screens call: every operation forwards to the shared implementation. */
export class DormakabaLockPlugin {
  /**
   * The delegate may be left out for a plug-in that only sends commands. Calling initialize on
   * such an object clears the shared delegate, and reports are then dropped.
   */
  constructor(readonly delegate?: DormakabaInterface) {}

  /**
   * Looked up at each call, so constructing a plug-in creates no channel.
   */
  private get _platform(): DormakabaPlatform {
    return DormakabaPlatform.instance
  }

  /** Makes this plug-in's delegate the one the native side's reports go to. */
  initialize(): Promise<void> {
    return this._platform.initialize(this.delegate)
  }

  /** The account number, the technical user and its password, the pre-authorisation user and its password. */
  sdkInitialize(credentials: readonly string[]): Promise<void> {
    return this._platform.sdkInitialize(credentials)
  }

  registerDelegates(): Promise<void> {
    return this._platform.registerDelegates()
  }

  unregisterDelegates(): Promise<void> {
    return this._platform.unregisterDelegates()
  }

  canUseDormakabaService(): Promise<boolean> {
    return this._platform.canUseDormakabaService()
  }

  getIsRegisteredToBackend(): Promise<boolean> {
    return this._platform.getIsRegisteredToBackend()
  }

  /**
   * The promise covers only the sending; how the registration went is told by the delegate's
   * backendRegistration events.
   */
  registerDevice(publicSEId: string, token: string): Promise<void> {
    return this._platform.registerDevice(publicSEId, token)
  }

  unRegisterDevice(): Promise<void> {
    return this._platform.unRegisterDevice()
  }

  synchronize(): Promise<void> {
    return this._platform.synchronize()
  }

  getAllFiles(): Promise<void> {
    return this._platform.getAllFiles()
  }

  activateFile(index: number): Promise<void> {
    return this._platform.activateFile(index)
  }

  deActivateAllFiles(): Promise<void> {
    return this._platform.deActivateAllFiles()
  }

  showAppSetting(): Promise<void> {
    return this._platform.showAppSetting()
  }

  get bluetoothRequestResultStream(): EventStream<number> {
    return this._platform.bluetoothRequestResultStream
  }

  get locationPermissionResultsStream(): EventStream<number> {
    return this._platform.locationPermissionResultsStream
  }
}
