import type { AppNavigator } from './app_navigator'

/** Phones have no browser history; the back key is handled by `useBackKey`. */
export function useBrowserBack(_navigator: AppNavigator): void {}
