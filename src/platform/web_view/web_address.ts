/** The kinds of address the view will show. */
export type WebAddressKind = 'web' | 'content' | 'refused'

export function webAddressKind(url: string): WebAddressKind {
  const u = url.trim()
  if (/^https?:\/\//i.test(u)) return 'web'
  if (/^data:text\/html[;,]/i.test(u)) return 'content'
  return 'refused'
}
