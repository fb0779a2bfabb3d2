// The bench's lists part: the local build with long lists seeded, each list scrolled fast to its
// end with the mouse wheel. The feed of 1,000 posts paged in, virtualised and as a plain list, is
// the reference; beside it the Schedule tab's 1,000 events, the staff's 1,000 amenity
// reservations, a service's and a provider's 1,000 reviews, the resident's and the staff's 1,000
// key releases, the building's fitness ranking and a challenge's board of 125 people, a chat of
// 1,000 messages (scrolled up to its oldest), 1,000 credits, a post's and a video's 1,000
// comments under the post or the video, 1,000 replies under a post's and a video's comment, a
// challenge's 1,000 participants, the month's 75 challenges under the milestones card, 1,000
// notifications and a sub-category's 1,000 videos. Each frame notes the rows mounted, their
// height, the blank part of the list's box and the time since the frame before. Then the Building
// tab with 30 categories of 20 tiles: the time to its first row and the tiles mounted.
// BENCH_LISTS=<name>,... scrolls only those lists beside the feed.
import { join } from 'node:path'

import { chromium } from 'playwright-core'

import { BENCH_PORTS, exportWeb, root } from './lib.mjs'
import { signIn, startBackend, VIEWPORT } from './startup_probe.mjs'

const FEED_POSTS = 1000
const EVENTS = 1000
const STAFF_RESERVATIONS = 1000
const BUILDING_CATEGORIES = 30
const BUILDING_TILES = 20
const LONG_LIST = 1000
const LEADERBOARD = 125
const CHALLENGES = 75
/** The local back end's seed for the lists. */
export const LISTS_BACKEND = {
  BACKEND_FEED_POSTS: String(FEED_POSTS),
  BACKEND_EVENTS: String(EVENTS),
  BACKEND_AMENITY_RESERVATIONS: String(STAFF_RESERVATIONS),
  BACKEND_BUILDING_CATEGORIES: String(BUILDING_CATEGORIES),
  BACKEND_BUILDING_TILES: String(BUILDING_TILES),
  BACKEND_SERVICE_REVIEWS: String(LONG_LIST),
  BACKEND_PROVIDER_REVIEWS: String(LONG_LIST),
  BACKEND_KEY_RELEASES: String(LONG_LIST),
  BACKEND_LEADERBOARD: String(LEADERBOARD),
  BACKEND_CHAT_MESSAGES: String(LONG_LIST),
  BACKEND_CREDIT_HISTORY: String(LONG_LIST),
  BACKEND_POST_COMMENTS: String(LONG_LIST),
  BACKEND_VIDEO_COMMENTS: String(LONG_LIST),
  BACKEND_COMMENT_REPLIES: String(LONG_LIST),
  BACKEND_CHALLENGE_PARTICIPANTS: String(LONG_LIST),
  BACKEND_CHALLENGES: String(CHALLENGES),
  BACKEND_NOTIFICATIONS: String(LONG_LIST),
  BACKEND_FITNESS_VIDEOS: String(LONG_LIST),
}

/** A frame longer than this is a janky one. */
const SLOW_FRAME_MS = 50

