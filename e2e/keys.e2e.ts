/*
 * Takes a resident through both kinds of virtual key, the Door Key tile (dormakaba) and the Garage
 * Key tile (MIWA), with the lock plug-ins replaced by fakes living in the page. Each test signs
 * in, opens a tile or signs out, and then checks three sides: the text on screen, the commands the
 * fake plug-in received and the requests in the back end's journal. Two tests also watch which
 * scripts the page fetches, to show that the lock code is loaded only when needed.
 */
import type { Page } from 'playwright-core'

import { PMS_RESIDENTS } from '../backend/features/maintenance'
import { LOCK_VENDOR_DEMO } from '../backend/features/virtual_keys'
import { waitUntil } from '../test_kit/wait_until'
import { push, testHooks } from './device_steps'
import { useApp } from './harness'
import {
  finishMiwa,
  openDoorKey,
  openGarageKey,
  pluginMethods,
  receiveMiwaKey,
  setPlugin,
} from './keys_steps'
import { toast } from './page_steps'
import { sentTo, signInHome } from './signin_steps'

const app = useApp()

/**
 * The number between "#" and "-" is the walletId expected in the registration request below; the
 * whole string is expected as the identifier when the resident's key is asked for.
 */
const PUBLIC_SE_ID = 'custom#87654321-0f1e2d3c4b5a6978'

/** The scripts the page has fetched so far, by file name. */
function scriptsOf(page: Page): () => string[] {
  // The list starts empty when the listener is attached, so scripts fetched while the app first
  // opened are not in it. Call this before the step whose loading is being checked.
  const names: string[] = []
  page.on('request', (r) => {
    if (r.resourceType() === 'script') names.push(new URL(r.url()).pathname.split('/').pop() ?? '')
  })
  // A copy, so a list taken earlier does not grow as later requests come in.
  return () => [...names]
}

/**
 * Matches by prefix, so whatever follows it in a script's file name does not matter.
 */
const named = (names: string[], part: string) => names.filter((n) => n.startsWith(part))

