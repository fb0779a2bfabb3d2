/*
 * Runs the key store against a fake back end and a fake phone, and checks its flow from the
 * service check to the end of the screen. Each case sets up the phone or the back end's answers,
 * opens a store, which starts working in its constructor, and waits for a visible result. The
 * evidence is the store's state, the back end's journal of requests, the log of plug-in calls, and
 * the doubles for dialogs, navigation and toasts. Since that start is immediate, whatever shapes
 * it has to be set before `open()`.
 */
import { PMS_RESIDENTS } from '@backend/features/maintenance'
import { LOCK_VENDOR_DEMO } from '@backend/features/virtual_keys'
import { useFakeBackend } from '@backend/testing'
import { signedInDevice } from '@test_kit/devices'
import { NavDouble } from '@test_kit/nav_double'
import { toastTexts, useFreshToasts } from '@test_kit/toasts'
import { waitUntil } from '@test_kit/wait_until'

import { SilentPushManager } from '@/modules/home/silent_push_manager'
import { setChannelMessenger } from '@/platform/channels'
import { FakeChannelMessenger } from '@/platform/channels/fake'
import { DORMAKABA_CHANNELS } from '@/platform/dormakaba_lock'
import { demoKeyFiles } from '@/platform/dormakaba_lock/fake'
import { NetworkState } from '@/values/network_state'

import {
  ACTIVATION_MS,
  type DormakabaKeyDeps,
  DormakabaKeyStore,
  SYNC_DELAY_MS,
} from './dormakaba_key_store'
import { DialogsDouble, type KeyPhone, keyPhone, lockVendorFlavor } from './virtual_keys_testing'
import { BLUETOOTH_TEXT, LOCATION_TEXT, XIAOMI_TEXT } from './virtual_keys_texts'

const h = useFakeBackend()
useFreshToasts()

/**
 * Method and path together form the key under which the journal finds a request and `override`
 * replaces an answer.
 */
const REGISTRATION = 'POST /lockvendor/public/v9/PrepareDirectWalletRegistration'
const RESIDENT_KEY = 'GET /VirtualKey/DoremakabaResidentKey'
const AVAILABILITY = 'GET /VirtualKey/IsDoremakabaServiceEnable'
/**
 * Ends with the fake phone's device id; the number before the hyphen is the wallet id that the
 * registration request carries.
 */
const PUBLIC_SE_ID = 'custom#87654321-0f1e2d3c4b5a6978'
const SUPPORT = 'support@example.com'

beforeAll(() => lockVendorFlavor(h.fake.apiUrl))

let phone: KeyPhone
let dialogs: DialogsDouble
let nav: NavDouble
/**
 * `open()` records its stores here so that none outlives its case with a running timer or
 * subscription.
 */
const stores: DormakabaKeyStore[] = []

beforeEach(async () => {
  phone = keyPhone()
  dialogs = new DialogsDouble()
  nav = new NavDouble()
  await signedInDevice(PMS_RESIDENTS.yardi)
})
// Stores are disposed before real time returns, because a timer made under fake time has to be
// cleared by the fake `clearTimeout`. `splice(0)` empties the list as it hands the stores over. A
// case that disposes its own store gets a second `dispose()` here, so the method has to bear being
// called twice.
afterEach(() => {
  stores.splice(0).forEach((s) => s.dispose())
  jest.useRealTimers()
})

/**
 * Timeouts move only by `advanceTimersByTime`, while the three functions left real let requests
 * and awaited work go on.
 */
const fakeTime = () =>
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] })

/**
 * `deps` is spread last, so a case can replace a default, even with an explicit `undefined`.
 * Silent pushes are off unless a case passes its own manager.
 */
function open(deps: Partial<DormakabaKeyDeps> = {}): DormakabaKeyStore {
  const store = new DormakabaKeyStore(nav, dialogs, {
    pushes: undefined,
    supportEmail: SUPPORT,
    ...deps,
  })
  stores.push(store)
  return store
}

const sent = (key: string) => h.fake.journal.find(key)
const methods = () => phone.dormakaba.methods()

