// Opens addresses outside the app: web pages in the browser, phone calls and mail. Only http,
// https, tel and mailto addresses are ever handed on; anything else counts as not openable.
import { adapterOrStandIn } from '../stand_in'

export interface UrlLauncher {
  canLaunch(url: string): Promise<boolean>
  /** False when nothing could open it. */
  launch(url: string): Promise<boolean>
}

const OPENABLE = /^(https?:\/\/|tel:|mailto:)/i

/** Whether the address has one of the schemes the app opens. */
export function isOpenableUrl(url: string): boolean {
  return OPENABLE.test(url.trim())
}

let current: UrlLauncher | undefined

export function setUrlLauncher(l: UrlLauncher | undefined): void {
  current = l
}

function platformLauncher(): UrlLauncher {
  if (!current) {
    current = adapterOrStandIn(
      'urlLauncher',
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      () => (require('./adapter') as typeof import('./adapter')).platformUrlLauncher,
    )
  }
  return current
}

/** The launcher the app uses: the platform's, behind the scheme check. */
export const urlLauncher: UrlLauncher = {
  canLaunch: async (url) => isOpenableUrl(url) && (await platformLauncher().canLaunch(url)),
  launch: async (url) => isOpenableUrl(url) && (await platformLauncher().launch(url)),
}

/** The platform's launcher as installed, for tests that read the stand-in. */
export function installedUrlLauncher(): UrlLauncher {
  return platformLauncher()
}
