/*
 * Turns a rejected platform promise into false, so callers get a plain boolean and need no catch
 * of their own.
 */
import * as WebBrowser from 'expo-web-browser'
import { Linking } from 'react-native'

import type { UrlLauncher } from './types'

async function open(url: string): Promise<boolean> {
  try {
    await Linking.openURL(url)
    return true
  } catch {
    return false
  }
}

export const platformUrlLauncher: UrlLauncher = {
  canLaunch: (url) => Linking.canOpenURL(url).catch(() => false),
  launch: open,
  openInAppBrowser: async (url) => {
    try {
      await WebBrowser.openBrowserAsync(url)
      return true
    } catch {
      return false
    }
  },
  // A false or failed check ends here, before any attempt to open.
  launchApp: async (url) => (await Linking.canOpenURL(url).catch(() => false)) && open(url),
}