describe('virtual keys', () => {
  it('registers the phone on the Door Key tile, lists its key files and activates one', async () => {
    const { page, fake, appErrors } = await app.open()
    const scripts = scriptsOf(page)
    await signInHome(page, PMS_RESIDENTS.yardi)
    // Signing in alone must not fetch the key screens; opening the tile then adds exactly one such
    // script.
    expect(named(scripts(), 'virtual_keys_screens')).toEqual([])

    await openDoorKey(page)
    expect(named(scripts(), 'virtual_keys_screens')).toHaveLength(1)
    // The first synchronisation waits 8 seconds after the resident's key was asked for.
    await page.getByText('Room No:  101', { exact: true }).waitFor({ timeout: 20_000 })
    await page.getByText('Room No:  102', { exact: true }).waitFor()
    const [registration] = sentTo(fake, '/lockvendor/public/v9/PrepareDirectWalletRegistration')
    const basic = Buffer.from(`${LOCK_VENDOR_DEMO.preAuthUser}:${LOCK_VENDOR_DEMO.preAuthPassword}`)
    expect(registration?.headers.authorization).toBe(`Basic ${basic.toString('base64')}`)
    expect(registration?.body).toEqual({
      prepareDirectWalletRegistrationRequest: { walletId: 87654321, publicSEId: PUBLIC_SE_ID },
    })
    expect(fake.journal.queriesTo('/VirtualKey/DoremakabaResidentKey')).toEqual([
      `identifier=${PUBLIC_SE_ID}`,
    ])

    await page.getByTestId('dormakaba-key-0').click()
    await page.getByTestId('dormakaba-key-active').waitFor()
    // Deactivation comes by itself when the activation's 15 seconds run out, hence a limit of 25.
    // Only after it is the key list expected back.
    await waitUntil(
      async () => (await pluginMethods(page, 'dormakaba')).includes('deActivateAllFiles'),
      { timeoutMs: 25_000 },
    )
    await page.getByTestId('dormakaba-key-list').waitFor()
    expect(appErrors()).toEqual([])
    // The flow waits out the synchronisation's 8 seconds and the activation's 15.
  }, 120_000)

  it('unregisters the phone and checks again when access is withdrawn', async () => {
    const { page, fake, appErrors } = await app.open()
    await signInHome(page, PMS_RESIDENTS.yardi)
    // Set before the tile is opened, so the screen finds the phone already registered and the key
    // rows need no longer timeout here.
    await setPlugin(page, 'dormakaba', { registered: true })
    await openDoorKey(page)
    await page.getByText('Room No:  101', { exact: true }).waitFor()
    // Must be in place before the push: the check made on opening has already succeeded, and the
    // one the push sets off has to meet this 403.
    fake.override('GET /VirtualKey/IsDoremakabaServiceEnable', {
      status: 403,
      body: { error: { description: 'Service off' } },
    })
    await push(page).deliver({
      data: { notificationType: '33', isSilent: 'true', DormakabaAccess: 'false' },
    })
    await page.getByText('Service off', { exact: true }).waitFor()
    await page.getByText('Retry', { exact: true }).waitFor()
    expect(await pluginMethods(page, 'dormakaba')).toContain('unRegisterDevice')
    // One check from opening the screen and one after the push. The "Service off" text awaited
    // above shows that the second has been answered.
    expect(sentTo(fake, '/VirtualKey/IsDoremakabaServiceEnable')).toHaveLength(2)
    expect(appErrors()).toEqual([])
  })

  it('receives a key on the Garage Key tile and unlocks the door', async () => {
    const { page, appErrors } = await app.open()
    await signInHome(page, PMS_RESIDENTS.yardi)
    await openGarageKey(page)
    await page.getByText('1. Contact a property manager of your building;').waitFor()
    await page.getByTestId('room-number').fill('204')
    await page.getByTestId('receive-key').click()
    await page.getByText('Searching for a key...', { exact: true }).waitFor()
    // The search text is awaited first, so that a receive is under way for the fake to end; the
    // code defaults to 0x00, which the screen reports as success.
    expect(await finishMiwa(page)).toBe(true)
    await toast(page, 'The key has been successfully added').waitFor()
    await page.getByText('Main Room Number', { exact: true }).waitFor()
    await page.getByText('204', { exact: true }).waitFor()

    await page.getByTestId('unlock-door').click()
    await page.getByText('Unlocking a door...', { exact: true }).waitFor()
    await finishMiwa(page)
    await toast(page, 'The door has been successfully unlocked').waitFor()
    await page.getByText('Unlocking a door...', { exact: true }).waitFor({ state: 'detached' })
    expect(appErrors()).toEqual([])
  })

  it("the build's own lock answers by itself: room 102 is refused, room 101 gets a key", async () => {
    const { page, appErrors } = await app.open()
    await signInHome(page, PMS_RESIDENTS.yardi)
    await openGarageKey(page)
    // The refused room goes first, which also shows that the form can be used again after a
    // mismatch. The helper waits for the search text to vanish, so the second call cannot mistake
    // the first search for its own.
    await receiveMiwaKey(page, '102', 'Mismatch room No. (0x10)')
    await receiveMiwaKey(page, '101', 'The key has been successfully added')
    await page.getByText('Main Room Number', { exact: true }).waitFor()
    await page.getByText('101', { exact: true }).waitFor()
    await page.getByTestId('unlock-door').click()
    await toast(page, 'The door has been successfully unlocked').waitFor()
    expect(appErrors()).toEqual([])
  })

  it("the build's lock keeps a received key for its resident, through reloads, until sign-out", async () => {
    const { page, appErrors } = await app.open()
    await signInHome(page, PMS_RESIDENTS.yardi)
    await openGarageKey(page)
    await receiveMiwaKey(page, '101', 'The key has been successfully added')
    // Run three times: after receiving, after reopening the screen and after a reload. The room
    // number is not typed again, so later it can only come from the held key.
    const heldKey = async () => {
      await page.getByText('Main Room Number', { exact: true }).waitFor()
      await page.getByText('101', { exact: true }).waitFor()
    }
    await heldKey()
    // Opened again, the screen finds the key the lock holds.
    await page.getByTestId('virtual-key-screen').getByTestId('back-arrow').click()
    await openGarageKey(page)
    await heldKey()
    // And after a reload.
    await page.reload()
    await page.getByTestId('home-screen').waitFor()
    await openGarageKey(page)
    await heldKey()
    // Signed out and in again, the lock holds no key: the screen shows how to receive one.
    await testHooks(page).signOut()
    await signInHome(page, PMS_RESIDENTS.yardi)
    await openGarageKey(page)
    await page.getByText('1. Contact a property manager of your building;').waitFor()
    // count() does not wait, so it is read only after the instructions have appeared; earlier, it
    // could be 0 just because the screen was not drawn.
    expect(await page.getByText('Main Room Number', { exact: true }).count()).toBe(0)
    expect(appErrors()).toEqual([])
  }, 60_000)

  it('loads the lock plug-in at sign-out only, and unregisters the phone', async () => {
    const { page, appErrors } = await app.open()
    const scripts = scriptsOf(page)
    await signInHome(page, PMS_RESIDENTS.yardi)
    expect(named(scripts(), 'unregister_device')).toEqual([])
    await testHooks(page).signOut()
    // The exact list, not just a member: with no key screen opened, unregistering is the only
    // command the plug-in may have received. It is read without polling, so it must have arrived
    // by the time signOut resolves.
    expect(await pluginMethods(page, 'dormakaba')).toEqual(['unRegisterDevice'])
    expect(named(scripts(), 'unregister_device')).toHaveLength(1)
    expect(appErrors()).toEqual([])
  })
})
