// Casting to a television: the app side of our cast bridge. Each cast button view has a method
// channel of its own; the video screen sends media commands through the view's controller and
// hears the session, its requests and the receiver's progress.
export { type CastButtonViewProps, type CastViews, castViews, setCastViews } from './cast_views'
export { ChromeCastButton, type ChromeCastButtonProps } from './chrome_cast_button'
export { ChromeCastController } from './chrome_cast_controller'
export { CAST_CHANNEL_PREFIX, castChannelName, ChromeCastPlatform } from './chrome_cast_platform'
export type { ChromeCastEvent, ChromeCastEventKind } from './types'
export { VideoProgress, VideoProgressError } from './types'
