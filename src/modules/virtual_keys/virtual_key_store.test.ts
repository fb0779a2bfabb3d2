import { toastTexts, useFreshToasts } from '@test_kit/toasts'
import { waitUntil } from '@test_kit/wait_until'

import { MIWA_DEMO_LOCK } from '@/local/miwa_demo_lock'
import { VirtualKey } from '@/models/buildings/virtual_key'
import { MIWA_CHANNELS, MiwaLockPlugin } from '@/platform/miwa_lock'
import { DateTime } from '@/utils/date_time'
import { NetworkState } from '@/values/network_state'

import {
  isExpired,
  RECEIVED_KEY_DELAY_MS,
  roomNumberOf,
  VirtualKeyAction,
  VirtualKeyStore,
} from './virtual_key_store'
import { DialogsDouble, type KeyPhone, keyPhone } from './virtual_keys_testing'

useFreshToasts()

let phone: KeyPhone
let dialogs: DialogsDouble
const stores: VirtualKeyStore[] = []

beforeEach(() => {
  phone = keyPhone()
  dialogs = new DialogsDouble()
})
afterEach(() => {
  stores.splice(0).forEach((s) => s.dispose())
  jest.useRealTimers()
})

async function open(tile?: VirtualKey, now?: () => number): Promise<VirtualKeyStore> {
  const store = new VirtualKeyStore(tile, dialogs, MiwaLockPlugin, now)
  stores.push(store)
  await waitUntil(() => store.state !== NetworkState.loading)
  return store
}

const methods = () => phone.miwa.methods()
const local = (iso: string) => DateTime.fromISO(iso).toMillis()

const TILE = new VirtualKey({
  id: 7,
  roomData: 1204,
  ciData: '2026-06-16T14:00:00',
  coData: '2026-07-16T11:00:00',
  keyNameData: 'Harbor Garage',
  basic: 'b64-basic',
  ext1: 'e1',
  ext2: 'e2',
})

describe('the key shown', () => {
  it('only reads the SDK without tile data: no key, the steps to receive one', async () => {
    const store = await open()
    expect([methods(), store.state, store.key]).toEqual([
      ['loadKeyData'],
      NetworkState.success,
      undefined,
    ])
  })

  it("puts the tile's key data into an empty SDK once, then shows it", async () => {
    const store = await open(TILE)
    await waitUntil(() => store.key !== undefined)
    expect(methods()).toEqual(['loadKeyData', 'addKey', 'loadKeyData'])
    const [args] = phone.miwa.argumentsOf('addKey')
    expect(Object.keys(args as object)).toEqual([
      'basic',
      'ext1',
      'ext2',
      'name',
      'room',
      'checkInMillis',
      'checkOutMillis',
    ])
    expect(args).toEqual({
      basic: 'b64-basic',
      ext1: 'e1',
      ext2: 'e2',
      name: 'Harbor Garage',
      room: 1204,
      checkInMillis: local('2026-06-16T14:00:00'),
      checkOutMillis: local('2026-07-16T11:00:00'),
    })
    expect([store.key?.keyName, store.key?.room]).toEqual(['Harbor Garage', 1204])
  })

  it('adds nothing to an SDK that holds a key, expired or not', async () => {
    phone.miwa.addKey({ room: 9, days: -3 })
    const store = await open(TILE)
    expect([methods(), store.key?.room]).toEqual([['loadKeyData', 'loadKeyData'], 9])
  })

  it('adds nothing for tile data without a readable validity', async () => {
    const store = await open(new VirtualKey({ id: 7, roomData: 1204, keyNameData: 'Garage' }))
    expect([methods(), store.state]).toEqual([['loadKeyData'], NetworkState.success])
  })

  it('shows the error view when the keys cannot be read, and reads again on Retry', async () => {
    phone.messenger.serve(MIWA_CHANNELS.methods, () => [{ id: 1 }])
    const store = await open()
    expect(store.state).toBe(NetworkState.error)
    phone.messenger.serve(MIWA_CHANNELS.methods, () => null)
    await store.fetchKey()
    expect(store.state).toBe(NetworkState.success)
  })

  it.each([
    [0, false],
    [-1, true],
    [1, false],
  ])('a key ending %d ms from now is expired: %s', (offset, expired) => {
    const now = Date.UTC(2026, 6, 1)
    const key = { checkOut: new Date(now + offset) }
    expect(isExpired(key as never, now)).toBe(expired)
  })

  it.each([
    ['204', 204],
    ['007', 7],
    ['', undefined],
    ['12a', undefined],
    ['99999999999999999999', undefined],
  ])('the field %j asks for room %s', (text, room) => {
    expect(roomNumberOf(text)).toBe(room)
  })

  it('follows the field: typed and cleared', async () => {
    const store = await open()
    store.roomNumberController.text = '2'
    expect(store.isFormNotEmpty).toBe(true)
    store.roomNumberController.text = ''
    expect(store.isFormNotEmpty).toBe(false)
  })
})

