// The shared full-screen views (cropping, video, web pages, the picture viewer), loaded when one
// of their routes is shown, and the time-range slider, which drags with the same gesture library.
export { BrisolenWebView } from './brisolen_web_view'
export { CropImageScreen } from './crop_image_screen'
export { ImageSliderViewer } from './image_slider_viewer'
export { BrisolenTimeRangeSlider } from './time_range_slider/brisolen_time_range_slider'
export { VideoPlayerScreen } from './video_player_screen'
