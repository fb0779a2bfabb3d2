// The member profile's code, loaded when one of its routes is shown.
export { AllPostsScreen } from './all_posts/all_posts_screen'
export { AllPostsStore } from './all_posts/all_posts_store'
export { UserProfileScreen } from './user_profile_screen'
export { UserProfileStore } from './user_profile_store'
