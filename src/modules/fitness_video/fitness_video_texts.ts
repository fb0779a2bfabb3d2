// Texts only the video screen shows.
export const STREAMS_FAILED_TEXT = 'Seems like something is wrong! try again after some time.'
export const VIDEO_UNPLAYABLE_TEXT = 'Unable to play video at this moment!'
export const DESCRIPTION_LABEL = 'Description'
export const PLAY_ON_TV_TEXT = 'Play on TV with Code'
/**
 * Worded like `STREAMS_FAILED_TEXT`, but separate, so that either message can change alone.
 */
export const COMMENT_FAILED_TEXT = 'Seems like something is wrong! try again after some time.'
export const EMPTY_COMMENT_TEXT = 'Please enter your comment'
/**
 * The wording does not vary with the number: 10 gives "Comments (10)" and 1 gives "Comments (1)".
 */
export const commentsLabel = (count: number) => `Comments (${count})`
export const STOP_CASTING_TITLE = 'Stop Casting?'
export const STOP_CASTING_MESSAGE = 'Casting will be stopped if you navigate back from this screen.'
export const PROCEED_ANYWAY = 'Proceed Anyway'
export const CASTING_TEXT = 'Playing on Casting Device'
