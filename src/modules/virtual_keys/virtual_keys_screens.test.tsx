/*
 * Mounts the two key screens over fake lock plug-ins and checks the texts, buttons and plug-in
 * calls that follow. A test first changes the fake phone, then calls `dormakaba()` or `miwa()`,
 * which builds a store, notes it for disposal and shows its screen under the app's navigation.
 * That order matters, since the MIWA store starts reading keys in its constructor. After each tap
 * or report `flush()` moves promises, fake time and transitions on, so the checks see a screen at
 * rest.
 */
import 'react-native-gesture-handler/jestSetup'

import { act, fireEvent, screen } from '@testing-library/react-native'
import type { ReactElement } from 'react'

import { ApiResponse } from '@/apibase/api_response'
import { VirtualKey } from '@/models/buildings/virtual_key'
import { AppNavigation } from '@/navigation/app_navigation'
import { appNavigation } from '@/navigation/app_wide_navigation'
import { renderView, settle } from '@/navigation/navigation_testing'
import { setAppConfig } from '@/platform/app_config'
import { FakeAppConfig } from '@/platform/app_config/fake'
import { MiwaLockPlugin } from '@/platform/miwa_lock'
import { valueProvider } from '@/providers/provider_scope'
import { initBrand } from '@/utils/brand_loader'
import { DateTime } from '@/utils/date_time'
import { pageRoute } from '@/utils/routes/route_builder'
import { Brand } from '@/values/brand'

import { DormakabaKeyScreen } from './dormakaba_key_screen'
import { DormakabaKeyStore, type DormakabaRepo } from './dormakaba_key_store'
import { keyDialogs } from './key_dialogs_view'
import { virtualKeyDialogs } from './virtual_key_dialogs_view'
import { VirtualKeyScreen } from './virtual_key_screen'
import { VirtualKeyStore } from './virtual_key_store'
import { type KeyPhone, keyPhone, lockVendorFlavor } from './virtual_keys_testing'
import { XIAOMI_TEXT } from './virtual_keys_texts'

const answer = (status: number, body?: unknown, error?: string) =>
  Promise.resolve(new ApiResponse(status, {}, body, error))

/** The service on, a token for the phone and its key, unless a test says otherwise. */
function repo(over: Partial<DormakabaRepo> = {}): DormakabaRepo {
  // `over` is spread last, so a test replaces just the calls it names and the others keep their
  // answers.
  return {
    checkDormakabaAvailability: () => answer(204),
    getTokenForDormakaba: () =>
      answer(200, { prepareDirectWalletRegistrationResponse: { token: 'tok-1' } }),
    getDormakabaResidentKey: () => answer(200, {}),
    ...over,
  }
}

/** Lets the answers and reports arrive, the waits they start end and the transitions finish. */
async function flush() {
  // One awaited promise lets one step of a chain run; twenty in a row reach the end of chains that
  // await several calls one after another.
  const turns = async () => {
    for (let i = 0; i < 20; i++) await Promise.resolve()
  }
  await act(async () => {
    // The first turns let pending answers come in and start their timers; without them the clock
    // would move before those timers exist.
    await turns()
    // One second is longer than `RECEIVED_KEY_DELAY_MS` (500), so the wait after a received key
    // ends within a single flush.
    jest.advanceTimersByTime(1000)
    // What follows an ended timer runs in promises again, hence the second round.
    await turns()
  })
  settle()
}

async function show(view: ReactElement, store: { dispose(): void }) {
  renderView(<AppNavigation home={() => pageRoute('scaled', view, [valueProvider(store)])} />)
  await flush()
}

let phone: KeyPhone
const stores: { dispose(): void }[] = []

beforeAll(async () => {
  setAppConfig(new FakeAppConfig(JSON.stringify({ app_type: 'single', building_id: 'b1' })))
  Brand.resetForTests()
  await initBrand()
  lockVendorFlavor('http://127.0.0.1:9/api/v3.1')
})
beforeEach(() => {
  // The fake clock is on before a store is built, so the waits the store starts belong to the
  // clock that `flush()` moves.
  jest.useFakeTimers()
  phone = keyPhone()
})
afterEach(() => {
  // `splice(0)` empties the list while handing over its stores, so none is disposed again after
  // the next test. This comes before the real timers return, because a store clears its timeouts
  // on the clock that made them.
  stores.splice(0).forEach((s) => s.dispose())
  jest.clearAllTimers()
  jest.useRealTimers()
})

