// Texts only the video screen shows.
export const STREAMS_FAILED_TEXT = 'Seems like something is wrong! try again after some time.'
export const VIDEO_UNPLAYABLE_TEXT = 'Unable to play video at this moment!'
export const DESCRIPTION_LABEL = 'Description'
