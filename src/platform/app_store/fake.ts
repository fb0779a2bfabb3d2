/*
 * Stands in for a store in tests: public fields hold the answers, and the methods return them
 * while recording lookups, opened addresses and started updates. An Error placed in an answer
 * field becomes a rejected promise.
 */
import type { AppStore, LookupAnswer, PlayUpdateInfo, StoreKind } from './types'

/** A store whose answers a test sets; by default it does not know the app. */
export class FakeAppStore implements AppStore {
  kind: StoreKind = 'appStore'
  appId: string | undefined = 'com.brisolen.app'
  play: PlayUpdateInfo | Error = { updateAvailable: false }
  lookup: LookupAnswer | Error = { status: 200, body: '{"resultCount":0,"results":[]}' }
  /**
   * Starting an update fails until a test sets this to undefined.
   */
  immediateUpdate: Error | undefined = new Error('in-app updates are not available')
  canOpen = true
  readonly lookups: string[] = []
  readonly opened: string[] = []
  updatesStarted = 0

  /** The App Store knows the app in this version. */
  offer(version: string, url = `https://apps.apple.com/app/id000?bundle=${this.appId ?? ''}`) {
    // Replaces the whole answer. The default address is built from `appId` at the time of the
    // call, so a test that changes the id does so first.
    this.lookup = {
      status: 200,
      body: JSON.stringify({ resultCount: 1, results: [{ version, trackViewUrl: url }] }),
    }
  }

  applicationId(): string | undefined {
    return this.appId
  }

  playUpdateInfo(): Promise<PlayUpdateInfo> {
    const p = this.play
    return p instanceof Error ? Promise.reject(p) : Promise.resolve(p)
  }

  appStoreLookup(bundleId: string): Promise<LookupAnswer> {
    // Recorded before the answer is chosen, so failing lookups are listed too.
    this.lookups.push(bundleId)
    const l = this.lookup
    return l instanceof Error ? Promise.reject(l) : Promise.resolve(l)
  }

  startImmediateUpdate(): Promise<void> {
    this.updatesStarted++
    return this.immediateUpdate ? Promise.reject(this.immediateUpdate) : Promise.resolve()
  }

  openExternal(url: string): Promise<boolean> {
    // A refused address is not added to `opened`.
    if (!this.canOpen) return Promise.resolve(false)
    this.opened.push(url)
    return Promise.resolve(true)
  }
}
