export { EventDetailScreen } from './event_detail_screen'
export { EventDetailStore } from './event_detail_store'