/** Opened on a registered phone, with its key files listed. */
async function listed(): Promise<DormakabaKeyStore> {
  // A registered phone skips the token and the 8-second wait, so the files arrive in real time.
  phone.dormakaba.registered = true
  const store = open()
  await waitUntil(() => store.files.length === 2)
  return store
}

describe('the start', () => {
  it('starts the SDK on a phone the service is on for', async () => {
    const store = open()
    await waitUntil(() => methods().length >= 3)
    // Only the first three calls are compared, since the flow goes on to registration while the
    // case looks. The delegate is registered before the readiness check, whose results reach the
    // store through the plug-in.
    expect(methods().slice(0, 3)).toEqual([
      'sdkInitialize',
      'registerDelegates',
      'canUseDormakabaService',
    ])
    expect(phone.dormakaba.argumentsOf('sdkInitialize')).toEqual([
      [
        LOCK_VENDOR_DEMO.accountNumber,
        LOCK_VENDOR_DEMO.sdkUser,
        LOCK_VENDOR_DEMO.sdkPassword,
        LOCK_VENDOR_DEMO.preAuthUser,
        LOCK_VENDOR_DEMO.preAuthPassword,
      ],
    ])
    expect(store.isDormakabaEnable).toBe(true)
    expect(store.deviceId).toBe('0f1e2d3c4b5a6978')
  })

  it.each([
    [
      'a refusal with a description',
      { status: 403, body: { error: { description: 'Service off' } } },
      'Service off',
    ],
    [
      'a refusal without one',
      { status: 500, raw: '<html>down</html>', contentType: 'text/html' },
      'Something went wrong!',
    ],
  ])('shows %s in the error view and starts nothing', async (_, override, text) => {
    // An HTML body holds no description, so the store falls back to its general text. The plug-in
    // is created only after a positive answer, hence the empty call log.
    h.fake.override(AVAILABILITY, override)
    const store = open()
    await waitUntil(() => store.state === NetworkState.error)
    expect([store.serverError, store.isDormakabaEnable, methods()]).toEqual([text, false, []])
  })

  it('keeps a Xiaomi phone away from the SDK, without a way on', async () => {
    phone.device.identity = { os: 'android', androidId: 'a1', brand: 'xiaomi' }
    const store = open()
    await waitUntil(() => store.state === NetworkState.error)
    // The brand is checked before the plug-in is created, so the log stays empty; `canRetry` is
    // false because another try would end the same way.
    expect([store.serverError, store.canRetry, methods()]).toEqual([XIAOMI_TEXT, false, []])
  })

  it('takes only the brand "xiaomi" in lower case for a Xiaomi phone', async () => {
    // The comparison is exact: one capital letter is enough for the phone to go through the normal
    // start.
    phone.device.identity = { os: 'android', androidId: 'a1', brand: 'Xiaomi' }
    const store = open()
    await waitUntil(() => methods().includes('canUseDormakabaService'))
    expect(store.isMiDevice).toBe(false)
  })

  it('names an iPhone by its vendor identifier without hyphens', async () => {
    phone.device.identity = {
      os: 'ios',
      identifierForVendor: '0A1B2C3D-4E5F-6071-8293-A4B5C6D7E8F9',
    }
    const store = open()
    await waitUntil(() => store.deviceId !== '')
    expect(store.deviceId).toBe('0A1B2C3D4E5F60718293A4B5C6D7E8F9')
  })

  it('shows an error for a build without the plug-in, or without the lock vendor settings', async () => {
    // A messenger with no plug-in behind it makes the calls fail, and the store turns such a
    // failure into its general error.
    setChannelMessenger(new FakeChannelMessenger())
    const without = open()
    await waitUntil(() => without.state === NetworkState.error)
    expect(without.serverError).toBe('Something went wrong!')

    phone = keyPhone()
    // Without an account the store stops before it creates the plug-in, so this phone's log stays
    // empty.
    const unset = open({ account: undefined })
    await waitUntil(() => unset.state === NetworkState.error)
    expect([unset.serverError, methods()]).toEqual(['Something went wrong!', []])
  })
})

