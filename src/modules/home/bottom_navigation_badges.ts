import type { AppFeatures } from '@/values/brand_info'

import type { CommunityLink, FeedLink, ServicesLink } from './home_link_types'

/** The Community badge's number: new posts (feed on), unread chats and tickets. */
export function communityBadgeCount(
  f: AppFeatures,
  feed: Pick<FeedLink, 'count'> | undefined,
  community: Pick<CommunityLink, 'messageCount' | 'supportCount'> | undefined,
): number {
  const posts = f.feed ? (feed?.count ?? 0) : 0
  return posts + (community?.supportCount ?? 0) + (community?.messageCount ?? 0)
}

/** The Services badge's number: finished service requests not seen yet (services on). */
export function servicesBadgeCount(
  f: AppFeatures,
  services: Pick<ServicesLink, 'serviceCompleteCount'> | undefined,
): number {
  return f.onDemandService ? (services?.serviceCompleteCount ?? 0) : 0
}

/** Where a badge sits against the icon's top and end corner, by the width of its number. */
export function navBadgeOffsets(count: number): { top: number; end: number } {
  if (count < 100) return { top: 8, end: 10 }
  if (count < 1000) return { top: 8, end: 20 }
  return { top: 4, end: 20 }
}
