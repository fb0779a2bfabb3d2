import { getContentUriAsync } from 'expo-file-system/legacy'
import { startActivityAsync } from 'expo-intent-launcher'
import { isAvailableAsync, shareAsync } from 'expo-sharing'
import { Platform } from 'react-native'

import type { DocumentOpener } from './types'

const VIEW = 'android.intent.action.VIEW'
/** Lets the viewing app read the content address it is handed. */
const GRANT_READ_URI_PERMISSION = 1

export const platformDocumentOpener: DocumentOpener = {
  async open(path, mimeType) {
    try {
      if (Platform.OS === 'android') {
        // Another app may read our files only through a content address.
        const data = path.startsWith('content://') ? path : await getContentUriAsync(path)
        await startActivityAsync(VIEW, { data, type: mimeType, flags: GRANT_READ_URI_PERMISSION })
        return 'done'
      }
      if (!(await isAvailableAsync())) return 'no app'
      await shareAsync(path, { mimeType })
      return 'done'
    } catch {
      return 'no app'
    }
  },
}
