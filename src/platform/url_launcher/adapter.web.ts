import type { UrlLauncher } from './index'

/** Web pages open in a new tab without a handle back to the app; tel and mailto in place. */
export const platformUrlLauncher: UrlLauncher = {
  canLaunch: () => Promise.resolve(typeof window !== 'undefined'),
  launch: (url) => {
    if (typeof window === 'undefined') return Promise.resolve(false)
    if (/^https?:/i.test(url)) {
      window.open(url, '_blank', 'noopener,noreferrer')
    } else {
      window.location.assign(url)
    }
    return Promise.resolve(true)
  },
}
