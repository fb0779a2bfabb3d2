// The addresses a store page may be opened at: the web store over https, or the store app's own
// scheme. A lookup answer naming any other scheme is not handed to the system.
const STORE_URL = /^(https:\/\/|itms-apps:\/\/|market:\/\/)/i

/** Whether the address is one the store page may be opened at. */
export function isStoreUrl(url: string): boolean {
  return STORE_URL.test(url)
}
