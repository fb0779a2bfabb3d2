import { AccountStore } from '@/modules/account/account_public'
import { checkForUpdate } from '@/modules/app_update/app_update_public'
import { ChecklistsStore } from '@/modules/checklists/checklists_public'
import { CommunityStore } from '@/modules/home/community/community_store'
import { FeedStore } from '@/modules/home/community/feed/feed_store'
import { ScheduleStore } from '@/modules/schedule/schedule_public'
import { ServicesStore } from '@/modules/services/services_public'
import { surveyLink } from '@/modules/surveys/surveys_public'
import type { ReadProvided } from '@/providers/provider_scope'
import { shutdownChatClient } from '@/utils/chat/chat_client_start'
import { SchedulePages } from '@/values/enums'

import type {
  AccountLink,
  CommunityLink,
  FeedLink,
  PairingLink,
  ScheduleLink,
  ServicesLink,
  SurveyLink,
} from './home_link_types'
import { HomeScreenStore } from './home_screen_store'
import { notBuiltLinks } from './not_built_links'

/**
 * What the home shell uses of the tab features' stores and of the app-wide feature objects. Every
 * entry is there: the feature's own link, or its stand-in of `notBuiltLinks` until it is built.
 */
export interface HomeLinks {
  community: (read: ReadProvided) => CommunityLink
  feed: (read: ReadProvided) => FeedLink
  services: (read: ReadProvided) => ServicesLink
  survey: (read: ReadProvided) => SurveyLink
  pairing: (read: ReadProvided) => PairingLink
  schedule: (read: ReadProvided) => ScheduleLink
  account: (read: ReadProvided) => AccountLink
  /** The forced-update check; completes once its prompt (if any) has closed. */
  checkForUpdate: () => Promise<void>
  /** Shuts the chat client down. */
  shutdownChat: () => void
  /** Sends the unsent fitness watch times, one after the other. */
  syncVideoTrackingData: () => Promise<void>
  /** Asks the platform for an in-app review when one can be requested. */
  requestAppReview: () => Promise<void>
}

/** The app's links: the built features' own, the stand-ins for the rest. */
export const homeLinks: HomeLinks = {
  ...notBuiltLinks,
  feed: (read) => read(FeedStore),
  community: (read) => read(CommunityStore),
  services: (read) => read(ServicesStore),
  // Asked only while the Schedule tab is on show, whose tasks page holds the checklists.
  schedule: (read) => ({
    isTasksTabShown: () => read(ScheduleStore).currentPageType === SchedulePages.tasks,
    fetchChecklists: () => read(ChecklistsStore).fetchChecklists(),
  }),
  survey: (read) => surveyLink(() => read(HomeScreenStore).isHomeOnTop),
  account: (read) => read(AccountStore),
  checkForUpdate,
  shutdownChat: () => void shutdownChatClient(),
  requestAppReview: () =>
    import('@/platform/store_review').then((m) => m.storeReview().requestReview()),
}