describe('registration and key files', () => {
  it('registers a new phone, asks for its key and synchronises 8 seconds later', async () => {
    // Fake time has to begin before the store opens, or the synchronisation timer would be a real
    // one.
    fakeTime()
    const store = open()
    await waitUntil(() => store.residentKey.state === NetworkState.success)

    const [token] = sent(REGISTRATION)
    const basic = Buffer.from(`${LOCK_VENDOR_DEMO.preAuthUser}:${LOCK_VENDOR_DEMO.preAuthPassword}`)
    expect(token?.headers.authorization).toBe(`Basic ${basic.toString('base64')}`)
    expect(token?.body).toEqual({
      prepareDirectWalletRegistrationRequest: { walletId: 87654321, publicSEId: PUBLIC_SE_ID },
    })
    expect(phone.dormakaba.argumentsOf('register')).toEqual([[PUBLIC_SE_ID, 'tok-1']])
    // The identifier contains a `#`, which would start a URL's fragment if sent unescaped; the
    // comparison shows that it arrives whole.
    expect(sent(RESIDENT_KEY)[0]?.queryPairs).toEqual([['identifier', PUBLIC_SE_ID]])

    // The edge is exact: nothing at 7,999 ms, the call at 8,000 ms. The files come later, once the
    // SDK reports the synchronisation done and the store asks for them.
    jest.advanceTimersByTime(SYNC_DELAY_MS - 1)
    expect(methods()).not.toContain('synchronize')
    jest.advanceTimersByTime(1)
    expect(methods()).toContain('synchronize')
    await waitUntil(() => store.files.length === 2)
    expect(store.state).toBe(NetworkState.success)
    expect(store.files.map((f) => f.roomNumber)).toEqual(['101', '102'])
  })

  // The handler for a finished registration takes no result, so the request for the key follows a
  // failure as well.
  it('asks for the key also after a failed registration', async () => {
    phone.dormakaba.registrationSucceeds = false
    open()
    await waitUntil(() => sent(RESIDENT_KEY).length === 1)
  })

  it('synchronises a registered phone at once', async () => {
    // The vendor's files of a stay that ends on the first of July.
    phone.dormakaba.vendorFiles = demoKeyFiles(Date.parse('2026-03-14T15:30:00'))
    const store = await listed()
    expect(sent(REGISTRATION)).toEqual([])
    // The whole log is compared, so an extra call, such as a second readiness check, would fail
    // the case.
    expect(methods()).toEqual([
      'sdkInitialize',
      'registerDelegates',
      'canUseDormakabaService',
      'getIsRegisteredToBackend',
      'synchronize',
      'getAllFiles',
    ])
    expect(store.files[0]?.getCheckOutDate()).toBe('07-01-2026')
  })

  it('asks the back end again while the phone holds no key file, in the loading view', async () => {
    fakeTime()
    phone.dormakaba.registered = true
    phone.dormakaba.vendorFiles = []
    const store = open()
    await waitUntil(() => store.residentKey.state === NetworkState.success)
    // The first request follows the first empty list at once. Its answer starts the 8-second
    // timer; the next synchronisation finds the list empty again and leads to the second request.
    // An empty list sets neither files nor an error, so the state stays loading.
    jest.advanceTimersByTime(SYNC_DELAY_MS)
    await waitUntil(() => sent(RESIDENT_KEY).length === 2)
    expect(store.state).toBe(NetworkState.loading)
  })

  it.each([
    ['the registration token', REGISTRATION],
    ['the resident key', RESIDENT_KEY],
  ])('shows the refusal of %s', async (_, key) => {
    h.fake.override(key, { status: 400, body: { error: { description: 'Not yours' } } })
    const store = open()
    await waitUntil(() => store.state === NetworkState.error)
    expect(store.serverError).toBe('Not yours')
  })

  // A report without success is treated as an error of the SDK, unlike an empty list, which leads
  // to another request.
  it("shows the SDK's error when the key files cannot be read", async () => {
    phone.dormakaba.registered = true
    phone.dormakaba.filesReadable = false
    const store = open()
    await waitUntil(() => store.state === NetworkState.error)
    expect(store.serverError).toBe(
      'We are receiving an SDK (integration) error. Please email support@example.com',
    )
  })
})

