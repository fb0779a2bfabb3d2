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
