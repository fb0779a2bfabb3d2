/** Which store the app comes from: Google Play on Android, the App Store on any other platform. */
export type StoreKind = 'play' | 'appStore'

/** What Google Play's update service says about the installed app. */
export interface PlayUpdateInfo {
  updateAvailable: boolean
  /** The version on offer, as text (a version code is written in decimal). */
  availableVersion?: string
}

/** The App Store lookup's answer as it came. */
export interface LookupAnswer {
  status: number
  body: string
}

export interface AppStore {
  readonly kind: StoreKind
  /** The installed app's package name or bundle id. */
  applicationId(): string | undefined
  playUpdateInfo(packageName: string): Promise<PlayUpdateInfo>
  /** GET "/lookup?bundleId=…" of the App Store, without the REST client. */
  appStoreLookup(bundleId: string): Promise<LookupAnswer>
  /** Google Play's own full-screen update; fails where there is none. */
  startImmediateUpdate(): Promise<void>
  /** Opens the address outside the app; false when nothing can open it. */
  openExternal(url: string): Promise<boolean>
}
