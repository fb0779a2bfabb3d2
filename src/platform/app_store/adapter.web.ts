import { Linking } from 'react-native'

import type { AppStore } from './types'

/** A browser has no store of its own: no app id, so the update check finds nothing to offer. */
export const platformAppStore: AppStore = {
  kind: 'appStore',
  applicationId: () => undefined,
  playUpdateInfo: () => Promise.resolve({ updateAvailable: false }),
  appStoreLookup: () => Promise.reject(new Error('a browser has no app store')),
  startImmediateUpdate: () => Promise.reject(new Error('in-app updates are not available')),
  openExternal: (url) =>
    Linking.openURL(url).then(
      () => true,
      () => false,
    ),
}
