import { type FakeChannelMessenger, FakeNativePlugin } from '../channels/fake'
import { ChannelError, type MethodCall } from '../channels/types'
import { MIWA_CHANNELS, MIWA_SUCCESS } from './channel_names'
import { CANCELLED_BY_USER } from './miwa_sdk_error'

/** A key as the SDK keeps it and hands it over. */
export interface FakeMiwaKey {
  id: number
  keyName: string
  checkInMillis: number
  checkOutMillis: number
  staffCode: number
  staffLevel: number
  room: number
  room2: number[]
  pos: number[]
}

type Pending = { action: 'receive'; room: number } | { action: 'unlock'; keyId: number }

/** The result code of an SDK that gave up waiting for a property manager's device. */
export const MIWA_TIMEOUT = '0xF9'

/**
 * A lock and a property manager's device that answer on their own, for a demo: a receive for one
 * of `rooms` ends with that room's result after `delayMs`, a receive for any other room times out
 * after `timeoutMs`, and an unlock opens the door after `delayMs`.
 */
export interface MiwaDemoLock {
  delayMs: number
  timeoutMs: number
  rooms: readonly { room: number; result: string }[]
}

/**
 * Where the SDK keeps its keys between pages, as a phone's SDK keeps them on the phone: read
 * before each command and written after one that changes them.
 */
export interface MiwaKeyStore {
  load(): Promise<FakeMiwaKey[]>
  save(keys: FakeMiwaKey[]): Promise<void>
}

const DAY_MS = 24 * 60 * 60 * 1000

const fieldsOf = (args: unknown) => (args ?? {}) as Record<string, unknown>

/**
 * The native side of the MIWA plug-in as tests and the browser suite drive them: it keeps the
 * SDK's keys, starts a receive or an unlock when asked and ends it with the result code a test
 * gives (a received key is stored first), and reads the time from its own clock. "stopService"
 * ends what runs with the user's cancel code. Given a demo lock, it ends them by itself.
 */
export class FakeMiwaNative extends FakeNativePlugin {
  keys: FakeMiwaKey[] = []
  /** The SDK's time, in milliseconds since the epoch. */
  clock: () => number = () => Date.now()
  /** Whether a receive or an unlock starts when asked. */
  starts = true
  /** The name of a key received from a property manager's device. */
  receivedKeyName = 'Harborview'
  /** How long a received key is valid. */
  receivedKeyDays = 30
  settingsOpened = 0
  /** How the lock answers by itself; none: a receive or an unlock ends when a test says. */
  demo: MiwaDemoLock | undefined
  /** Where the keys are kept between pages; none: in this object only. */
  keyStore: MiwaKeyStore | undefined
  private _pending: Pending | undefined
  private _nextId = 1
  /** The commands on the kept keys, one after the other. */
  private _turn: Promise<unknown> = Promise.resolve()

  constructor(messenger: FakeChannelMessenger) {
    super(messenger, MIWA_CHANNELS.methods)
  }

  /** What is waiting for its result: a receive for a room, an unlock with a key. */
  get pending(): Pending | undefined {
    return this._pending
  }

  /** A key the SDK holds from now on; valid for `days` from the clock's now unless told. */
  addKey(k: Partial<FakeMiwaKey> & { days?: number } = {}): FakeMiwaKey {
    const now = this.clock()
    const key: FakeMiwaKey = {
      id: k.id ?? this._nextId++,
      keyName: k.keyName ?? this.receivedKeyName,
      checkInMillis: k.checkInMillis ?? now,
      checkOutMillis: k.checkOutMillis ?? now + (k.days ?? this.receivedKeyDays) * DAY_MS,
      staffCode: k.staffCode ?? 0,
      staffLevel: k.staffLevel ?? 0,
      room: k.room ?? 0,
      room2: k.room2 ?? [],
      pos: k.pos ?? [],
    }
    this._nextId = Math.max(this._nextId, key.id + 1)
    this.keys.push(key)
    return key
  }

