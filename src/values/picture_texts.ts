/** How many pictures one pick may hold, and how large each may be. */
export const PictureLimits = {
  count: 10,
  megabytes: 10,
  types: ['jpg', 'jpeg', 'png'],
} as const

/** The toasts of a picture pick: the limits above, and a picker the user refused access to. */
export const PictureTexts = {
  tooMany: `Maximum ${PictureLimits.count} images are allowed`,
  tooLarge: `File size should be less than ${PictureLimits.megabytes.toFixed(1)} MB`,
  wrongType: 'File type is not allowed, Please select either png, jpg or jpeg',
  /** by the source the picker failed on */
  refused: {
    gallery: 'Please provide access to photos to select a profile picture!',
    camera: 'Please provide access to camera to take a photo for profile picture!',
  },
} as const