describe('receiving and unlocking', () => {
  it('receives a key for the room typed; 500 ms after "0x00" it is told and shown', async () => {
    const store = await open()
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] })
    store.roomNumberController.text = '204'
    await store.receiveTypedRoom()
    expect([phone.miwa.argumentsOf('startReceiving'), dialogs.shown]).toEqual([
      [{ room: 204 }],
      ['loading receive'],
    ])
    expect(dialogs.running?.()).toBe(true)

    phone.miwa.finish('0x00')
    jest.advanceTimersByTime(RECEIVED_KEY_DELAY_MS - 1)
    expect(toastTexts()).toEqual([])
    jest.advanceTimersByTime(1)
    await waitUntil(() => store.virtualKeyAction === undefined)
    expect(toastTexts()).toEqual(['The key has been successfully added'])
    expect(methods().at(-1)).toBe('loadKeyData')
    expect([store.key?.room, dialogs.running?.()]).toEqual([204, false])
  })

  it('unlocks the door with the held key', async () => {
    const held = phone.miwa.addKey({ room: 12 })
    const store = await open()
    await store.authenticateWithKey(held.id)
    expect([phone.miwa.argumentsOf('startAuth'), dialogs.shown]).toEqual([
      [{ keyId: held.id }],
      ['loading authenticate'],
    ])
    const reads = methods().length
    phone.miwa.finish('0x00')
    await waitUntil(() => store.virtualKeyAction === undefined)
    expect(toastTexts()).toEqual(['The door has been successfully unlocked'])
    expect(methods()).toHaveLength(reads)
  })

  it.each([
    ['0x46', ['BLE send error (0x46)']],
    ['0x7E', ['Unknown (0x7E)']],
    ['0xFC', []],
  ])('ends on the code %s with the toast %j', async (code, toasts) => {
    const store = await open()
    await store.receiveKey(204)
    phone.miwa.finish(code)
    expect([store.virtualKeyAction, toastTexts(), store.state]).toEqual([
      undefined,
      toasts,
      NetworkState.success,
    ])
  })

  it('stops on "Cancel", the SDK\'s cancel code telling nothing', async () => {
    const store = await open()
    await store.receiveKey(204)
    dialogs.cancel?.()
    expect(store.virtualKeyAction).toBeUndefined()
    await waitUntil(() => methods().at(-1) === 'stopService')
    await new Promise((r) => setImmediate(r))
    expect(toastTexts()).toEqual([])
  })

  it('opens no dialog when the SDK does not start, nor when it fails', async () => {
    phone.miwa.starts = false
    const store = await open()
    await store.receiveKey(204)
    phone.messenger.serve(MIWA_CHANNELS.methods, () => {
      throw new Error('no SDK')
    })
    await store.authenticateWithKey(1)
    expect([store.virtualKeyAction, dialogs.shown]).toEqual([undefined, []])
  })

  it('starts once for a double tap', async () => {
    const store = await open()
    await Promise.all([store.receiveKey(204), store.receiveKey(204)])
    expect(phone.miwa.argumentsOf('startReceiving')).toHaveLength(1)
  })

  it('tidies expired keys after a receive while more than one remains', async () => {
    const clock = () => Date.UTC(2026, 6, 1)
    phone.miwa.clock = clock
    phone.miwa.addKey({ room: 1, days: -2 })
    phone.miwa.addKey({ room: 2, days: 10 })
    const store = await open(undefined, clock)
    await store.receiveKey(3)
    phone.miwa.finish('0x00')
    await waitUntil(() => store.virtualKeyAction === undefined)
    expect(methods()).toEqual([
      'loadKeyData',
      'startReceiving',
      'loadKeyData',
      'deleteCheckOutOverKeys',
      'loadKeyData',
      'loadKeyData',
    ])
    expect(phone.miwa.keys.map((k) => k.room)).toEqual([2, 3])
  })

  it('tells the key added for a success after a cancel, without reading again', async () => {
    const store = await open()
    phone.miwa.sendResult('0x00')
    await waitUntil(() => toastTexts().length === 1)
    expect([toastTexts(), methods()]).toEqual([
      ['The key has been successfully added'],
      ['loadKeyData'],
    ])
    expect(store.virtualKeyAction).toBeUndefined()
  })
})

