// The video screen's chunk: the screen and its store, loaded when a video is first opened.
export { VideoDetailsScreen2 } from './video_details_screen2'
export { VideoDetailsStore2 } from './video_details_store2'