// Runs in the page once a list shows: every animation frame notes the time since the frame before,
// the list's mounted rows (elements inside it whose test id matches `rowPattern`), their height
// and the part of the list's visible box no row covers (the 8 px dividers between rows excepted).
function listProbe({ listId, rowPattern }) {
  const DIVIDER = 12
  const isRow = new RegExp(rowPattern)
  const state = { frames: 0, mostRows: 0, mostHeight: 0, blank: [], tasks: [], gaps: [] }
  window.__list = state
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) state.tasks.push(e.duration)
  }).observe({ type: 'longtask' })
  let last
  const frame = (now) => {
    if (state.stopped) return
    if (last !== undefined) state.gaps.push(now - last)
    last = now
    const list = document.querySelector(`[data-testid="${listId}"]`)
    if (list) {
      const box = list.getBoundingClientRect()
      const top = Math.max(box.top, 0)
      const bottom = Math.min(box.bottom, window.innerHeight)
      const cards = Array.from(list.querySelectorAll('[data-testid]')).filter((e) =>
        isRow.test(e.getAttribute('data-testid')),
      )
      const boxes = cards.map((c) => c.getBoundingClientRect())
      // A row covers its own margins too (the space cards keep between them is not blank).
      const rects = boxes.map((r, i) => {
        const style = getComputedStyle(cards[i])
        return {
          top: r.top - parseFloat(style.marginTop),
          bottom: r.bottom + parseFloat(style.marginBottom),
        }
      })
      // The list's own footer: other pages of a tab pager may hold lists of their own.
      const footer = list.querySelector('[data-testid="load-more-view"]')
      if (footer) rects.push(footer.getBoundingClientRect())
      // The padding of the list's content, above its first row and below its footer, is drawn
      // as it should be, not a place where rows are missing; so is a header above the rows.
      const content = list.firstElementChild
      if (content) {
        const c = content.getBoundingClientRect()
        const style = getComputedStyle(content)
        rects.push({ top: c.top, bottom: c.top + parseFloat(style.paddingTop) })
        rects.push({ top: c.bottom - parseFloat(style.paddingBottom), bottom: c.bottom })
      }
      const header = list.querySelector('[data-testid="list-header"]')
      if (header) rects.push(header.getBoundingClientRect())
      state.frames += 1
      state.mostRows = Math.max(state.mostRows, cards.length)
      state.mostHeight = Math.max(
        state.mostHeight,
        boxes.reduce((s, r) => s + r.height, 0),
      )
      const spans = rects
        .map((r) => [Math.max(r.top, top), Math.min(r.bottom, bottom)])
        .filter(([a, b]) => b > a)
        .sort((x, y) => x[0] - y[0])
      let blank = 0
      let at = top
      for (const [a, b] of spans) {
        if (a - at > DIVIDER) blank += a - at
        at = Math.max(at, b)
      }
      if (bottom - at > DIVIDER) blank += bottom - at
      state.blank.push(blank)
    }
    requestAnimationFrame(frame)
  }
  requestAnimationFrame(frame)
}

/** A fresh page signed in as a demo user (the resident unless told), on the home screen. */
async function signedInPage(browser, url, email) {
  const context = await browser.newContext({ viewport: VIEWPORT })
  const page = await context.newPage()
  await page.goto(url)
  await signIn(page, email)
  return { context, page }
}

/** Opens the Building tab: the time from the tap to its first category row, the rows mounted. */
async function openBuildingTab(browser, url) {
  const { context, page } = await signedInPage(browser, url)
  const t0 = await page.evaluate(() => performance.now())
  await page.getByTestId('tab-building').click()
  await page.locator('[data-testid="building-category"]').first().waitFor({ timeout: 60_000 })
  const t1 = await page.evaluate(() => performance.now())
  // Two frames more, so that the list has drawn what it mounts at first.
  await page.evaluate(
    () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
  )
  const counts = await page.evaluate(() => ({
    categories: document.querySelectorAll('[data-testid="building-category"]').length,
    tiles: document.querySelectorAll('[data-testid^="tile-"]').length,
  }))
  await context.close()
  return { firstRow: t1 - t0, ...counts }
}

const tab = (id) => (page) => page.getByTestId(id).click()
/** Opens the screen of a route factory without arguments (the local build's test hook). */
const route = (name) => (page) => page.evaluate((n) => window.brisolenTest.openRoute(n), name)
/** Test ids that start with `prefix` (and go on with anything). */
const startingWith = (prefix) => `^${prefix}`

async function openService(page, id) {
  await page.getByTestId('tab-services').click()
  await page.getByTestId(`service-tile-${id}`).click()
  await page.getByTestId('service-detail-screen').waitFor()
}

/** The feed's post with the long thread (the seventh), on its page. */
const BUSY_POST = 'b-harborview-post-7'

