/** The kinds of address the view will show. */
export type WebAddressKind = 'web' | 'content' | 'refused'

export function webAddressKind(url: string): WebAddressKind {
  const u = url.trim()
  if (/^https?:\/\//i.test(u)) return 'web'
  if (/^data:text\/html[;,]/i.test(u)) return 'content'
  return 'refused'
}

const WEB_PAGE = 'allow-scripts allow-forms allow-popups'
const OWN_ORIGIN = `${WEB_PAGE} allow-same-origin`

/**
 * The policy the app's own pages that talk to it are served with, and that the frame asks of
 * every page it loads: the browser refuses a page that does not agree (one of another host, which
 * the frame was moved to). Those pages keep the app's origin in the frame, so only their own
 * script files run there: no inline script or handler, no `javascript:` address, no plug-in.
 * Evaluation stays allowed: the app runs its scripts with the frame's `eval`, which markup in the
 * page cannot reach without a script of its own.
 */
export const OWN_PAGE_POLICY =
  "script-src 'self' 'unsafe-eval'; object-src 'none'; base-uri 'none'; frame-src 'self'"

export interface FrameRules {
  sandbox: string
  /** The policy each page the frame loads must agree to; none asks nothing. */
  csp?: string
}

/**
 * The browser build's frame rules for an address. A page of another origin keeps its own. A page
 * of the app's own origin that talks to the app (the local back end's) keeps it too, so that the
 * app can run scripts in it and tell its messages from those of any other, and may load only
 * pages that agree to `OWN_PAGE_POLICY`; shown alone, it runs without its origin. App-made
 * content runs no scripts, in an opaque origin.
 */
export function frameRulesFor(url: string, appOrigin: string, talksToApp: boolean): FrameRules {
  if (webAddressKind(url) !== 'web') return { sandbox: 'allow-popups' }
  let own: boolean
  try {
    own = new URL(url.trim()).origin === appOrigin
  } catch {
    return { sandbox: WEB_PAGE }
  }
  if (!own) return { sandbox: OWN_ORIGIN }
  return talksToApp ? { sandbox: OWN_ORIGIN, csp: OWN_PAGE_POLICY } : { sandbox: WEB_PAGE }
}

/**
 * Whether the view stays on `url` when moving there from the page at `loaded`: the same host, one
 * of `hosts`, or anything when no hosts are given. Other schemes never stay.
 */
export function staysOn(
  url: string,
  loaded: string,
  hosts: readonly string[] | undefined,
): boolean {
  if (!hosts) return true
  let host: string
  try {
    const u = new URL(url.trim())
    if (u.protocol !== 'http:' && u.protocol !== 'https:') return url.trim() === 'about:blank'
    host = u.hostname.toLowerCase()
  } catch {
    return false
  }
  let own = ''
  try {
    own = new URL(loaded.trim()).hostname.toLowerCase()
  } catch {
    own = ''
  }
  return host === own || hosts.some((h) => h.toLowerCase() === host)
}
