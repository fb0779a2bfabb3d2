import type { UrlLauncher } from './types'

function openTab(url: string): boolean {
  window.open(url, '_blank', 'noopener,noreferrer')
  return true
}

/**
 * Web pages open in a new tab without a handle back to the app, the in-app browser's pages too;
 * tel and mailto in place. A browser opens no other app by its address.
 */
export const platformUrlLauncher: UrlLauncher = {
  canLaunch: () => Promise.resolve(typeof window !== 'undefined'),
  launch: (url) => {
    if (typeof window === 'undefined') return Promise.resolve(false)
    if (/^https?:/i.test(url)) return Promise.resolve(openTab(url))
    window.location.assign(url)
    return Promise.resolve(true)
  },
  openInAppBrowser: (url) => Promise.resolve(typeof window !== 'undefined' && openTab(url)),
  launchApp: () => Promise.resolve(false),
}
