import type { UserPost } from '@/models/feed/user_post'
import type { Navigation } from '@/navigation/navigation_port'

/** The post's details; resolves when they close. */
export async function openPostDetails(nav: Navigation, post: UserPost): Promise<void> {
  await nav.open(nav.routes.postDetailsScreen({ postId: post.id ?? '' }))
}
