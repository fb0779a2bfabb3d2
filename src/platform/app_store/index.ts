// The app stores' version lookups. The app uses `appStore()`; tests use the stand-in, whose
// answers a test sets through `setAppStore(new FakeAppStore())`.
import { adapterOrStandIn } from '../stand_in'
import type { AppStore } from './types'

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
  return adapterOrStandIn(
    'appStore',
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    () => (require('./adapter') as typeof import('./adapter')).platformAppStore,
  )
}
