// Picture work on the phone: reading the pixels of a picture's top strip (for its colours) and
// cutting a turned, moved and scaled square out of it. Phones use the image manipulator, the
// browser a canvas; tests install a stand-in.
import { facilitySlot } from '../stand_in'

export type { CropRequest, CropView, PictureSize } from './crop_geometry'
export { cropRequestFor } from './crop_geometry'
export { STRIP_SAMPLE_WIDTH } from './strip_sample'
export type { ImageEditing, PictureSource, Pixels } from './types'

export const { get: imageEditing, set: setImageEditing } = facilitySlot(
  'imageEditing',
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  () => (require('./adapter') as typeof import('./adapter')).platformImageEditing,
)

/** The bytes as an address an image view can draw. */
export { pictureDataUri } from './base64'
