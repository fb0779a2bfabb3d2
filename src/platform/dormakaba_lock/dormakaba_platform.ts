/*
 * Carries the plug-in's operations over one method channel and turns what comes back into typed
 * values. Commands go out through that channel, and the native side calls back on it; a table
 * matches each call by name to a delegate method. Bluetooth and location codes take a separate
 * path, as streams over their own event channels. One instance serves the whole app, so there is
 * one delegate at a time, and initialize must run before reports can reach it.
 */
import {
  ChannelError,
  EventChannel,
  type EventStream,
  mapStream,
  type MethodCall,
  MethodChannel,
} from '../channels'
import { DORMAKABA_CHANNELS } from './channel_names'
import type { DormakabaInterface } from './dormakaba_interface'

/** The plug-in's operations; one shared implementation serves every plug-in object. */
export abstract class DormakabaPlatform {
  private static _instance: DormakabaPlatform | undefined

  /** The shared implementation, made at first use and kept for the life of the app. */
  static get instance(): DormakabaPlatform {
    // Made here and not in the field's initialiser, because the subclass is declared further down
    // and extends this class, so it does not exist yet when the field is set up.
    DormakabaPlatform._instance ??= new MethodChannelDormakaba()
    return DormakabaPlatform._instance
  }

  abstract initialize(delegate: DormakabaInterface | undefined): Promise<void>
  abstract sdkInitialize(credentials: readonly string[]): Promise<void>
  abstract registerDelegates(): Promise<void>
  abstract unregisterDelegates(): Promise<void>
  abstract canUseDormakabaService(): Promise<boolean>
  abstract getIsRegisteredToBackend(): Promise<boolean>
  abstract registerDevice(publicSEId: string, token: string): Promise<void>
  abstract unRegisterDevice(): Promise<void>
  abstract synchronize(): Promise<void>
  abstract getAllFiles(): Promise<void>
  abstract activateFile(index: number): Promise<void>
  abstract deActivateAllFiles(): Promise<void>
  abstract showAppSetting(): Promise<void>
  abstract get bluetoothRequestResultStream(): EventStream<number>
  abstract get locationPermissionResultsStream(): EventStream<number>
}

/**
 * Accepts 4 but throws on 1.5, NaN or "4"; inside the mapped streams the throw reaches the
 * listener as an error.
 */
function integer(value: unknown): number {
  if (typeof value === 'number' && Number.isInteger(value)) return value
  throw new ChannelError('bad_event', 'A result code that is not an integer')
}

/**
 * Takes the method's name first so that the error can tell which question went unanswered. A null
 * answer throws, so it can't pass for "not registered".
 */
function boolAnswer(method: string) {
  return (answer: unknown): boolean => {
    if (typeof answer === 'boolean') return answer
    throw new ChannelError('bad_answer', `${method} answered no boolean`)
  }
}

/**
 * Null and arrays also have the type "object", so both are ruled out by hand. Anything but a map
 * becomes an empty one, and its fields then read as undefined.
 */
function fieldsOf(args: unknown): Record<string, unknown> {
  return args !== null && typeof args === 'object' && !Array.isArray(args)
    ? (args as Record<string, unknown>)
    : {}
}

/**
 * Nothing is converted: 1 or "true" counts as an absent flag, not as success.
 */
const asBool = (v: unknown) => (typeof v === 'boolean' ? v : undefined)
const asText = (v: unknown) => (typeof v === 'string' ? v : undefined)

/**
 * `a` is the call's argument map, still unchecked; each entry picks and checks its own fields.
 */
type Event = (d: DormakabaInterface, a: Record<string, unknown>) => void

/** The native side's calls, in the order they are compared, and what each tells the delegate. */
const EVENTS: readonly (readonly [string, Event])[] = [
  [
    'backendRegistrationStartDoneEvent',
    (d, a) => d.backendRegistrationStartDoneEvent(asBool(a.isSuccess), asText(a.message)),
  ],
  [
    'backendRegistrationFinishedDoneEvent',
    (d, a) => d.backendRegistrationFinishedDoneEvent(asBool(a.isSuccess), asText(a.message)),
  ],
  [
    'backendUnregisterDoneEvent',
    (d, a) => d.backendUnregisterDoneEvent(asBool(a.isSuccess), asText(a.message)),
  ],
  [
    'readerLcMessageEvent',
    (d, a) => d.readerLcMessageEvent(asBool(a.isSuccess), asText(a.message)),
  ],
  ['backendSynchronizeStartEvent', (d) => d.backendSynchronizeStartEvent()],
  [
    'backendSynchronizeDoneEvent',
    (d, a) => d.backendSynchronizeDoneEvent(asBool(a.isSuccess), asText(a.message)),
  ],
  ['getAllFileDone', (d, a) => d.getAllFileDone(asBool(a.isSuccess), asText(a.message), a.files)],
  ['sdkActivatedEvent', (d, a) => d.sdkActivatedEvent(asBool(a.isSuccess), asText(a.message))],
  ['sdkDeactivatedEvent', (d, a) => d.sdkDeactivatedEvent(asBool(a.isSuccess), asText(a.message))],
  ['readerReadFileEventFail', (d, a) => d.readerReadFileEventFail(asText(a.message))],
]

