/** The kinds of address the view will show. */
export type WebAddressKind = 'web' | 'content' | 'refused'

export function webAddressKind(url: string): WebAddressKind {
  const u = url.trim()
  if (/^https?:\/\//i.test(u)) return 'web'
  if (/^data:text\/html[;,]/i.test(u)) return 'content'
  return 'refused'
}

const WEB_PAGE = 'allow-scripts allow-forms allow-popups'

/**
 * The browser build's frame rules for an address: a page of another origin keeps its own origin;
 * a page of the app's own origin runs without it; app-made content runs no scripts, in an
 * opaque origin.
 */
export function sandboxFor(url: string, appOrigin: string): string {
  if (webAddressKind(url) !== 'web') return 'allow-popups'
  try {
    return new URL(url.trim()).origin === appOrigin ? WEB_PAGE : `${WEB_PAGE} allow-same-origin`
  } catch {
    return WEB_PAGE
  }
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
