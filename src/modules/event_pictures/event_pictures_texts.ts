// The event pictures' own texts.

export const EventPicturesTexts = {
  title: 'Submit Event Pics',
  uploadLabel: 'Upload image/s (10 max)',
  choose: 'Choose image/s',
  addMore: 'Add more',
  clearAll: 'Clear All',
  submit: 'Submit',
  pitch:
    'Show-off your skills & earn rewards submitting Instagram worthy event pictures for our feed & social media.',
  loadingExamples: 'Loading examples',
  examplesFailed: 'Unable to load examples!',
  retry: 'Retry',
  badPictures: 'Bad Pictures',
  goodPictures: 'Good Pictures',
  submitFailed: 'Unable to submit pictures.',
  submitted: 'Pictures submitted successfully.',
  /** How many of the pictures picked are kept. */
  onlyFirst: (room: number) => `Maximum 10 images are allowed. Only first ${room} will be selected`,
  selected: (count: number) => `${count}/10 selected`,
} as const

/** At most this many pictures go with one submission. */
export const MAX_EVENT_PICTURES = 10