describe('activation', () => {
  it('checks Bluetooth on a tap, activates the row and deactivates 15 seconds later', async () => {
    const store = await listed()
    // The list is loaded in real time; only the activation timer, created after this line, has to
    // be fake. Clearing the log makes the tap's own calls the whole of it.
    fakeTime()
    phone.messenger.clearLog()
    await store.activateKey(0)
    await waitUntil(() => store.isActivated)
    expect(methods()).toEqual(['canUseDormakabaService', 'activateFileAtIndex'])
    // Rows count from 0 and the plug-in from 1, so row 0 activates file 1.
    expect(phone.dormakaba.activeIndex).toBe(1)

    jest.advanceTimersByTime(ACTIVATION_MS - 1)
    expect(methods()).not.toContain('deActivateAllFiles')
    jest.advanceTimersByTime(1)
    // The timer only asks for deactivation; `isActivated` falls when the SDK reports it done.
    await waitUntil(() => !store.isActivated)
    expect(methods().at(-1)).toBe('deActivateAllFiles')
  })

  it('activates the third row as the third file', async () => {
    // The copy differs from the first file only in its room number, so the row's position alone
    // decides which file is activated: row 2 becomes file 3.
    phone.dormakaba.vendorFiles.push({ ...phone.dormakaba.vendorFiles[0]!, RoomNumber: '103' })
    phone.dormakaba.registered = true
    const store = open()
    await waitUntil(() => store.files.length === 3)
    await store.activateKey(2)
    expect(phone.dormakaba.argumentsOf('activateFileAtIndex')).toEqual([3])
  })

  it('deactivates on back while active and stays; leaves once deactivated', async () => {
    const store = await listed()
    await store.activateKey(0)
    await waitUntil(() => store.isActivated)
    await store.back()
    // The first back is used up by the deactivation, so nothing has been closed yet.
    expect([methods().at(-1), nav.closed]).toEqual(['deActivateAllFiles', []])
    // Leaving is allowed only after the SDK's report has cleared `isActivated`; a back before that
    // would deactivate again and stay.
    await waitUntil(() => !store.isActivated)
    expect(await store.willPop()).toBe(true)
    await store.back()
    expect(nav.closed).toHaveLength(1)
  })

  it('tells a failed activation and a lock reader failure for 15 seconds', async () => {
    const store = await listed()
    phone.dormakaba.activationSucceeds = false
    await store.activateKey(0)
    await waitUntil(() => toastTexts().length === 1)
    phone.dormakaba.failReaderRead()
    await waitUntil(() => toastTexts().length === 2)
    expect(toastTexts()).toEqual([
      phone.dormakaba.failureMessage,
      'We are experiencing an error in the logic of the app or SDK. Please try again or email support@example.com',
    ])
    expect(store.isActivated).toBe(false)
  })
})

describe('readiness', () => {
  it('shows the permission dialog for Bluetooth code 2; "Settings" opens the settings', async () => {
    phone.dormakaba.bluetooth = 2
    const store = open()
    await waitUntil(() => dialogs.shown.length === 1)
    expect([dialogs.shown, store.state, store.serverError]).toEqual([
      ['bluetooth 2'],
      NetworkState.error,
      BLUETOOTH_TEXT,
    ])
    // The double keeps the callback given with the dialog; calling it stands for a press on
    // "Settings".
    dialogs.openSettings?.()
    await waitUntil(() => phone.dormakaba.settingsOpened === 1)
  })

  it('runs the check again for Bluetooth code 4, without a dialog', async () => {
    // Code 4 is queued for a single check. The store answers it by checking again, which gives the
    // two calls counted below, and the second check lets the flow go on.
    phone.dormakaba.nextBluetooth.push(4)
    open()
    await waitUntil(() => methods().includes('getIsRegisteredToBackend'))
    expect(methods().filter((m) => m === 'canUseDormakabaService')).toHaveLength(2)
    expect(dialogs.shown).toEqual([])
  })

  it('shows one dialog for a repeated code, and again after the next check', async () => {
    phone.dormakaba.bluetooth = 0
    const store = open()
    await waitUntil(() => dialogs.shown.length === 1)
    // Setting `bleResult` from 0 to 0 is no change for MobX, so its reaction stays quiet.
    // `refresh()` runs the check, which first clears the value to `undefined`; the next 0 is then
    // a change and shows the dialog again.
    phone.dormakaba.sendBluetooth(0)
    expect(dialogs.shown).toEqual(['bluetooth 0'])
    store.refresh()
    await waitUntil(() => dialogs.shown.length === 2)
  })

  it('explains the location permission when Android wants a rationale', async () => {
    phone.dormakaba.location = 0
    phone.media.rationale.location = true
    const store = open()
    await waitUntil(() => dialogs.shown.length === 1)
    // Location is missing from the requests: with a rationale due, the store explains instead of
    // asking. The Bluetooth entry comes from the readiness check.
    expect([dialogs.shown, store.serverError, phone.media.requests]).toEqual([
      ['location'],
      LOCATION_TEXT,
      ['bluetooth'],
    ])
  })

  it('asks for location and goes on once granted', async () => {
    phone.dormakaba.location = 0
    open()
    // Once location is granted, the store goes straight to the registration check without
    // repeating the readiness check.
    await waitUntil(() => methods().includes('getIsRegisteredToBackend'))
    expect(phone.media.requests).toContain('location')
    expect(dialogs.shown).toEqual([])
  })

  it('refreshes a ready phone by synchronising at once', async () => {
    const store = await listed()
    phone.messenger.clearLog()
    store.refresh()
    expect(store.files).toEqual([])
    await waitUntil(() => store.files.length === 2)
    // With Bluetooth code 1 and no location code 0 or 2 on record, `refresh()` skips the readiness
    // check.
    expect(methods()).toEqual(['synchronize', 'getAllFiles'])
  })
})

