// The lock plug-ins' fakes as a browser test drives them, through the local flavour's stand-in
// messenger (`globalThis.__channels`), and the way from the Building tab to the key screens.
import type { Page } from 'playwright-core'

import type { FakeDormakabaNative } from '../src/platform/dormakaba_lock/fake'
import type { FakeMiwaKey, FakeMiwaNative } from '../src/platform/miwa_lock/fake'
import { openTile } from './amenity_booking_steps'
import { toast } from './page_steps'

interface Plugins {
  dormakaba: FakeDormakabaNative
  miwa: FakeMiwaNative
}
type PluginName = keyof Plugins

interface Messenger {
  plugin<T>(name: string): T
}

/** Sets fields of a fake plug-in (what the phone, the SDK or the vendor's backend is like). */
export function setPlugin<N extends PluginName>(page: Page, name: N, fields: Partial<Plugins[N]>) {
  return page.evaluate(
    (a) => {
      const channels = (globalThis as unknown as { __channels: Messenger }).__channels
      Object.assign(channels.plugin<object>(a.name), a.fields)
    },
    { name, fields: fields as Record<string, unknown> },
  )
}

/** The commands a fake plug-in received so far. */
export function pluginMethods(page: Page, name: PluginName): Promise<string[]> {
  return page.evaluate((n) => {
    const channels = (globalThis as unknown as { __channels: Messenger }).__channels
    return channels.plugin<{ methods(): string[] }>(n).methods()
  }, name)
}

/** The MIWA SDK ends the receive or unlock under way with `code`. */
export function finishMiwa(page: Page, code = '0x00'): Promise<boolean> {
  return page.evaluate((c) => {
    const channels = (globalThis as unknown as { __channels: Messenger }).__channels
    return channels.plugin<FakeMiwaNative>('miwa').finish(c)
  }, code)
}

/** A key the MIWA SDK holds before the screen opens. */
export function holdMiwaKey(page: Page, key: Partial<FakeMiwaKey> & { days?: number }) {
  return page.evaluate((k) => {
    const channels = (globalThis as unknown as { __channels: Messenger }).__channels
    return channels.plugin<FakeMiwaNative>('miwa').hold(k)
  }, key)
}

/** The Building tab's dormakaba tile, "Door Key". */
export const openDoorKey = (page: Page) => openTile(page, 'dormakaba', 'dormakaba-key-screen')

/** The Building tab's MIWA tile, "Garage Key". */
export const openGarageKey = (page: Page) => openTile(page, 'miwa', 'virtual-key-screen')

/**
 * Asks the Garage Key screen for the key of `room` and waits for what the lock answers, `told`
 * in a toast, and for the search to end.
 */
export async function receiveMiwaKey(page: Page, room: string, told: string): Promise<void> {
  const searching = page.getByText('Searching for a key...', { exact: true })
  await page.getByTestId('room-number').fill(room)
  await page.getByTestId('receive-key').click()
  await searching.waitFor()
  await toast(page, told).waitFor()
  await searching.waitFor({ state: 'detached' })
}
