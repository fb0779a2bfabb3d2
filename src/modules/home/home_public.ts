// What other features use of the home shell: the links its tabs implement, its store (the
// selected tab), the notification count, the silent pushes a screen subscribes to, and the feed
// a tab page reaches.
export { type HomeFeed, useHomeFeed } from './home_feed_context'
export type * from './home_link_types'
export { HomeScreenStore } from './home_screen_store'
export { NotificationStore } from './notification_store'
export type { PushData } from './push_data'
export { SilentPushManager, type SilentPushSubscription } from './silent_push_manager'
export { SilentPushType } from './silent_push_type'
