// Starts the local back end serving the web build, and a portrait phone-sized Chromium page.
import { existsSync } from 'node:fs'
import { join, resolve } from 'node:path'

import {
  type Browser,
  type BrowserContext,
  type BrowserContextOptions,
  chromium,
  type Page,
} from 'playwright-core'

import { type Backend, createBackend } from '../backend/server'
import { holdWhileRoutesMove } from './route_motion'

export const VIEWPORT = { width: 390, height: 844 }

/** Which web build a test file runs: the default brand, or the multi-building demo brand. */
export type DistName = 'default' | 'multi'

function distDir(name: DistName = 'default'): string {
  const dir =
    name === 'multi'
      ? resolve(process.env.E2E_DIST_MULTI ?? join(__dirname, '..', 'dist-e2e-multi'))
      : resolve(process.env.E2E_DIST ?? join(__dirname, '..', 'dist-e2e'))
  if (!existsSync(join(dir, 'index.html'))) {
    throw new Error(`No web build in ${dir}: run "node scripts/e2e.mjs" (it builds first).`)
  }
  return dir
}

export interface AppSession {
  fake: Backend
  page: Page
  context: BrowserContext
  /** Console errors and uncaught page errors seen so far. */
  errors: string[]
  /**
   * The errors apart from the browser's notes of failed resource loads, which every answer of
   * 4xx or 5xx leaves in the console: a test of refusals still finds the app's own errors.
   */
  appErrors(): string[]
  url: string
}

export interface OpenOptions {
  /** Runs in the page before the app: a function, or the text of a script. */
  init?: (() => void) | string
  /** Overrides of the phone-sized context, e.g. a tall viewport for screenshots. */
  device?: BrowserContextOptions
  /** The page's dates start at this time (epoch milliseconds) and run on from there. */
  clock?: number
}

const PHONE: BrowserContextOptions = {
  viewport: VIEWPORT,
  deviceScaleFactor: 3,
  isMobile: true,
  hasTouch: true,
  locale: 'en-US',
  timezoneId: process.env.TZ ?? 'America/New_York',
}

const FAILED_LOAD = 'Failed to load resource'

/**
 * A script for the page: dates read `offset` milliseconds from the real time, through reloads
 * too. Only dates move: the browser's own timers and frames keep driving the animations, which a
 * faked timer queue can hold at their first frame while a busy page catches up. Plain text, so
 * that the test's compiler leaves it as the browser is to run it.
 */
const shiftDates = (offset: number) => `(() => {
  const RealDate = Date
  const offset = ${offset}
  function ShiftedDate(...args) {
    const now = RealDate.now() + offset
    if (!new.target) return new RealDate(now).toString()
    return args.length === 0 ? new RealDate(now) : new RealDate(...args)
  }
  ShiftedDate.prototype = RealDate.prototype
  ShiftedDate.now = () => RealDate.now() + offset
  ShiftedDate.parse = RealDate.parse
  ShiftedDate.UTC = RealDate.UTC
  globalThis.Date = ShiftedDate
})()`

export interface Harness {
  readonly browser: Browser
  readonly fake: Backend
  /** A fresh browser context and page, opened at the app's address. */
  open(path?: string, opts?: OpenOptions): Promise<AppSession>
}

/** Call at the top level of a browser test file. */
export function useApp(opts: { dist?: DistName } = {}): Harness {
  let browser: Browser | undefined
  let fake: Backend | undefined
  const contexts: BrowserContext[] = []
  beforeAll(async () => {
    fake = createBackend({ testMode: true, staticDir: distDir(opts.dist) })
    await fake.start(0, '127.0.0.1')
    browser = await chromium.launch({
      executablePath: process.env.CHROMIUM_PATH,
      headless: true,
      args: [
        '--disable-gpu',
        // How text is drawn, named here rather than asked of the system's font settings as a page
        // first draws a face at a size: on a busy machine an answer that came late left that text
        // (a form's fields, say) drawn otherwise, a pixel off the committed pictures. Glyphs stand
        // on whole pixels.
        '--font-render-hinting=slight',
        '--disable-font-subpixel-positioning',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    })
  })
  beforeEach(() => fake?.reset())
  afterEach(async () => {
    await Promise.all(contexts.splice(0).map((c) => c.close()))
  })
  afterAll(async () => {
    await browser?.close()
    await fake?.stop()
  })
  return {
    get browser() {
      return browser!
    },
    get fake() {
      return fake!
    },
    async open(path = '/', opts = {}) {
      const context = await browser!.newContext({ ...PHONE, ...opts.device })
      contexts.push(context)
      if (opts.clock !== undefined) {
        await context.addInitScript(shiftDates(opts.clock - Date.now()))
      }
      if (opts.init) await context.addInitScript(opts.init)
      const page = await context.newPage()
      await holdWhileRoutesMove(page)
      const slowdown = Number(process.env.E2E_CPU_SLOWDOWN ?? 0)
      if (slowdown > 1) {
        // A slow phone, to reproduce a wait that only a busy machine misses.
        const cdp = await context.newCDPSession(page)
        await cdp.send('Emulation.setCPUThrottlingRate', { rate: slowdown })
      }
      const errors: string[] = []
      page.on('console', (m) => {
        if (m.type() === 'error') errors.push(m.text())
      })
      page.on('pageerror', (e) => errors.push(String(e)))
      const url = fake!.url + path
      await page.goto(url)
      const appErrors = () => errors.filter((e) => !e.startsWith(FAILED_LOAD))
      return { fake: fake!, page, context, errors, appErrors, url }
    },
  }
}