async function openBusyPost(page) {
  await page.getByTestId('tab-community').click()
  const list = page.getByTestId('feed-list')
  await list.waitFor({ timeout: 60_000 })
  const card = page.getByTestId(`post-card-${BUSY_POST}`)
  const box = await list.boundingBox()
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2)
  // The feed keeps a narrow window: it is turned down until the card is mounted.
  while ((await card.count()) === 0) await page.mouse.wheel(0, 200)
  await card.getByTestId('post-text').click()
  await page.getByTestId('post-details-scroll').waitFor({ timeout: 60_000 })
}

/** The fitness catalogue's "Full Body" videos. */
async function openFullBody(page) {
  await page.getByTestId('tab-schedule').click()
  await page.getByTestId('schedule-tab-fitness').click()
  await page.getByTestId('view-all-Strength').click({ timeout: 60_000 })
  await page
    .getByTestId('fitness-sub-category-list-screen')
    .getByTestId('fitness-sub-category-Full Body')
    .click()
}

/** The thread of a comment row, opened by a tap on the row's edge (not its name or controls). */
const openThread = (row) => (page) =>
  page.getByTestId(row).click({ position: { x: 6, y: 6 }, timeout: 60_000 })

async function openResidentProfile(page) {
  await page.getByTestId('tab-building').click()
  await page.getByTestId('tab-page-building').waitFor()
  await page.getByTestId('speed-dial-button').click()
  await page.getByTestId('speed-dial-residentDirectory').click()
  await page.getByTestId('resident-row-dir-01').click()
  await page.getByText('05 March 1990', { exact: true }).waitFor()
}

/**
 * The lists scrolled: who signs in, the steps from the home screen to the list, its list, its
 * rows and its last row (none where the page's order moves rows: the list scrolled to its end
 * with nothing more to load), the wheel's step (up for a list drawn from the bottom up), and
 * whether the target of the long lists holds it.
 */
