// Every kind of text field, clicked into with the mouse at a few points of its frame and typed into
// with the keyboard, as a user does: each click gives the field the focus, each key reaches it, and
// the focused field draws no browser outline inside its frame.
import type { Locator, Page } from 'playwright-core'

import { CREDITS_EMAIL } from '../backend/features/payments'
import { SURVEYS_EMAIL } from '../backend/features/surveys'
import { openEditProfile } from './account_steps'
import { openWizard, STAFF } from './add_event_steps'
import { openChatFromProfile } from './chat_steps'
import { openFitness, openFullBodyVideos } from './fitness_steps'
import { useApp } from './harness'
import { motionsOver, tapSpeedDial } from './page_steps'
import { openPaymentInfo } from './payment_steps'
import { openForm } from './service_request_steps'
import { openSignIn, signInHome } from './signin_steps'
import { openCommunity, TOUR_NOW } from './tour_steps'

const app = useApp()

interface FieldRow {
  kind: string
  /** From the app's first screen to the field, on the page's clock at TOUR_NOW. */
  open: (page: Page) => Promise<void>
  /** The input that takes the keys. */
  input: (page: Page) => Locator
  /** The frame clicked into, where it is more than the input. */
  frame?: (page: Page) => Locator
  /** What draws the focus: the frame unless told; none for a field with no frame (a page's text). */
  ring?: ((page: Page) => Locator) | null
  /** The key typed at each point. */
  key: string
  /** Keys pressed after the click, before the key: what a full field needs to take one more. */
  before?: string[]
}

const byId = (id: string) => (page: Page) => page.getByTestId(id).first()

/** Signed in as the demo resident, on the Community tab. */
async function community(page: Page): Promise<void> {
  await signInHome(page)
  await openCommunity(page)
}

async function openPost(page: Page): Promise<void> {
  await community(page)
  const card = page.locator('[data-testid^="post-card-"]').first()
  await card.getByTestId('post-text').click()
  await page.getByTestId('post-details-screen').waitFor()
}

async function openCardForm(page: Page): Promise<void> {
  await signInHome(page, CREDITS_EMAIL)
  await openPaymentInfo(page)
  await page.getByText('+ Add Card', { exact: true }).click()
  await page.getByTestId('add-credit-card-screen').waitFor()
}

async function openTemplateSearch(page: Page): Promise<void> {
  await signInHome(page, STAFF)
  await openWizard(page)
  await page.getByTestId('event-template').click()
  await page.getByTestId('drop-down-search').waitFor()
}

async function openTimeDialog(page: Page): Promise<void> {
  await signInHome(page)
  await page.getByTestId('tab-services').click()
  await page.getByTestId('service-tile-os-handyman').click()
  await page.getByTestId('service-detail-screen').waitFor()
  await page.getByRole('button', { name: 'Next', exact: true }).last().click()
  await page.getByTestId('service-option-1-box').click()
  await page.getByTestId('date-day-2026-03-15').click()
  await page.getByText('OK', { exact: true }).click()
  await page.getByText('ENTER TIME').waitFor()
}

const rows: FieldRow[] = [
  {
    kind: 'a text field',
    open: openSignIn,
    input: byId('sign-in-email'),
    frame: byId('sign-in-email-box'),
    key: 'q',
  },
  {
    kind: 'a password field',
    open: openSignIn,
    input: byId('sign-in-password'),
    frame: byId('sign-in-password-box'),
    key: 'q',
  },
  {
    kind: 'a titled field',
    open: async (page) => {
      await community(page)
      await tapSpeedDial(page, 'ticketToMgmt')
      await page.getByTestId('ticket-description').waitFor()
    },
    input: byId('ticket-description'),
    frame: byId('ticket-description-box'),
    key: 'q',
  },
  {
    kind: 'the growing rich-text field of a new post',
    open: async (page) => {
      await community(page)
      await tapSpeedDial(page, 'post')
      await page.getByTestId('add-post-screen').waitFor()
    },
    input: byId('post-text-field'),
    frame: byId('post-text-field-box'),
    ring: null,
    key: 'q',
  },
  {
    kind: "the comment box of a post's details",
    open: openPost,
    input: byId('reply-field'),
    frame: byId('reply-field-box'),
    key: 'q',
  },
  {
    kind: 'a search field',
    open: async (page) => {
      await signInHome(page)
      await page.getByTestId('tab-building').click()
      await page.getByTestId('building-search').waitFor()
    },
    input: byId('building-search'),
    frame: byId('building-search-box'),
    key: 'q',
  },
  {
    kind: 'the search pill of a new chat',
    open: async (page) => {
      await community(page)
      await tapSpeedDial(page, 'privateMessage')
      await page.getByTestId('new-chat-screen').waitFor()
    },
    input: byId('new-chat-search'),
    frame: byId('new-chat-search-box'),
    ring: byId('new-chat-search-pill'),
    key: 'q',
  },
  {
    kind: "a conversation's message field",
    open: async (page) => {
      await signInHome(page)
      await openChatFromProfile(page, 'Omar')
    },
    input: byId('message-field'),
    frame: byId('message-field-box'),
    key: 'q',
  },
  {
    kind: 'the card number field',
    open: openCardForm,
    input: byId('card-number'),
    frame: byId('card-number-box'),
    key: '4',
  },
  {
    kind: 'a narrow card field',
    open: openCardForm,
    input: byId('card-year'),
    frame: byId('card-year-box'),
    key: '2',
    before: ['End', 'Backspace', 'Backspace'],
  },
  {
    kind: "the survey's box",
    open: async (page) => {
      await signInHome(page, SURVEYS_EMAIL)
      await page.locator('[data-testid^="survey-screen-"]').waitFor()
    },
    input: byId('survey-comment'),
    frame: byId('survey-comment-box'),
    ring: byId('survey-comment-frame'),
    key: 'q',
  },
  {
    kind: 'the phone number field',
    open: async (page) => {
      await signInHome(page)
      await openEditProfile(page)
    },
    input: byId('phone-number-field'),
    frame: byId('phone-number-field-box'),
    ring: byId('phone-outline'),
    key: '5',
    before: ['End', 'Backspace'],
  },
  {
    kind: 'the TV code field',
    open: async (page) => {
      await signInHome(page)
      await openFitness(page)
      const videos = await openFullBodyVideos(page)
      await videos.getByTestId('fitness-tv-button').click()
      await page.getByTestId('fitness-pairing-screen').waitFor()
    },
    input: byId('tv-code-field'),
    frame: byId('tv-code-field-box'),
    key: 'q',
  },
  {
    kind: "a list's search box",
    open: openTemplateSearch,
    input: byId('drop-down-search'),
    ring: byId('drop-down-search-box'),
    key: 'q',
  },
  {
    kind: 'the country search',
    open: async (page) => {
      await signInHome(page)
      await openEditProfile(page)
      await page.getByTestId('country-code-field-box').click()
      await page.getByTestId('country-search').waitFor()
    },
    input: byId('country-search'),
    key: 'q',
  },
  {
    kind: 'the time dialog',
    open: openTimeDialog,
    input: (page) => page.getByLabel('Hour'),
    key: '7',
    before: ['End', 'Backspace', 'Backspace'],
  },
  {
    kind: "a service form's field",
    open: async (page) => {
      await signInHome(page)
      await openForm(page, ['2026-03-15', '2026-03-16'])
    },
    input: byId('form-field-0'),
    frame: byId('form-field-0-box'),
    key: 'q',
  },
]

