import type { UrlLauncher } from './index'

/** Records what was opened; `openable` says what it claims to be able to open. */
export class FakeUrlLauncher implements UrlLauncher {
  openable = true
  readonly launched: string[] = []
  readonly asked: string[] = []

  canLaunch(url: string): Promise<boolean> {
    this.asked.push(url)
    return Promise.resolve(this.openable)
  }

  launch(url: string): Promise<boolean> {
    if (!this.openable) return Promise.resolve(false)
    this.launched.push(url)
    return Promise.resolve(true)
  }
}