const FEED_LIST = {
  open: tab('tab-community'),
  listId: 'feed-list',
  rowPattern: startingWith('post-card-'),
  lastRow: `post-card-b-harborview-post-${FEED_POSTS}`,
}
const EVENTS_LIST = {
  name: `events list, ${EVENTS} events`,
  open: tab('tab-schedule'),
  listId: 'events-list',
  rowPattern: startingWith('event-row-'),
  lastRow: `event-row-ev-${EVENTS}`,
}
const STAFF_LIST = {
  name: `staff reservation list, ${STAFF_RESERVATIONS} reservations`,
  email: 'staff@example.com',
  open: async (page) => {
    await page.getByTestId('tab-building').click()
    await page.getByTestId('speed-dial-button').click()
    await page.getByTestId('speed-dial-amenityReservations').click()
  },
  listId: 'admin-reservations',
  rowPattern: startingWith('reservation-row-'),
}
/** The long lists, each held to the feed's frames. */
export const LONG_LISTS = {
  'service-reviews': {
    name: `a service's reviews, ${LONG_LIST}`,
    open: async (page) => {
      await openService(page, 'os-house-cleaning')
      await page.getByText('Read all reviews', { exact: true }).click()
    },
    listId: 'service-reviews',
    rowPattern: startingWith('review-'),
  },
  'provider-reviews': {
    name: `a provider's reviews, ${LONG_LIST}`,
    open: async (page) => {
      await openService(page, 'os-training')
      await page.getByTestId('service-provider-u-provider-dana').click()
    },
    listId: 'provider-reviews',
    rowPattern: startingWith('review-'),
  },
  'key-releases': {
    name: `the resident's key releases, ${LONG_LIST}`,
    open: route('keyReleaseScreen'),
    listId: 'key-release-list',
    rowPattern: startingWith('key-release-kr-'),
  },
  'staff-key-releases': {
    name: `a resident's key releases (staff), ${LONG_LIST}`,
    email: 'staff@example.com',
    open: async (page) => {
      await openResidentProfile(page)
      await page.getByText('Key Release', { exact: true }).click()
    },
    listId: 'key-release-list',
    rowPattern: startingWith('key-release-kr-'),
  },
  leaderboard: {
    name: `the fitness leaderboard, ${LEADERBOARD} people`,
    open: route('leaderBoardScreen'),
    listId: 'leaderboard-list',
    rowPattern: '^leader-(card|row-\\d+)$',
    lastRow: `leader-row-${LEADERBOARD - 1}`,
  },
  'challenge-board': {
    name: `a challenge's leaderboard, ${LEADERBOARD} people`,
    open: async (page) => {
      await route('fitnessChallengesScreen')(page)
      await page.getByTestId('challenge-row-0').click()
      await page.getByTestId('view-all-leaderboard').click()
    },
    listId: 'leaderboard-building',
    rowPattern: '^leaderboard-building-row-\\d+$',
    lastRow: `leaderboard-building-row-${LEADERBOARD - 1}`,
  },
  'chat-messages': {
    name: `a chat's messages, ${LONG_LIST}, up to the oldest`,
    open: async (page) => {
      await page.getByTestId('tab-community').click()
      await page.getByTestId('community-tab-messages').click()
      await page.getByTestId('chat-list').getByText('Omar Okafor', { exact: true }).click()
    },
    listId: 'messages-list',
    rowPattern: '^message-\\d+$',
    lastRow: 'message-0',
    wheel: -400,
  },
  'credit-history': {
    name: `the credit history, ${LONG_LIST}`,
    open: route('creditDetailsScreen'),
    listId: 'credit-history-list',
    rowPattern: startingWith('credit-history-item'),
  },
  'post-comments': {
    name: `a post's comments under the post, ${LONG_LIST}`,
    open: openBusyPost,
    listId: 'post-details-scroll',
    rowPattern: `^comment-${BUSY_POST}-c\\d+$`,
  },
  'post-comment-replies': {
    name: `a post comment's replies under the comment, ${LONG_LIST}`,
    open: async (page) => {
      await openBusyPost(page)
      await openThread(`comment-${BUSY_POST}-c1`)(page)
    },
    listId: 'thread-scroll',
    rowPattern: `^comment-${BUSY_POST}-c\\d+$`,
  },
  'video-comments': {
    name: `a video's comments under the video, ${LONG_LIST}`,
    open: async (page) => {
      await openFullBody(page)
      await page.getByTestId('fitness-video-vid-squats').click()
    },
    listId: 'video-details-scroll',
    rowPattern: '^comment-fv-squats-c\\d+$',
  },
  'video-comment-replies': {
    name: `a video comment's replies under the comment, ${LONG_LIST}`,
    open: async (page) => {
      await openFullBody(page)
      await page.getByTestId('fitness-video-vid-squats').click()
      await openThread('comment-fv-squats-c1')(page)
    },
    listId: 'thread-scroll',
    rowPattern: '^comment-fv-squats-c\\d+$',
  },
  'challenge-participants': {
    name: `a challenge's participants, ${LONG_LIST}`,
    open: async (page) => {
      await route('fitnessChallengesScreen')(page)
      await page.getByTestId('challenge-row-0').click()
      await page.getByTestId('challenge-participants').click()
    },
    listId: 'participant-list',
    rowPattern: '^participant-\\d+$',
    lastRow: `participant-${LONG_LIST - 1}`,
  },
  challenges: {
    name: `the month's challenges under the milestones card, ${CHALLENGES}`,
    open: route('fitnessChallengesScreen'),
    listId: 'challenge-list',
    rowPattern: '^challenge-row-\\d+$',
    lastRow: `challenge-row-${CHALLENGES - 1}`,
  },
  notifications: {
    name: `the notifications, ${LONG_LIST}`,
    open: async (page) => {
      await page.getByTestId('tab-community').click()
      await page.getByTestId('community-bell').click()
    },
    listId: 'notifications-list',
    rowPattern: '^notification-\\d+$',
    lastRow: `notification-${LONG_LIST - 1}`,
  },
  'fitness-videos': {
    name: `a sub-category's videos, ${LONG_LIST}`,
    open: openFullBody,
    listId: 'fitness-video-list',
    rowPattern: startingWith('fitness-video-vid-'),
    lastRow: `fitness-video-vid-full-body-${LONG_LIST}`,
  },
}

