// The screen tour of the virtual keys: the dormakaba key files, the active key, the Xiaomi and
// error views and the readiness dialogs; the MIWA key's steps, its card, an expired key and the
// loading dialog.
import type { Page } from 'playwright-core'

import { PMS_RESIDENTS } from '../backend/features/maintenance'
import type { PhoneIdentity } from '../src/platform/device_info'
import { useApp } from './harness'
import { holdMiwaKey, openDoorKey, openGarageKey, setPlugin } from './keys_steps'
import { type TourScreen, tourScreens } from './tour_steps'

const app = useApp()
const user = PMS_RESIDENTS.yardi

async function doorKeyFiles(page: Page) {
  await setPlugin(page, 'dormakaba', { registered: true })
  await openDoorKey(page)
  await page.getByText('Room No:  102', { exact: true }).waitFor()
}

/** The Door Key on a phone whose Bluetooth or location is not ready. */
function notReady(name: string, fields: { bluetooth?: number; location?: number }, title: string) {
  return {
    name,
    user,
    open: async (page: Page) => {
      await setPlugin(page, 'dormakaba', fields)
      await openDoorKey(page)
      await page.getByTestId('alert-dialog').getByText(title, { exact: true }).waitFor()
    },
  }
}

const screens: TourScreen[] = [
  { name: 'keys_dormakaba_files', user, open: doorKeyFiles },
  {
    name: 'keys_dormakaba_active',
    user,
    open: async (page) => {
      await doorKeyFiles(page)
      await page.getByTestId('dormakaba-key-0').click()
      await page.getByTestId('dormakaba-key-active').waitFor()
    },
  },
  {
    name: 'keys_dormakaba_xiaomi',
    user,
    open: async (page) => {
      const xiaomi: PhoneIdentity = { os: 'android', androidId: 'a1', brand: 'xiaomi' }
      await page.evaluate((identity) => {
        ;(globalThis as unknown as { __deviceInfo: { identity: unknown } }).__deviceInfo.identity =
          identity
      }, xiaomi)
      await openDoorKey(page)
      await page.getByText(/MIUI/).waitFor()
    },
  },
  {
    name: 'keys_dormakaba_error',
    user,
    open: async (page, fake) => {
      fake.override('GET /VirtualKey/IsDoremakabaServiceEnable', {
        status: 403,
        body: { error: { description: 'The virtual key is switched off for your building.' } },
      })
      await openDoorKey(page)
      await page.getByText('Retry', { exact: true }).waitFor()
    },
  },
  notReady('keys_dormakaba_bluetooth_off', { bluetooth: 0 }, 'Bluetooth required'),
  notReady(
    'keys_dormakaba_bluetooth_permission',
    { bluetooth: 2 },
    'Bluetooth permissions missing',
  ),
  notReady('keys_dormakaba_bluetooth_failure', { bluetooth: 7 }, 'Oops'),
  notReady('keys_dormakaba_location', { location: 2 }, 'Location Permission Required'),
  {
    name: 'keys_miwa_steps',
    user,
    open: async (page) => {
      await openGarageKey(page)
      await page.getByText('Receive Key', { exact: true }).waitFor()
    },
  },
  {
    name: 'keys_miwa_card',
    user,
    open: async (page) => {
      await holdMiwaKey(page, { keyName: 'Harborview Garage', room: 1204, days: 90 })
      await openGarageKey(page)
      await page.getByText('Unlock Door', { exact: true }).waitFor()
    },
  },
  {
    name: 'keys_miwa_expired',
    user,
    open: async (page) => {
      await holdMiwaKey(page, { keyName: 'Harborview Garage', room: 1204, days: -3 })
      await openGarageKey(page)
      await page.getByText(/Your old virtual key has expired/).waitFor()
    },
  },
  {
    name: 'keys_miwa_loading',
    user,
    open: async (page) => {
      await openGarageKey(page)
      await page.getByTestId('room-number').fill('204')
      await page.getByTestId('receive-key').click()
      await page.getByText('Searching for a key...', { exact: true }).waitFor()
    },
  },
]

tourScreens(app, screens)
