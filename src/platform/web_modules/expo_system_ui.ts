// expo-system-ui's browser module, which reads the page's colour with react-native-web's CommonJS
// build of its colour parser: a second copy of modules the rest of the app takes from the library's
// ES module build. metro.config.js puts this module, which uses the ES module build, in its place.
import normalizeColor from 'react-native-web/dist/modules/normalizeColor'

export default {
  getBackgroundColorAsync(): string | null {
    if (typeof window === 'undefined') return null
    return normalizeColor(document.body.style.backgroundColor) ?? null
  },
  setBackgroundColorAsync(color: string | null): void {
    if (typeof window !== 'undefined') document.body.style.backgroundColor = color ?? 'white'
  },
}