describe('access and the end of the screen', () => {
  it('unregisters the phone when access is withdrawn, then checks the service again', async () => {
    const pushes = new SilentPushManager()
    const store = open({ pushes })
    // Withdrawal before the plug-in exists would have nothing to unregister.
    await waitUntil(() => store.dormakabaLockPlugin !== undefined)
    await store.onSilentPushReceived({ DormakabaAccess: 'true' })
    expect(methods()).not.toContain('unRegisterDevice')
    pushes.emit({ notificationType: '33', DormakabaAccess: 'false' })
    // Withdrawal also turns `isDormakabaEnable` off, so the refresh after it starts from the
    // service check, the second such request.
    await waitUntil(() => sent(AVAILABILITY).length === 2)
    expect(methods()).toContain('unRegisterDevice')
  })

  it('leaves no listener, timer or report behind', async () => {
    fakeTime()
    const pushes = new SilentPushManager()
    const store = open({ pushes })
    await waitUntil(() => store.residentKey.state === NetworkState.success)
    // The one timer is the pending synchronisation.
    expect(jest.getTimerCount()).toBe(1)
    store.dispose()
    await waitUntil(() => methods().at(-1) === 'unregisterDelegates')
    expect(jest.getTimerCount()).toBe(0)
    expect([
      phone.messenger.listenerCount(DORMAKABA_CHANNELS.bluetoothResults),
      phone.messenger.listenerCount(DORMAKABA_CHANNELS.locationResults),
      phone.dormakaba.isReporting,
    ]).toEqual([0, 0, false])
    // After the end come a late push, a late SDK report and 23,000 ms, the sum of both waits. The
    // store stays inactive, nothing synchronises, and the service check remains the single one
    // made at the start.
    pushes.emit({ notificationType: '33', DormakabaAccess: 'false' })
    await phone.messenger.callApp(DORMAKABA_CHANNELS.methods, 'sdkActivatedEvent', {
      isSuccess: true,
    })
    jest.advanceTimersByTime(SYNC_DELAY_MS + ACTIVATION_MS)
    expect([store.isActivated, methods().includes('synchronize'), sent(AVAILABILITY)]).toEqual([
      false,
      false,
      [expect.anything()],
    ])
  })

  it('deactivates an active key when the screen goes', async () => {
    const store = await listed()
    await store.activateKey(0)
    await waitUntil(() => store.isActivated)
    store.dispose()
    await waitUntil(() => methods().at(-1) === 'unregisterDelegates')
    // The order matters: the key is deactivated first, and only then does the SDK stop reporting.
    expect(methods().slice(-2)).toEqual(['deActivateAllFiles', 'unregisterDelegates'])
  })
})
