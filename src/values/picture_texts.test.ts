/*
 * Pins the exact wording of the picture toasts, so changing a limit in `PictureLimits` fails here
 * too: the size limit 10 has to read as "10.0 MB".
 */
import { PictureTexts } from './picture_texts'

test.each([
  [PictureTexts.tooMany, 'Maximum 10 images are allowed'],
  [PictureTexts.tooLarge, 'File size should be less than 10.0 MB'],
  [PictureTexts.wrongType, 'File type is not allowed, Please select either png, jpg or jpeg'],
  [PictureTexts.refused.gallery, 'Please provide access to photos to select a profile picture!'],
  [
    PictureTexts.refused.camera,
    'Please provide access to camera to take a photo for profile picture!',
  ],
])('reads "%s"', (text, expected) => {
  expect(text).toBe(expected)
})
