import { createContext, useContext } from 'react'

import type { FeedLink } from './home_link_types'

/** Gives the feed the home shell holds; none while the building has no feed. */
export type HomeFeed = () => FeedLink | undefined

const HomeFeedContext = createContext<HomeFeed>(() => undefined)

/** Around the home screen's tab pages: how a tab reaches the shell's feed. */
export const HomeFeedProvider = HomeFeedContext.Provider

/** The shell's feed, for a tab that changes what it shows (a post published from another tab). */
export function useHomeFeed(): HomeFeed {
  return useContext(HomeFeedContext)
}
