import { SplashScreen } from './modules/splash/splash_screen'

/** The themed app: theme holder, toast overlay and the app's one navigator. */
export function BrisolenThemedApp() {
  return <SplashScreen />
}