/** How many times `key` stands in the input's value, whatever its case. */
async function keysIn(input: Locator, key: string): Promise<number> {
  const value = (await input.inputValue()).toLowerCase()
  return value.split(key.toLowerCase()).length - 1
}

/** Whether the input has the focus, and the browser's outline it draws. */
function focusOf(input: Locator) {
  return input.evaluate((el) => ({
    focused: document.activeElement === el,
    outline: getComputedStyle(el).outlineWidth,
  }))
}

/** How a frame's edge is drawn: its border and its outline. */
function edgeOf(ring: Locator): Promise<string> {
  return ring.evaluate((el) => {
    const s = getComputedStyle(el)
    return [s.borderBottomColor, s.borderBottomWidth, s.outlineStyle, s.outlineWidth].join(' ')
  })
}

/** What lies at a point of the page: the element and a few around it, to tell a missed click. */
function hitAt(page: Page, x: number, y: number): Promise<string> {
  return page.evaluate(
    (at) => {
      const parts: string[] = []
      let el = document.elementFromPoint(at.x, at.y)
      while (el && parts.length < 4) {
        parts.push(el.getAttribute('data-testid') ?? el.tagName)
        el = el.parentElement
      }
      return parts.join(' < ')
    },
    { x, y },
  )
}

describe('text fields', () => {
  it.each(rows)('$kind takes a click and the keys typed after it', async (row) => {
    app.fake.reset({ at: TOUR_NOW })
    const { page, appErrors } = await app.open('/', { clock: TOUR_NOW })
    await row.open(page)
    const input = row.input(page)
    const frame = (row.frame ?? row.input)(page)
    const ring = row.ring === null ? undefined : (row.ring ?? row.frame ?? row.input)(page)
    await frame.scrollIntoViewIfNeeded()
    // A field that takes the focus as its page opens (the sign-in email) starts without it here.
    await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur())
    await motionsOver(page)
    const resting = ring ? await edgeOf(ring) : undefined
    // Near its start, in its middle and near its end, of the frame as it now stands: a field may
    // grow or shrink with what was typed, or make room for a button beside it. A click that missed
    // the field would take its focus away.
    for (const at of [0, 0.5, 1]) {
      await motionsOver(page)
      // Playwright's trial waits until the frame stands still, as a page slides in, say.
      await frame.click({ trial: true })
      const box = (await frame.boundingBox())!
      const x = box.x + 6 + (box.width - 12) * at
      const y = box.y + box.height / 2
      const hit = await hitAt(page, x, y)
      await page.mouse.click(x, y)
      const focus = await focusOf(input)
      expect([at, hit, focus]).toEqual([at, hit, { focused: true, outline: '0px' }])
      // The frame shows the focus.
      if (ring) expect(await edgeOf(ring)).not.toBe(resting)
      for (const key of row.before ?? []) await page.keyboard.press(key)
      const before = await keysIn(input, row.key)
      await page.keyboard.type(row.key)
      expect(await keysIn(input, row.key)).toBe(before + 1)
    }
    expect(appErrors()).toEqual([])
  })
})