/** Signs in and wheel-scrolls a list fast to its end. */
async function scrollList(browser, url, name, spec) {
  const { context, page } = await signedInPage(browser, url, spec.email)
  await spec.open(page)
  const list = page.getByTestId(spec.listId)
  await list.waitFor({ timeout: 60_000 })
  await page.waitForFunction(
    ({ listId, rowPattern }) => {
      const l = document.querySelector(`[data-testid="${listId}"]`)
      const isRow = new RegExp(rowPattern)
      return (
        !!l && [...l.querySelectorAll('[data-testid]')].some((e) => isRow.test(e.dataset.testid))
      )
    },
    { listId: spec.listId, rowPattern: spec.rowPattern },
    { timeout: 60_000 },
  )
  // The list may still be sliding in (a tab pager's page): the wheel goes where it comes to rest.
  let box = await list.boundingBox()
  for (let same = 0; same < 3;) {
    await page.waitForTimeout(100)
    const now = await list.boundingBox()
    same = now.x === box.x && now.y === box.y ? same + 1 : 0
    box = now
  }
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2)
  await page.evaluate(listProbe, { listId: spec.listId, rowPattern: spec.rowPattern })
  const t0 = Date.now()
  let reached = false
  let shownAt = t0
  while (!reached && Date.now() - t0 < 600_000) {
    // Fast flicks, as fast as the page takes them.
    for (let i = 0; i < 6; i++) await page.mouse.wheel(0, spec.wheel ?? 400)
    reached = await page.evaluate(
      ({ last, listId, up }) => {
        const list = document.querySelector(`[data-testid="${listId}"]`)
        if (!list || list.querySelector('[data-testid="load-more-view"]')) return false
        if (last) return !!list.querySelector(`[data-testid="${last}"]`)
        if (up) return list.scrollTop <= 2
        return list.scrollTop + list.clientHeight >= list.scrollHeight - 2
      },
      { last: spec.lastRow, listId: spec.listId, up: (spec.wheel ?? 400) < 0 },
    )
    if (Date.now() - shownAt > 30_000) {
      shownAt = Date.now()
      console.log(`  ${name}: ${((shownAt - t0) / 1000).toFixed(0)} s scrolled`)
    }
  }
  const seconds = (Date.now() - t0) / 1000
  const s = await page.evaluate(() => {
    const f = window.__list
    f.stopped = true
    return { ...f, blank: undefined, blanks: f.blank }
  })
  await context.close()
  const limit = VIEWPORT.height * 0.1
  return {
    mostRows: s.mostRows,
    screens: s.mostHeight / VIEWPORT.height,
    longest: Math.max(0, ...s.tasks),
    frames: s.frames,
    slowShare: s.gaps.filter((g) => g > SLOW_FRAME_MS).length / Math.max(1, s.gaps.length),
    worstFrame: Math.max(0, ...s.gaps),
    worstBlank: Math.max(0, ...s.blanks),
    blankFrames: s.blanks.filter((b) => b > 0).length,
    overLimit: s.blanks.filter((b) => b > limit).length,
    seconds,
    reached,
  }
}

const ms = (n) => `${n.toFixed(0)} ms`
const pct = (x) => `${(100 * x).toFixed(1)} %`

/**
 * The lists part: the feed's lists, the events list, the Building tab, the staff's list and the
 * long lists; or the staff's list alone; `lists` names the long lists to scroll (all unless told).
 */