async function dormakaba(over: Partial<DormakabaRepo> = {}) {
  const store = new DormakabaKeyStore(appNavigation, keyDialogs(appNavigation), {
    repo: repo(over),
    pushes: undefined,
    supportEmail: 'support@example.com',
  })
  stores.push(store)
  await show(<DormakabaKeyScreen />, store)
  return store
}

describe('the dormakaba key', () => {
  test('shows the refusal of the service with "Retry"', async () => {
    // The refusal's text travels as JSON in the response's error, and the screen shows its
    // `description`.
    const off = JSON.stringify({ error: { description: 'Service off' } })
    await dormakaba({ checkDormakabaAvailability: () => answer(403, undefined, off) })
    expect(screen.getByText('Oops')).toBeOnTheScreen()
    expect(screen.getByText('Service off')).toBeOnTheScreen()
    expect(screen.getByText('Retry')).toBeOnTheScreen()
  })

  test('waits with "Hold On!" and no "Retry"', async () => {
    // A promise that never settles holds the screen in its waiting state, even after the flush.
    await dormakaba({ checkDormakabaAvailability: () => new Promise<ApiResponse>(() => {}) })
    expect(screen.getByText('Hold On!')).toBeOnTheScreen()
    expect(screen.queryByText('Retry')).toBeNull()
  })

  test('offers a Xiaomi phone no way on: no "Retry", no refresh', async () => {
    phone.device.identity = { os: 'android', androidId: 'a1', brand: 'xiaomi' }
    await dormakaba()
    expect(screen.getByText(XIAOMI_TEXT)).toBeOnTheScreen()
    expect(screen.queryByText('Retry')).toBeNull()
    expect(screen.queryByTestId('dormakaba-refresh')).toBeNull()
  })

  test('lists the key files, and a tap shows the active key without refresh', async () => {
    phone.dormakaba.registered = true
    await dormakaba()
    expect(screen.getByText('Room No:  101')).toBeOnTheScreen()
    // The expected date is taken from the fake's own file, so the test holds whatever date the
    // fake gives.
    const checkout = phone.dormakaba.vendorFiles[0]?.CheckoutDateUTC ?? ''
    // The form changes and the day does not: "2026-07-16 11:00:00" would read "07-16-2026".
    const expires = DateTime.fromFormat(checkout, 'yyyy-MM-dd HH:mm:ss').toFormat('MM-dd-yyyy')
    expect(screen.getAllByText(`Expires on: ${expires}`)).toHaveLength(2)
    expect(screen.getByTestId('dormakaba-refresh')).toBeOnTheScreen()

    fireEvent.press(screen.getByTestId('dormakaba-key-0'))
    await flush()
    expect(screen.getByText(/Tap your smartphone on the door lock and/)).toBeOnTheScreen()
    expect(screen.queryByTestId('dormakaba-refresh')).toBeNull()
  })

  test('shows the permission dialog for Bluetooth code 2; "Settings" opens the settings', async () => {
    phone.dormakaba.bluetooth = 2
    await dormakaba()
    expect(screen.getByText('Bluetooth permissions missing')).toBeOnTheScreen()
    expect(screen.getByText('Later')).toBeOnTheScreen()
    fireEvent.press(screen.getByText('Settings'))
    await flush()
    expect(phone.dormakaba.methods().at(-1)).toBe('showAppSetting')
    expect(screen.queryByText('Bluetooth permissions missing')).toBeNull()
  })
})

async function miwa(tile?: VirtualKey, now?: number) {
  // An undefined clock lets the constructor's default, `Date.now()`, apply; a number pins the time
  // against which the key's end is compared.
  const store = new VirtualKeyStore(
    tile,
    virtualKeyDialogs(appNavigation),
    MiwaLockPlugin,
    now === undefined ? undefined : () => now,
  )
  stores.push(store)
  await show(<VirtualKeyScreen />, store)
  return store
}

