// The app side of the MIWA lock plug-in, whose native side wraps the MIWA lock SDK: stateless
// operations over one method channel, and the SDK's results and the phone's Bluetooth and
// location states on three event channels.
import { ChannelError, EventChannel, type EventStream, mapStream, MethodChannel } from '../channels'
import { MIWA_CHANNELS, MIWA_SUCCESS } from './channel_names'
import { MiwaKey } from './miwa_key'
import { MiwaSdkError } from './miwa_sdk_error'

export { MIWA_CHANNELS, MIWA_SUCCESS } from './channel_names'
export { MiwaKey } from './miwa_key'
export { CANCELLED_BY_USER, MiwaSdkError } from './miwa_sdk_error'

const methods = new MethodChannel(MIWA_CHANNELS.methods)

/** The building's key data for the SDK, validity in milliseconds since the epoch. */
export interface MiwaKeyData {
  basic: string
  checkInMillis: number
  checkOutMillis: number
  ext1: string
  ext2: string
  name: string
  room: number
}

function integer(value: unknown): number {
  if (typeof value === 'number' && Number.isInteger(value)) return value
  throw new ChannelError('bad_event', 'A state that is not an integer')
}

/** "0x00" passes; any other code is the SDK's error; anything else an error of the channel. */
function result(value: unknown): string {
  if (value === MIWA_SUCCESS) return value
  if (typeof value === 'string') throw new MiwaSdkError(value)
  throw new ChannelError('bad_event', 'A result that is not a code')
}

const events = (name: string) => new EventChannel(name).receiveBroadcastStream()

export const MiwaLockPlugin = {
  /** Every key the SDK holds, in its order; none when it answers nothing. */
  async loadKeyData(): Promise<MiwaKey[]> {
    const answer = await methods.invokeMethod('loadKeyData')
    if (answer == null) return []
    if (!Array.isArray(answer)) throw new ChannelError('bad_answer', 'loadKeyData answered no list')
    return answer.map((k) => MiwaKey.fromMap(k))
  },

  addKey(k: MiwaKeyData): Promise<number | undefined> {
    return methods.invokeMethod<number>('addKey', {
      basic: k.basic,
      ext1: k.ext1,
      ext2: k.ext2,
      name: k.name,
      room: k.room,
      checkInMillis: k.checkInMillis,
      checkOutMillis: k.checkOutMillis,
    })
  },

  deleteKey(keyId: number): Promise<boolean | undefined> {
    return methods.invokeMethod<boolean>('deleteKey', { keyId })
  },

  async deleteCheckOutOverKeys(): Promise<void> {
    await methods.invokeMethod('deleteCheckOutOverKeys')
  },

  /** Waits for a key a property manager's device sends for `room`; false when it did not start. */
  async startReceiving(room: number): Promise<boolean> {
    return (await methods.invokeMethod('startReceiving', { room })) === true
  },

  /** Starts unlocking the door with the key; false when it did not start. */
  async startAuth(keyId: number): Promise<boolean> {
    return (await methods.invokeMethod('startAuth', { keyId })) === true
  },

  async stopService(): Promise<void> {
    await methods.invokeMethod('stopService')
  },

  async showAppSetting(): Promise<void> {
    await methods.invokeMethod('showAppSetting')
  },

  /** "0x00" for a received key or an unlocked door; a `MiwaSdkError` for any other code. */
  get receiveResultsStream(): EventStream<string> {
    return mapStream(events(MIWA_CHANNELS.receiveResults), result)
  },

  get bluetoothRequestResultStream(): EventStream<number> {
    return mapStream(events(MIWA_CHANNELS.bluetoothResults), integer)
  },

  get locationPermissionResultsStream(): EventStream<number> {
    return mapStream(events(MIWA_CHANNELS.locationResults), integer)
  },
}
