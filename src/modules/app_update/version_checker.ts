import type { SemVer } from 'semver'

import { type AppStore, appStore } from '@/platform/app_store'
import { appVersion } from '@/utils/app_version'
import { asJson, readList, readStr } from '@/utils/json_reader'

import { compareVersions, parseVersion } from './version'

/** The installed version beside the store's, and the store's page of the app. */
export class UpdateStatus {
  constructor(
    readonly installedVersion: SemVer,
    readonly storeVersion: SemVer | undefined,
    readonly storeUrl: string,
  ) {}

  get canUpdate(): boolean {
    return (
      this.storeVersion !== undefined &&
      compareVersions(this.storeVersion, this.installedVersion) > 0
    )
  }
}

const PLAY_DETAILS = 'https://play.google.com/store/apps/details'

/** Finds the installed version, the store's version and the store's page for the app. */
export class VersionChecker {
  constructor(private readonly _store: () => AppStore = appStore) {}

  /** None when the store does not know the app; fails on an unreadable answer. */
  async getUpdateStatus(): Promise<UpdateStatus | undefined> {
    const store = this._store()
    const id = store.applicationId()
    if (!id) return undefined
    const installed = parseVersion(appVersion())
    return store.kind === 'play'
      ? this._androidStatus(store, id, installed)
      : this._iosStatus(store, id, installed)
  }

  private async _androidStatus(store: AppStore, packageName: string, installed: SemVer) {
    const info = await store.playUpdateInfo(packageName)
    const available = info.updateAvailable ? info.availableVersion : undefined
    const storeVersion = available !== undefined ? parseVersion(available) : undefined
    const url = `${PLAY_DETAILS}?id=${encodeURIComponent(packageName)}`
    return new UpdateStatus(installed, storeVersion, url)
  }

  private async _iosStatus(store: AppStore, bundleId: string, installed: SemVer) {
    const answer = await store.appStoreLookup(bundleId)
    if (answer.status !== 200) return undefined
    const body = asJson(JSON.parse(answer.body) as unknown, 'store lookup')
    const results = readList(body, 'results', (j) => j)
    if (results === undefined) return undefined
    const entry = results[0]
    if (entry === undefined) throw new Error('the store lookup has no results')
    const version = readStr(entry, 'version')
    if (version === undefined) throw new Error('the store lookup has no version')
    return new UpdateStatus(installed, parseVersion(version), readStr(entry, 'trackViewUrl') ?? '')
  }
}
