// The shared full-screen views (cropping, video, web pages, the picture viewer), loaded when one
// of their routes is shown.
export { BrisolenWebView } from './brisolen_web_view'
export { CropImageScreen } from './crop_image_screen'
export { ImageSliderViewer } from './image_slider_viewer'
export { VideoPlayerScreen } from './video_player_screen'
