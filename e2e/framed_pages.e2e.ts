// The pages the app frames and talks to (the editor of shift notes and e-mails, the insurance
// page): markup they show or are given runs nothing, and reaches neither the app's document nor
// its storage.
import type { Frame, Page } from 'playwright-core'

import { SINGLE_BUILDING_ID } from '../backend/db'
import { shiftNoteRows } from '../backend/features/shift_notes'
import { waitUntil } from '../test_kit/wait_until'
import { STAFF } from './add_event_steps'
import { testHooks } from './device_steps'
import { useApp } from './harness'
import { toast } from './page_steps'
import { signInHome } from './signin_steps'
import { editorFrame, editorShown, noteOption, openShiftNotes } from './staff_steps'

const app = useApp()

/** What markup would do with the app's rights: mark the frame, the app's window and storage. */
const reach = (tag: string) =>
  `window.__ranHere='${tag}';(parent.__ran=parent.__ran||[]).push('${tag}');` +
  `parent.document.body.setAttribute('data-ran','${tag}');` +
  `parent.localStorage.setItem('ran','${tag}');parent.indexedDB.open('ran-${tag}')`

const SAFE_TEXT = 'Boiler checked at 6 am.'
const MARKUP = [
  `<p>${SAFE_TEXT}</p>`,
  `<img src="x" onerror="${reach('img')}">`,
  `<svg onload="${reach('svg')}"></svg>`,
  `<script>${reach('script')}</script>`,
  `<a href="javascript:${reach('link')}">the log</a>`,
].join('')

/** The frame of the app's web view. */
async function viewFrame(page: Page): Promise<Frame> {
  let frame: Frame | undefined
  await waitUntil(() => !!(frame = page.frames().find((f) => f.parentFrame() === page.mainFrame())))
  return frame!
}

/** Once the frame's pictures have loaded or failed and a frame has been drawn since. */
async function settled(frame: Frame): Promise<void> {
  await frame.waitForFunction(() => Array.from(document.images).every((i) => i.complete))
  await frame.evaluate(
    () =>
      new Promise<void>((done) => requestAnimationFrame(() => requestAnimationFrame(() => done()))),
  )
}

/** Nothing of the markup ran: not in the frame, not in the app's window, document or storage. */
async function nothingRan(page: Page, frame: Frame): Promise<void> {
  await settled(frame)
  // Run in the page as written: no async function or optional chain, which the test's compiler
  // writes with helpers the page does not have.
  const inFrame = await frame.evaluate(() => (window as { __ranHere?: string }).__ranHere || null)
  const inApp = await page.evaluate(() =>
    indexedDB.databases().then((all) => ({
      window: (window as { __ran?: string[] }).__ran || [],
      document: document.body.getAttribute('data-ran'),
      localStorage: localStorage.getItem('ran'),
      databases: all.map((d) => d.name || '').filter((name) => name.startsWith('ran-')),
    })),
  )
  expect({ inFrame, ...inApp }).toEqual({
    inFrame: null,
    window: [],
    document: null,
    localStorage: null,
    databases: [],
  })
}

/** The browser's word for what a page's policy stopped. */
const refused = (e: string) => e.startsWith('Refused to') || e.includes('Content Security Policy')

describe('framed pages', () => {
  it("a shift note's markup, opened for editing by another staff member, runs nothing and reaches neither the app's document nor its storage", async () => {
    const { page, fake, appErrors } = await app.open()
    // The super administrator writes the note, as the back end keeps it: as sent.
    const sent = await fetch(`${fake.apiUrl}/shiftNote`, {
      method: 'POST',
      headers: {
        authorization: `Bearer ${fake.tokens.issue(fake.user('admin@example.com')).accessToken}`,
        'content-type': 'application/json',
      },
      body: JSON.stringify({
        buildingId: SINGLE_BUILDING_ID,
        category: 'Other',
        note: MARKUP,
        associateWith: [],
      }),
    })
    const { id } = (await sent.json()) as { id: string }
    expect(shiftNoteRows(fake.db)[0]?.note).toBe(MARKUP)

    fake.journal.enabled = true
    await signInHome(page, STAFF)
    await openShiftNotes(page, `note-${id}`)
    // The card draws the note as text; its link opens nothing of another scheme.
    await page.getByTestId(`note-${id}`).getByText('the log', { exact: true }).click()
    await noteOption(page, id, 'Edit')
    await editorShown(page)
    const editor = editorFrame(page).locator('#editor')
    await editor.getByText(SAFE_TEXT, { exact: true }).waitFor()
    await editor.getByText('the log', { exact: true }).click()
    await nothingRan(page, await viewFrame(page))

    await page.getByTestId('note-save').click()
    await toast(page, 'Shift note edited successfully').waitFor()
    const [put] = fake.journal.find('PUT /shiftNote').map((e) => (e.body as { note: string }).note)
    expect(put).toContain(SAFE_TEXT)
    expect(put).not.toMatch(/onerror|onload|<script|javascript:/i)
    expect(appErrors().filter((e) => !refused(e))).toEqual([])
  })

  const pages: [string, string, (page: Page) => Promise<void>][] = [
    [
      'the e-mail editor',
      STAFF,
      async (page) => {
        await testHooks(page).openRouteForSignedIn('emailDetailsScreen')
        await editorFrame(page).locator('#editor').waitFor()
      },
    ],
    [
      'the insurance page',
      'resident@example.com',
      async (page) => {
        await testHooks(page).openRoute('covieScreen')
        await page
          .frameLocator('[data-testid="web-view-frame"]')
          .getByTestId('covie-step')
          .waitFor()
      },
    ],
  ]

  it.each(pages)(
    'markup put into %s runs nothing and reaches neither the document nor the storage of the app',
    async (_, user, open) => {
      const { page, appErrors } = await app.open()
      await signInHome(page, user)
      await open(page)
      const frame = await viewFrame(page)
      await frame.evaluate(
        // No destructuring: the function runs in the page as written.
        (a) => {
          document.body.insertAdjacentHTML('beforeend', a.markup)
          const s = document.createElement('script')
          s.textContent = a.script
          document.body.append(s)
        },
        { markup: MARKUP, script: reach('added-script') },
      )
      await frame.getByText('the log', { exact: true }).click()
      await nothingRan(page, frame)
      expect(appErrors().filter((e) => !refused(e))).toEqual([])
    },
  )
})
