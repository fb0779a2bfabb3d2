// The bench's chat part: how long a conversation takes to show its first messages, in the local
// build. A chat (Omar's, forty messages) and a ticket (three messages) are opened by a tap on
// their notification, with the chat client connected and right after the sign-in, while the
// client is still on its way; the feed's first row after a tap on its tab, in the same runs, is
// the reference. Each time runs from the tap to the first frame that shows the element whole and
// opaque; the client's start is the time from its code or token asked for (or the tap, when it
// began before) until its connection stood.
import { join } from 'node:path'

import { chromium } from 'playwright-core'

import { BENCH_PORTS, exportWeb, root } from './lib.mjs'
import { signIn, startBackend, VIEWPORT } from './startup_probe.mjs'

const sid = (n) => `CH${String(n).padStart(32, 'd')}`
/** The notifications tapped: a message of Omar's chat, and one of the faucet ticket. */
const CHAT_PUSH = {
  notificationType: '12',
  identifier: sid(1),
  senderId: 'u-neighbour-2',
  title: 'Omar Okafor',
  chatChannelType: '0',
}
const TICKET_PUSH = {
  notificationType: '14',
  identifier: sid(11),
  friendlyName: 'Leaking kitchen faucet',
  chatChannelType: '2',
  members: JSON.stringify([
    { id: 'u-resident', fullName: 'Riley Resident', firstName: 'Riley' },
    { id: 'u-staff', fullName: 'Sam Staff', firstName: 'Sam' },
    { id: 'u-admin', fullName: 'Alex Admin', firstName: 'Alex' },
  ]),
}
const CHAT_BUBBLE = '[data-testid="chat-detail-screen"] [data-testid^="bubble-"]'
const TICKET_BUBBLE = '[data-testid="support-chat-detail-screen"] [data-testid^="bubble-"]'
const FEED_ROW = '[data-testid="feed-list"] [data-testid^="post-card-"]'

// Runs before the page's own scripts: notes when the chat client's start began (its code or its
// token asked for) and when its connection stood (the stand-in service's socket says so), the
// last pointer press, and offers a wait for an element shown.
function chatProbe() {
  const marks = { startedAt: undefined, connectedAt: undefined, pressedAt: undefined }
  window.__chatBench = marks
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) {
      if (marks.startedAt === undefined && /twilio_manager|\/Chat\/ChatToken/.test(e.name)) {
        marks.startedAt = e.startTime
      }
    }
  }).observe({ type: 'resource', buffered: true })
  const Socket = window.WebSocket
  window.WebSocket = class extends Socket {
    constructor(...args) {
      super(...args)
      this.addEventListener('message', (m) => {
        if (marks.connectedAt === undefined && String(m.data).includes('"connected"')) {
          marks.connectedAt = performance.now()
        }
      })
    }
  }
  addEventListener('pointerdown', () => (marks.pressedAt = performance.now()), true)
  const opaque = (el) => {
    for (let x = el; x; x = x.parentElement)
      if (Number(getComputedStyle(x).opacity) < 0.99) return false
    return true
  }
  const shown = (el) => {
    const r = el.getBoundingClientRect()
    return (
      r.width > 0 && r.left >= 0 && r.right <= innerWidth && r.top >= 0 && r.bottom <= innerHeight
    )
  }
  /** The frame time at which an element of `selector` was first wholly in view and opaque. */
  window.__whenShown = (selector) =>
    new Promise((done) => {
      const frame = (now) => {
        const el = document.querySelector(selector)
        if (el && shown(el) && opaque(el)) done(now)
        else requestAnimationFrame(frame)
      }
      requestAnimationFrame(frame)
    })
}

async function newPage(browser, url) {
  const context = await browser.newContext({ viewport: VIEWPORT })
  await context.addInitScript(chatProbe)
  const page = await context.newPage()
  await page.goto(url)
  await signIn(page)
  return { context, page }
}

/** Taps the notification; the time to its conversation's first message shown, and the tap's. */
async function openByPush(page, data, bubble) {
  const tappedAt = await page.evaluate((d) => {
    const t = performance.now()
    globalThis.__push.resume({ data: d })
    return t
  }, data)
  const shownAt = await page.evaluate((s) => window.__whenShown(s), bubble)
  return { ms: shownAt - tappedAt, tappedAt }
}

