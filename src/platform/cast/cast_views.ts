// The platform's cast button view; tests and the local build get buttons that come up at once.
import { facilitySlot } from '../stand_in'

export type { CastButtonViewProps, CastViews } from './button_types'

export const { get: castViews, set: setCastViews } = facilitySlot(
  'castViews',
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  () => (require('./adapter') as typeof import('./adapter')).platformCastViews,
)
