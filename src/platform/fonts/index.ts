// The brand's font: a build whose brand file names a "font_file" carries it; phones and browsers
// load it before the first screen is themed.
import { facilitySlot } from '../stand_in'

export type { FontLoader } from './types'

export const { get: fontLoader, set: setFontLoader } = facilitySlot(
  'fonts',
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  () => (require('./adapter') as typeof import('./adapter')).platformFontLoader,
)