/** With the client connected: the feed's first row after a tap on its tab, then the two. */
async function connectedRun(browser, url) {
  const { context, page } = await newPage(browser, url)
  try {
    await page.waitForFunction(() => window.__chatBench.connectedAt !== undefined, null, {
      timeout: 60_000,
    })
    // The home screen's first requests and pictures are in.
    await page.waitForLoadState('networkidle')
    await page.getByTestId('tab-community').click()
    const rowAt = await page.evaluate((s) => window.__whenShown(s), FEED_ROW)
    const feed = rowAt - (await page.evaluate(() => window.__chatBench.pressedAt))
    const chat = (await openByPush(page, CHAT_PUSH, CHAT_BUBBLE)).ms
    const ticket = (await openByPush(page, TICKET_PUSH, TICKET_BUBBLE)).ms
    return { feed, chat, ticket }
  } finally {
    await context.close()
  }
}

/** Right after the sign-in, as the home screen shows: the conversation and the client's start. */
async function afterSignInRun(browser, url, data, bubble) {
  const { context, page } = await newPage(browser, url)
  try {
    const early = await page.evaluate(() => window.__chatBench.connectedAt === undefined)
    const { ms, tappedAt } = await openByPush(page, data, bubble)
    await page.waitForFunction(() => window.__chatBench.connectedAt !== undefined)
    const { startedAt, connectedAt } = await page.evaluate(() => window.__chatBench)
    // The part of the start that came after the tap.
    return { ms, clientStart: connectedAt - Math.max(tappedAt, startedAt ?? tappedAt), early }
  } finally {
    await context.close()
  }
}

const median = (xs) => {
  const s = [...xs].sort((a, b) => a - b)
  const m = s.length >> 1
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2
}
const ms = (n) => `${n.toFixed(0)} ms`
const spread = (xs) => `${ms(median(xs))} (${ms(Math.min(...xs))}–${ms(Math.max(...xs))})`

/** The chat part: `runs` rounds of the three loads, alternating, medians and spreads. */
export async function benchChat({ executablePath, target, runs = 5 }) {
  const localDist = join(root, 'dist-bench-local')
  await exportWeb(localDist)
  const backend = await startBackend(localDist, BENCH_PORTS.chat)
  const browser = await chromium.launch({ executablePath, headless: true })
  const url = backend.url + '/'
  const r = { feed: [], chat: [], ticket: [], chatAfter: [], ticketAfter: [] }
  const starts = { chat: [], ticket: [] }
  let late = 0
  try {
    for (let i = 0; i < runs; i++) {
      const c = await connectedRun(browser, url)
      r.feed.push(c.feed)
      r.chat.push(c.chat)
      r.ticket.push(c.ticket)
      for (const [kind, data, bubble] of [
        ['chat', CHAT_PUSH, CHAT_BUBBLE],
        ['ticket', TICKET_PUSH, TICKET_BUBBLE],
      ]) {
        const a = await afterSignInRun(browser, url, data, bubble)
        r[`${kind}After`].push(a.ms)
        starts[kind].push(a.clientStart)
        if (!a.early) late++
      }
    }
  } finally {
    await browser.close()
    backend.stop()
  }
  console.log(`\n| conversation opened by its notification, ${runs} runs | median (spread) |`)
  console.log('|---|---|')
  console.log(`| the feed's first row, after a tap on its tab (reference) | ${spread(r.feed)} |`)
  console.log(`| a chat's first messages, the client connected | ${spread(r.chat)} |`)
  console.log(`| a ticket's first messages, the client connected | ${spread(r.ticket)} |`)
  console.log(`| a chat's first messages, right after the sign-in | ${spread(r.chatAfter)} |`)
  console.log(`| the client's start, after that tap | ${spread(starts.chat)} |`)
  console.log(`| a ticket's first messages, right after the sign-in | ${spread(r.ticketAfter)} |`)
  console.log(`| the client's start, after that tap | ${spread(starts.ticket)} |`)
  if (late > 0) console.log(`\n${late} of the taps after the sign-in came once the client stood.`)
  console.log('')
  const feed = median(r.feed)
  for (const kind of ['chat', 'ticket']) {
    const open = median(r[kind])
    target(
      `A ${kind}'s first messages, the client connected, within 1.2x the feed's first row ` +
        `(${(open / feed).toFixed(2)}x)`,
      open <= 1.2 * feed,
    )
    // A frame's leeway: the times are taken at frames.
    const extra = median(r[`${kind}After`]) - open
    const start = median(starts[kind])
    target(
      `A ${kind} opened right after the sign-in waits for the client's start and no more ` +
        `(${ms(extra)} more than connected, the start ${ms(start)})`,
      extra <= start + 17,
    )
  }
}