export async function benchLists({ executablePath, target, staffOnly = false, lists }) {
  const localDist = join(root, 'dist-bench-local')
  await exportWeb(localDist)
  const backend = await startBackend(localDist, BENCH_PORTS.lists, LISTS_BACKEND)
  const browser = await chromium.launch({ executablePath, headless: true })
  const url = backend.url + '/'
  const rows = []
  const long = []
  let building
  let feed
  let eventsList
  let staffList
  const scrolled = async (spec, path = '/') => {
    const r = {
      name: spec.name,
      ...(await scrollList(browser, backend.url + path, spec.name, spec)),
    }
    rows.push(r)
    return r
  }
  const names = lists ?? Object.keys(LONG_LISTS)
  try {
    if (!staffOnly) {
      building = await openBuildingTab(browser, url)
      feed = await scrolled({ ...FEED_LIST, name: 'virtualised feed' })
      if (!lists) {
        await scrolled({ ...FEED_LIST, name: 'plain list' }, '/?feedList=plain')
        eventsList = await scrolled(EVENTS_LIST)
      }
    }
    if (staffOnly || !lists) staffList = await scrolled(STAFF_LIST)
    if (!staffOnly) {
      for (const n of names) {
        const spec = LONG_LISTS[n]
        if (!spec) throw new Error(`no list ${n}: ${Object.keys(LONG_LISTS).join(', ')}`)
        long.push(await scrolled(spec))
      }
    }
  } finally {
    await browser.close()
    backend.stop()
  }
  console.log(
    `\n| list, fast wheel | most rows mounted | their height in screens | frames | ` +
      `frames over ${SLOW_FRAME_MS} ms | worst frame | longest task | frames with blank area | ` +
      'worst blank area | frames over 10 % | scroll to the end |',
  )
  console.log('|---|---|---|---|---|---|---|---|---|---|---|')
  for (const r of rows) {
    const end = r.reached ? `${r.seconds.toFixed(1)} s` : `not reached in ${r.seconds.toFixed(0)} s`
    const task = r.longest > 0 ? ms(r.longest) : 'none of 50 ms'
    const worst = `${r.worstBlank.toFixed(0)} px (${((100 * r.worstBlank) / VIEWPORT.height).toFixed(0)} %)`
    console.log(
      `| ${r.name} | ${r.mostRows} | ${r.screens.toFixed(2)} | ${r.frames} | ${pct(r.slowShare)} | ` +
        `${ms(r.worstFrame)} | ${task} | ${r.blankFrames} | ${worst} | ${r.overLimit} | ${end} |`,
    )
  }
  console.log('')
  if (staffList) {
    target(
      'Staff reservation list under three screens of mounted rows and no task of 50 ms',
      staffList.screens < 3 && staffList.longest < 50,
    )
  }
  if (eventsList) {
    target(
      'Events list under three screens of mounted rows and no task of 50 ms',
      eventsList.screens < 3 && eventsList.longest < 50,
    )
  }
  if (feed) {
    target(
      'Virtualised feed within three screens of mounted rows, no task of 50 ms, no frame blank ' +
        'over 10 %',
      feed.screens <= 3 && feed.longest < 50 && feed.overLimit === 0,
    )
    for (const r of long) {
      target(
        `${r.name}: scrolled to its end, within three screens of mounted rows (${r.screens.toFixed(2)}), ` +
          `frames over ${SLOW_FRAME_MS} ms and worst frame no more than the feed's ` +
          `(${pct(r.slowShare)} against ${pct(feed.slowShare)}, ` +
          `${ms(r.worstFrame)} against ${ms(feed.worstFrame)})`,
        r.reached &&
          r.screens <= 3 &&
          r.slowShare <= feed.slowShare &&
          r.worstFrame <= feed.worstFrame,
      )
    }
  }
  if (building) {
    console.log(
      `\n| Building tab, ${BUILDING_CATEGORIES} categories of ${BUILDING_TILES} tiles | first row | ` +
        'categories mounted | tiles mounted |',
    )
    console.log('|---|---|---|---|')
    console.log(
      `| opened from the tab bar | ${ms(building.firstRow)} | ${building.categories} | ${building.tiles} |`,
    )
  }
}