describe('Bluetooth and location', () => {
  it.each([
    [1, []],
    [0, ['bluetooth 0']],
    [2, ['bluetooth 2']],
    [7, ['bluetooth 7']],
  ])('shows for the Bluetooth state %d the dialogs %j', async (code, shown) => {
    await open()
    phone.miwa.sendBluetooth(code)
    phone.miwa.sendBluetooth(code)
    expect(dialogs.shown).toEqual(shown)
  })

  it('shows a repeated Bluetooth state again after a new receive', async () => {
    const store = await open()
    phone.miwa.sendBluetooth(0)
    await store.receiveKey(1)
    phone.miwa.sendBluetooth(0)
    expect(dialogs.shown).toEqual(['bluetooth 0', 'loading receive', 'bluetooth 0'])
    dialogs.openSettings?.()
    await waitUntil(() => phone.miwa.settingsOpened === 1)
  })

  it.each([
    ['0 with a rationale wanted', 0, true, ['location'], []],
    ['0 otherwise', 0, false, [], ['location']],
    ['2', 2, false, ['location'], []],
    ['1', 1, false, [], []],
  ])('location %s', async (_, code, rationale, shown, asked) => {
    phone.media.rationale.location = rationale
    await open()
    phone.miwa.sendLocation(code)
    await new Promise((r) => setImmediate(r))
    expect([dialogs.shown, phone.media.requests]).toEqual([shown, asked])
  })

  it('leaves no listener or wait behind', async () => {
    const store = await open()
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] })
    await store.receiveKey(3)
    phone.miwa.finish('0x00')
    store.dispose()
    expect(jest.getTimerCount()).toBe(0)
    const listeners = Object.values(MIWA_CHANNELS).map((c) => phone.messenger.listenerCount(c))
    expect(listeners).toEqual([0, 0, 0, 0])
    expect(VirtualKeyAction[VirtualKeyAction.receive]).toBe('receive')
  })
})

describe("the local build's demo lock", () => {
  beforeEach(() => {
    phone.miwa.demo = MIWA_DEMO_LOCK
  })

  async function receive(room: number): Promise<VirtualKeyStore> {
    const store = await open()
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] })
    await store.receiveKey(room)
    expect(store.virtualKeyAction).toBe(VirtualKeyAction.receive)
    return store
  }

  it('delivers a key for its room after a few seconds', async () => {
    const store = await receive(101)
    jest.advanceTimersByTime(MIWA_DEMO_LOCK.delayMs - 1)
    expect(store.virtualKeyAction).toBe(VirtualKeyAction.receive)
    jest.advanceTimersByTime(1 + RECEIVED_KEY_DELAY_MS)
    await waitUntil(() => store.virtualKeyAction === undefined)
    expect([toastTexts(), store.key?.room]).toEqual([['The key has been successfully added'], 101])
  })

  it('fails another room as the wrong one', async () => {
    const store = await receive(102)
    jest.advanceTimersByTime(MIWA_DEMO_LOCK.delayMs)
    expect([store.virtualKeyAction, toastTexts(), store.key]).toEqual([
      undefined,
      ['Mismatch room No. (0x10)'],
      undefined,
    ])
  })

  it('times out for any other room', async () => {
    const store = await receive(204)
    jest.advanceTimersByTime(MIWA_DEMO_LOCK.delayMs)
    expect(store.virtualKeyAction).toBe(VirtualKeyAction.receive)
    jest.advanceTimersByTime(MIWA_DEMO_LOCK.timeoutMs - MIWA_DEMO_LOCK.delayMs)
    expect([store.virtualKeyAction, toastTexts()]).toEqual([undefined, ['Timeout (0xF9)']])
  })

  it('opens the door with the held key', async () => {
    const held = phone.miwa.addKey({ room: 12 })
    const store = await open()
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] })
    await store.authenticateWithKey(held.id)
    jest.advanceTimersByTime(MIWA_DEMO_LOCK.delayMs - 1)
    expect(store.virtualKeyAction).toBe(VirtualKeyAction.authenticate)
    // The door opens; the store then tells it after a wait of no length.
    await waitUntil(() => {
      jest.advanceTimersByTime(1)
      return store.virtualKeyAction === undefined
    })
    expect(toastTexts()).toEqual(['The door has been successfully unlocked'])
  })

  it('leaves a receive that was cancelled cancelled', async () => {
    const store = await receive(101)
    await store.stopKeyAction()
    await new Promise((r) => setImmediate(r))
    jest.advanceTimersByTime(MIWA_DEMO_LOCK.timeoutMs)
    await new Promise((r) => setImmediate(r))
    expect([toastTexts(), store.key, phone.miwa.keys]).toEqual([[], undefined, []])
  })
})