const CHECK_IN = '2026-06-16T14:00:00'
const CHECK_OUT = '2026-07-16T11:00:00'
/**
 * Validity, room and `basic` are all present, which `keyDataOf` requires; without one of them the
 * store would not add this key to the empty SDK.
 */
const TILE = new VirtualKey({
  id: 7,
  roomData: 1204,
  ciData: CHECK_IN,
  coData: CHECK_OUT,
  keyNameData: 'Harbor Garage',
  basic: 'b64-basic',
  ext1: 'e1',
  ext2: 'e2',
})
/**
 * The check-out names no zone, so `fromISO` reads it in the local one. The tests at this limit
 * need the store's `parseIso` to arrive at the same instant.
 */
const checkOutMs = DateTime.fromISO(CHECK_OUT).toMillis()

describe('the MIWA key', () => {
  test('without a key: the five steps, "Receive Key" enabled once a room is typed', async () => {
    await miwa()
    expect(screen.getByText('1. Contact a property manager of your building;')).toBeOnTheScreen()
    expect(screen.getByText(/5. Wait until your smartphone receives a key/)).toBeOnTheScreen()
    expect(screen.getByTestId('receive-key')).toBeDisabled()
    fireEvent.changeText(screen.getByTestId('room-number'), '204')
    expect(screen.getByTestId('receive-key')).toBeEnabled()

    fireEvent.press(screen.getByTestId('receive-key'))
    await flush()
    // The field's text "204" reaches the plug-in as the number 204, by way of `roomNumberOf`.
    expect(phone.miwa.argumentsOf('startReceiving')).toEqual([{ room: 204 }])
    expect(screen.getByText('Searching for a key...')).toBeOnTheScreen()
    // "Cancel" runs `stopKeyAction()`, which clears the action, so that the dialog's `running()`
    // turns false, and then stops the plug-in's service.
    fireEvent.press(screen.getByText('Cancel'))
    await flush()
    expect(phone.miwa.methods().at(-1)).toBe('stopService')
    expect(screen.queryByText('Searching for a key...')).toBeNull()
  })

  test('shows the valid key with its lease and unlocks the door', async () => {
    // The clock stands on the very millisecond of check-out. `isExpired` asks for an end strictly
    // before now, so the key still unlocks.
    await miwa(TILE, checkOutMs)
    expect(screen.getByText('Lease Start Date')).toBeOnTheScreen()
    expect(screen.getByText('Jun 16, 2026')).toBeOnTheScreen()
    expect(screen.getByText('Jul 16, 2026')).toBeOnTheScreen()
    expect(screen.getByText('Harbor Garage')).toBeOnTheScreen()
    expect(screen.getByText('1204')).toBeOnTheScreen()
    fireEvent.press(screen.getByText('Unlock Door'))
    await flush()
    expect(screen.getByText('Unlocking a door...')).toBeOnTheScreen()
    // The report reaches the store through `receiveResultsStream`. Even an unlock passes through a
    // timer of 0 ms before the action is cleared, so the dialog needs the flush to go.
    act(() => void phone.miwa.finish('0x00'))
    await flush()
    expect(screen.queryByText('Unlocking a door...')).toBeNull()
  })

  test('asks for a new key once the old one expired', async () => {
    // One millisecond later than the test above, `checkOut < now` holds and the key counts as
    // expired.
    await miwa(TILE, checkOutMs + 1)
    expect(screen.getByText(/Your old virtual key has expired/)).toBeOnTheScreen()
    expect(screen.queryByText('Unlock Door')).toBeNull()
    expect(screen.getByText('Receive Key')).toBeOnTheScreen()
  })

  test('offers "Retry" when the keys cannot be read', async () => {
    // The plug-in answers with a text where a list of keys is due, so `loadKeyData()` fails and
    // `fetchKey()` sets the error state. It has to be served before the store exists.
    phone.messenger.serve('miwa_lock_plugin/methods', () => 'no list')
    await miwa()
    expect(screen.getByText('Oops')).toBeOnTheScreen()
    expect(screen.getByText('Retry')).toBeOnTheScreen()
  })
})