/** The plug-in over its method channel and its two event channels. */
export class MethodChannelDormakaba extends DormakabaPlatform {
  private static _channel: MethodChannel | undefined
  private _delegate: DormakabaInterface | undefined

  /**
   * Static, so the handler set by initialize and the commands sent later use the same channel
   * object.
   */
  static get channel(): MethodChannel {
    MethodChannelDormakaba._channel ??= new MethodChannel(DORMAKABA_CHANNELS.methods)
    return MethodChannelDormakaba._channel
  }

  /** Installs `delegate` (replacing the last one) and the handler of the native side's calls. */
  initialize(delegate: DormakabaInterface | undefined): Promise<void> {
    // Stored before the handler is set, so the first call to arrive already finds its delegate.
    // Nothing is sent to the native side here.
    this._delegate = delegate
    MethodChannelDormakaba.channel.setMethodCallHandler((call) => this._dispatch(call))
    return Promise.resolve()
  }

  sdkInitialize(credentials: readonly string[]): Promise<void> {
    return this._send('sdkInitialize', [...credentials])
  }

  registerDelegates(): Promise<void> {
    return this._send('registerDelegates')
  }

  unregisterDelegates(): Promise<void> {
    return this._send('unregisterDelegates')
  }

  /**
   * Questions bypass _send, which throws the answer away.
   */
  async canUseDormakabaService(): Promise<boolean> {
    const answer = await MethodChannelDormakaba.channel.invokeMethod('canUseDormakabaService')
    return boolAnswer('canUseDormakabaService')(answer)
  }

  async getIsRegisteredToBackend(): Promise<boolean> {
    const answer = await MethodChannelDormakaba.channel.invokeMethod('getIsRegisteredToBackend')
    return boolAnswer('getIsRegisteredToBackend')(answer)
  }

  registerDevice(publicSEId: string, token: string): Promise<void> {
    // The two values travel as a plain list, so their order is part of the agreement with the
    // native side.
    return this._send('register', [publicSEId, token])
  }

  unRegisterDevice(): Promise<void> {
    return this._send('unRegisterDevice')
  }

  synchronize(): Promise<void> {
    return this._send('synchronize')
  }

  getAllFiles(): Promise<void> {
    return this._send('getAllFiles')
  }

  /** `index` counts from 1 in the list the last `getAllFileDone` delivered. */
  activateFile(index: number): Promise<void> {
    return this._send('activateFileAtIndex', index)
  }

  deActivateAllFiles(): Promise<void> {
    return this._send('deActivateAllFiles')
  }

  showAppSetting(): Promise<void> {
    return this._send('showAppSetting')
  }

  /**
   * Each read builds a new channel object and stream, so two reads do not give the same stream
   * object.
   */
  get bluetoothRequestResultStream(): EventStream<number> {
    const channel = new EventChannel(DORMAKABA_CHANNELS.bluetoothResults)
    return mapStream(channel.receiveBroadcastStream(), integer)
  }

  get locationPermissionResultsStream(): EventStream<number> {
    const channel = new EventChannel(DORMAKABA_CHANNELS.locationResults)
    return mapStream(channel.receiveBroadcastStream(), integer)
  }

  /**
   * Drops the native side's answer but lets a failure through: on a build without the plug-in the
   * promise rejects with the code "not_installed".
   */
  private async _send(method: string, args?: unknown): Promise<void> {
    await MethodChannelDormakaba.channel.invokeMethod(method, args)
  }

  /** The first event of the table with the call's name reaches the delegate; others do nothing. */
  private _dispatch(call: MethodCall): undefined {
    // "sdkActivatedEvent" with isSuccess false and message "No" becomes
    // delegate.sdkActivatedEvent(false, "No"). Without a delegate the report is lost, not kept for
    // a later one.
    const event = EVENTS.find(([name]) => name === call.method)
    if (event && this._delegate) event[1](this._delegate, fieldsOf(call.arguments))
    return undefined
  }
}
