// The app stores' version lookups. The app uses `appStore()`; tests and the browser build use the
// stand-in, whose answers a test sets through `setAppStore(new FakeAppStore())`.
import { FakeAppStore } from './fake'
import type { AppStore } from './types'

export { FakeAppStore } from './fake'
export type { AppStore, LookupAnswer, PlayUpdateInfo, StoreKind } from './types'

let current: AppStore | undefined

export function setAppStore(store: AppStore): void {
  current = store
}

export function appStore(): AppStore {
  current ??= defaultStore()
  return current
}

function defaultStore(): AppStore {
  if (process.env.NODE_ENV === 'test') return new FakeAppStore()
  /* eslint-disable @typescript-eslint/no-require-imports */
  const { Platform } = require('react-native') as typeof import('react-native')
  // A browser has no store of its own: the stand-in, which knows no newer version.
  if (Platform.OS === 'web') return new FakeAppStore()
  return (require('./adapter') as typeof import('./adapter')).phoneAppStore
  /* eslint-enable @typescript-eslint/no-require-imports */
}
