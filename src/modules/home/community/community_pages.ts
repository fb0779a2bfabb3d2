/*
 * Decides which pages the Community tab has and how each is labelled and counted.
 */
import type { AppFeatures } from '@/values/brand_info'
import { CommunityPages } from '@/values/enums'
import type { BrisolenTabViewProps } from '@/views/brisolen_tab_view'

/** The Community tab's pages by the switches, in order; chats only for residents. */
export function communityPages(
  features: Pick<AppFeatures, 'feed' | 'chat' | 'supportTicket'>,
  isResident: boolean,
): CommunityPages[] {
  // Push order is tab order. With feed off and the other two on, a resident gets message then
  // support, while anyone else gets support alone at position 0.
  const pages: CommunityPages[] = []
  if (features.feed) pages.push(CommunityPages.feed)
  if (isResident && features.chat) pages.push(CommunityPages.message)
  if (features.supportTicket) pages.push(CommunityPages.support)
  return pages
}

const TITLES: Record<CommunityPages, string> = {
  [CommunityPages.feed]: 'Feed',
  [CommunityPages.message]: 'Messages',
  [CommunityPages.support]: 'Support',
}

/** A page's tab label; the feed's never counts. */
export function communityTab(
  page: CommunityPages,
  counts: { messageCount: number; supportCount: number },
): BrisolenTabViewProps {
  const badgeCount =
    page === CommunityPages.message
      ? counts.messageCount
      : page === CommunityPages.support
        ? counts.supportCount
        : 0
  // `index` carries the page's enum value, not its position, so a page can be found by kind when
  // others are switched off.
  return { title: TITLES[page], index: page, badgeCount }
}
