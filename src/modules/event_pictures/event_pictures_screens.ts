// The event pictures screen, loaded when its route is first shown.
export { SubmitEventPicturesScreen } from './submit_event_pictures_screen'
export { SubmitEventPicturesStore } from './submit_event_pictures_store'
