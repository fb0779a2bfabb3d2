import { Linking } from 'react-native'

import type { UrlLauncher } from './index'

export const platformUrlLauncher: UrlLauncher = {
  canLaunch: (url) => Linking.canOpenURL(url).catch(() => false),
  launch: async (url) => {
    try {
      await Linking.openURL(url)
      return true
    } catch {
      return false
    }
  },
}
