// What one user uploads, opened at its address in the browser where another is signed in to the
// app, on the app's own origin (as from a link in a chat), runs nothing: not the script of an
// uploaded page, nor of an uploaded SVG, and the signed-in user's secure store stays as it was.
import { readFileSync } from 'node:fs'
import { join } from 'node:path'

import type { BrowserContext, Page } from 'playwright-core'

import { demoPicturePng } from '../backend/demo_pictures'
import { UPLOAD_ROUTES } from '../backend/upload_routes_testing'
import { useApp } from './harness'
import { signInHome } from './signin_steps'

const app = useApp()

const MARK = 'upload-script-ran'

/** An attacker's script: it marks its page and the origin's storage, and empties the secure store. */
const SCRIPT = `
  document.documentElement.setAttribute('data-ran', '1')
  localStorage.setItem('${MARK}', location.href)
  const open = indexedDB.open('secure_store')
  open.onsuccess = () => open.result.transaction('items', 'readwrite').objectStore('items').clear()
`

const PAYLOADS: [string, string, string][] = [
  [
    'an HTML page',
    'text/html',
    `<!doctype html><html><body><script>${SCRIPT}</script></body></html>`,
  ],
  [
    'an SVG with a script',
    'image/svg+xml',
    `<svg xmlns="http://www.w3.org/2000/svg"><script>${SCRIPT}</script></svg>`,
  ],
  [
    'an HTML page said to be a picture',
    'image/png',
    `<!doctype html><html><body><script>${SCRIPT}</script></body></html>`,
  ],
]

/** The secure store's records as the database holds them: each key and its sealed bytes. */
function secureRecords(page: Page): Promise<[string, number[]][]> {
  return page.evaluate(
    () =>
      new Promise((resolve, reject) => {
        const open = indexedDB.open('secure_store')
        open.onerror = () => reject(open.error)
        open.onsuccess = () => {
          const store = open.result.transaction('items').objectStore('items')
          const keys = store.getAllKeys()
          const values = store.getAll()
          values.onsuccess = () =>
            resolve(
              keys.result.map((k, i) => {
                const v = values.result[i] as { iv: Uint8Array; data: ArrayBuffer }
                return [String(k), [...v.iv, ...new Uint8Array(v.data)]]
              }),
            )
        }
      }),
  )
}

/**
 * Opens `address` in a new page of the signed-in context, and waits until the browser has shown
 * it (its scripts, if any, run by then) or saved it: whether it was shown, and whether its page
 * was marked.
 */
async function openAddress(context: BrowserContext, address: string) {
  const tab = await context.newPage()
  const saved = tab.waitForEvent('download').catch(() => undefined)
  const shown = await tab.goto(address, { waitUntil: 'load' }).then(
    () => true,
    async () => !(await saved),
  )
  const marked =
    shown && (await tab.evaluate(() => document.documentElement.hasAttribute('data-ran')))
  await tab.close()
  return { shown, marked }
}

it("no uploaded page or SVG runs its script at its address on the app's origin", async () => {
  const { page, context, fake } = await app.open()
  await signInHome(page)
  const before = await secureRecords(page)
  expect(before.map(([key]) => key)).toContain('user_data')

  const opened: [string, string, { shown: boolean; marked: boolean }][] = []
  for (const route of UPLOAD_ROUTES) {
    for (const [payload, type, text] of PAYLOADS) {
      const address = await route.upload(fake, { type, bytes: new TextEncoder().encode(text) })
      expect(new URL(address).origin).toBe(new URL(page.url()).origin)
      opened.push([route.name, payload, await openAddress(context, address)])
    }
  }

  expect(opened.filter(([, , o]) => o.marked)).toEqual([])
  // A page of the app's origin that a script marked would have it in the storage by now.
  expect(await page.evaluate((key) => localStorage.getItem(key), MARK)).toBeNull()
  // Those said to be pictures are shown as pictures; the rest only saved.
  expect(opened.filter(([, , o]) => o.shown).map(([, payload]) => payload)).toEqual(
    UPLOAD_ROUTES.map(() => PAYLOADS[2]![0]),
  )
  expect(await secureRecords(page)).toEqual(before)
  await page.reload()
  await page.getByTestId('home-screen').waitFor()
})

it("the app's pictures and videos still show what was uploaded", async () => {
  const { page, fake } = await app.open()
  const picture = new Uint8Array(demoPicturePng('avatar-1'))
  const clip = new Uint8Array(
    readFileSync(join(__dirname, '..', 'backend', 'fixtures', 'demo_clip.webm')),
  )
  const route = (name: string) => UPLOAD_ROUTES.find((r) => r.name === name)!
  const pictureAddress = await route('comment pictures').upload(fake, {
    type: 'image/png',
    bytes: picture,
  })
  // The app names every video it posts an MP4.
  const videoAddress = await route('post media (Video)').upload(fake, {
    type: 'video/mp4',
    bytes: clip,
  })
  // No destructuring nor async: the function runs in the page as written.
  const shown = await page.evaluate(
    (a) => {
      const img = document.createElement('img')
      img.src = a.picture
      const player = document.createElement('video')
      player.muted = true
      player.src = a.video
      const played = new Promise<boolean>((resolve, reject) => {
        player.onloadeddata = () => resolve(player.videoWidth > 0)
        player.onerror = () => reject(new Error(String(player.error && player.error.message)))
      })
      return img.decode().then(() => played.then((v) => [img.naturalWidth > 0, v]))
    },
    { picture: pictureAddress, video: videoAddress },
  )
  expect(shown).toEqual([true, true])
})
