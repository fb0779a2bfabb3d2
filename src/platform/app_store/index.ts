// The app stores' version lookups. The app uses `appStore()`; tests use the stand-in, whose
// answers a test sets through `setAppStore(new FakeAppStore())`.
import { facilitySlot } from '../stand_in'

export type { AppStore, LookupAnswer, PlayUpdateInfo, StoreKind } from './types'

export const { get: appStore, set: setAppStore } = facilitySlot(
  'appStore',
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  () => (require('./adapter') as typeof import('./adapter')).platformAppStore,
)
