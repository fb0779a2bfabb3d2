/*
 * Answers the app's store questions on phones: plain requests to the two store sites for versions,
 * and the system's link opener for store pages. The platform picks the store kind once, when the
 * module loads.
 */
import * as Application from 'expo-application'
import { Linking, Platform } from 'react-native'

import { isStoreUrl } from './store_url'
import type { AppStore, LookupAnswer, PlayUpdateInfo } from './types'

const APP_STORE_LOOKUP = 'https://itunes.apple.com/lookup'
const PLAY_DETAILS = 'https://play.google.com/store/apps/details'

// The Play details page carries the current version in its embedded data as [[["x.y.z"]]].
const PLAY_VERSION = /\[\[\["(\d+(?:\.\d+)*)"\]\]/

/** Phones: the package information, plain requests to the stores, the system's link opener. */
export const platformAppStore: AppStore = {
  kind: Platform.OS === 'android' ? 'play' : 'appStore',

  applicationId() {
    return Application.applicationId ?? undefined
  },

  async playUpdateInfo(packageName: string): Promise<PlayUpdateInfo> {
    const url = `${PLAY_DETAILS}?id=${encodeURIComponent(packageName)}&hl=en`
    const res = await fetch(url)
    if (!res.ok) return { updateAvailable: false }
    // Text holding [[["6.1.0"]] yields 6.1.0. A page without the pattern yields undefined and is
    // reported as no update, like a failed status.
    const version = PLAY_VERSION.exec(await res.text())?.[1]
    return version
      ? { updateAvailable: true, availableVersion: version }
      : { updateAvailable: false }
  },

  async appStoreLookup(bundleId: string): Promise<LookupAnswer> {
    const res = await fetch(`${APP_STORE_LOOKUP}?bundleId=${encodeURIComponent(bundleId)}`)
    // The status is passed on unjudged, so a 404 still resolves; only a request that fails
    // outright rejects.
    return { status: res.status, body: await res.text() }
  },

  startImmediateUpdate() {
    return Promise.reject(new Error('the in-app update service is not available in this build'))
  },

  async openExternal(url: string): Promise<boolean> {
    // The scheme is checked first, so the system is not even asked about an address that is no
    // store page.
    if (!isStoreUrl(url) || !(await Linking.canOpenURL(url))) return false
    await Linking.openURL(url)
    return true
  },
}
