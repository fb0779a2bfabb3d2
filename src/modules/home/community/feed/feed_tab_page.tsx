import { useProviderScope } from '@/providers/provider_scope'
import { EmptyTabPage } from '@/views/empty_tab_page'

import { FeedPage } from './feed_page'
import { FeedStore } from './feed_store'

/** The Community tab's page: the feed when this home screen holds a feed store. */
export function FeedTabPage() {
  const scope = useProviderScope()
  let hasFeed = true
  try {
    scope.read(FeedStore)
  } catch {
    hasFeed = false
  }
  return hasFeed ? <FeedPage /> : <EmptyTabPage title="Community" />
}
