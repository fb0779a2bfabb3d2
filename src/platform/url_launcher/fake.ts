import type { UrlLauncher } from './types'

/** Records what was opened; `openable` says what it claims to be able to open. */
export class FakeUrlLauncher implements UrlLauncher {
  openable = true
  /** Whether the in-app browser shows pages. */
  browserWorks = true
  /** The app addresses some installed app takes. */
  readonly installedApps = new Set<string>()
  readonly launched: string[] = []
  readonly asked: string[] = []
  readonly browsed: string[] = []
  readonly appsOpened: string[] = []

  canLaunch(url: string): Promise<boolean> {
    this.asked.push(url)
    return Promise.resolve(this.openable)
  }

  launch(url: string): Promise<boolean> {
    if (!this.openable) return Promise.resolve(false)
    this.launched.push(url)
    return Promise.resolve(true)
  }

  openInAppBrowser(url: string): Promise<boolean> {
    if (!this.browserWorks) return Promise.resolve(false)
    this.browsed.push(url)
    return Promise.resolve(true)
  }

  launchApp(url: string): Promise<boolean> {
    if (!this.installedApps.has(url)) return Promise.resolve(false)
    this.appsOpened.push(url)
    return Promise.resolve(true)
  }
}
