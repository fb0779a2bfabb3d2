import * as ScreenOrientation from 'expo-screen-orientation'
import { Platform } from 'react-native'

/** Allows portrait up and portrait down only. Not awaited by callers. */
export function lockPortrait(): void {
  if (Platform.OS === 'web') return
  ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT).catch(() => undefined)
}

/** Allows the two landscape orientations only (a video in full screen). Not awaited by callers. */
export function lockLandscape(): void {
  if (Platform.OS === 'web') return
  ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.LANDSCAPE).catch(() => undefined)
}