  /** `addKey`, with the key kept where the others are (a test's key before the screen opens). */
  hold(k: Partial<FakeMiwaKey> & { days?: number } = {}): Promise<FakeMiwaKey> {
    return this.keyStore ? this._kept(() => this.addKey(k)) : Promise.resolve(this.addKey(k))
  }

  /** Ends the receive or unlock under way with `code`; false when none runs. */
  finish(code = MIWA_SUCCESS): boolean {
    const pending = this._pending
    if (!pending) return false
    this._pending = undefined
    if (pending.action === 'receive' && code === MIWA_SUCCESS) {
      const add = () => this.addKey({ room: pending.room })
      // Kept keys: stored before the commands the result leads to read them.
      if (this.keyStore) void this._kept(add)
      else add()
    }
    this.sendResult(code)
    return true
  }

  /** Runs `command` on the kept keys: read first, written after; in turn with the others. */
  private _kept<T>(command: () => T): Promise<T> {
    const store = this.keyStore
    const run = async () => {
      if (!store) return command()
      this.keys = await store.load()
      this._nextId = Math.max(this._nextId, ...this.keys.map((k) => k.id + 1))
      const answer = command()
      await store.save(this.keys)
      return answer
    }
    const next = this._turn.then(run, run)
    this._turn = next.catch(() => undefined)
    return next
  }

  private _start(pending: Pending): void {
    this._pending = pending
    const demo = this.demo
    if (!demo) return
    const room = pending.action === 'receive' ? pending.room : undefined
    const known = demo.rooms.find((r) => r.room === room)
    const [ms, code] =
      room === undefined
        ? [demo.delayMs, MIWA_SUCCESS]
        : known
          ? [demo.delayMs, known.result]
          : [demo.timeoutMs, MIWA_TIMEOUT]
    // Only the action that started it ends: one cancelled or finished before does not.
    setTimeout(() => {
      if (this._pending === pending) this.finish(code)
    }, ms)
  }

  sendResult(code: unknown): number {
    return this.messenger.sendEvent(MIWA_CHANNELS.receiveResults, code)
  }

  sendBluetooth(code: number): number {
    return this.messenger.sendEvent(MIWA_CHANNELS.bluetoothResults, code)
  }

  sendLocation(code: number): number {
    return this.messenger.sendEvent(MIWA_CHANNELS.locationResults, code)
  }

  protected answer(call: MethodCall): unknown {
    return this.keyStore ? this._kept(() => this._answer(call)) : this._answer(call)
  }

  private _answer(call: MethodCall): unknown {
    const a = fieldsOf(call.arguments)
    switch (call.method) {
      case 'loadKeyData':
        return this.keys.map((k) => ({ ...k, room2: [...k.room2], pos: [...k.pos] }))
      case 'addKey':
        return this.addKey({
          keyName: String(a.name),
          room: Number(a.room),
          checkInMillis: Number(a.checkInMillis),
          checkOutMillis: Number(a.checkOutMillis),
        }).id
      case 'deleteKey': {
        const before = this.keys.length
        this.keys = this.keys.filter((k) => k.id !== a.keyId)
        return this.keys.length < before
      }
      case 'deleteCheckOutOverKeys': {
        const now = this.clock()
        this.keys = this.keys.filter((k) => k.checkOutMillis >= now)
        return null
      }
      case 'startReceiving':
        if (this.starts) this._start({ action: 'receive', room: Number(a.room) })
        return this.starts
      case 'startAuth': {
        const held = this.keys.some((k) => k.id === a.keyId)
        if (this.starts && held) this._start({ action: 'unlock', keyId: Number(a.keyId) })
        return this.starts && held
      }
      case 'stopService':
        if (this._pending) {
          this._pending = undefined
          void Promise.resolve().then(() => this.sendResult(CANCELLED_BY_USER))
        }
        return null
      case 'showAppSetting':
        this.settingsOpened++
        return null
      default:
        throw new ChannelError('unimplemented', `${call.method} is not a command of the plug-in`)
    }
  }
}
