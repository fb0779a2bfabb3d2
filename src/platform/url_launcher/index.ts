// Opens addresses outside the app: web pages in the browser or the in-app browser, phone calls,
// mail and other apps. Only http, https, tel and mailto addresses are handed to the browser and
// the system; another app's own address goes only to `launchApp`, which refuses the schemes
// that would run or read something (script, data, files, intents).
import { facilitySlot } from '../stand_in'
import type { UrlLauncher } from './types'

export type { UrlLauncher } from './types'

const OPENABLE = /^(https?:\/\/|tel:|mailto:)/i
const WEB = /^https?:\/\//i
const SCHEME = /^([a-z][a-z0-9+.-]*):/i
const NEVER_AN_APP = new Set([
  'javascript',
  'vbscript',
  'data',
  'file',
  'blob',
  'about',
  'content',
  'intent',
])

/** Whether the address has one of the schemes the app opens. */
export function isOpenableUrl(url: string): boolean {
  return OPENABLE.test(url.trim())
}

/** Whether the address may be handed to another app: it has a scheme, and not a refused one. */
export function isAppAddress(url: string): boolean {
  const scheme = SCHEME.exec(url.trim())?.[1]?.toLowerCase()
  return scheme !== undefined && !NEVER_AN_APP.has(scheme)
}

/** The number to dial: the digits of the run, with a leading plus kept. */
export function dialUrl(matched: string): string {
  const t = matched.trim()
  return `tel:${t.startsWith('+') ? '+' : ''}${t.replace(/\D/g, '')}`
}

const { get: platformLauncher, set: setUrlLauncher } = facilitySlot(
  'urlLauncher',
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  () => (require('./adapter') as typeof import('./adapter')).platformUrlLauncher,
)

export { setUrlLauncher }

/** The launcher the app uses: the platform's, behind the scheme checks. */
export const urlLauncher: UrlLauncher = {
  canLaunch: async (url) => isOpenableUrl(url) && (await platformLauncher().canLaunch(url)),
  launch: async (url) => isOpenableUrl(url) && (await platformLauncher().launch(url)),
  openInAppBrowser: async (url) =>
    WEB.test(url.trim()) && (await platformLauncher().openInAppBrowser(url.trim())),
  launchApp: async (url) => isAppAddress(url) && (await platformLauncher().launchApp(url.trim())),
}

/** The platform's launcher as installed, for tests that read the stand-in. */
export function installedUrlLauncher(): UrlLauncher {
  return platformLauncher()
}
