import { CommunityStore } from '@/modules/home/community/community_store'
import { FeedStore } from '@/modules/home/community/feed/feed_store'
import { ServicesStore } from '@/modules/services/services_store'
import type { ReadProvided } from '@/providers/provider_scope'
import { TwilioManager } from '@/utils/chat/twilio_manager'
import type { SurveyType } from '@/values/enums'

// What the home shell uses of the tab features' stores and of the app-wide feature objects.
// Each feature fills its entry when it is built; an empty entry means the feature does nothing
// yet for the shell.

/** The Community tab's store. */
export interface CommunityLink {
  readonly messageCount: number
  readonly supportCount: number
  checkForUnreadCount(): Promise<void>
  /** Switches the tab to its first inner tab, the feed. */
  showFeedTab(): void
  disposeTabController(): void
}

/** The feed's store. */
export interface FeedLink {
  /** New posts counted since the list was loaded. */
  readonly count: number
  setCount(n: number): void
  fetchPosts(opts: { clear: boolean }): Promise<void>
  /** Shows the pull-to-refresh indicator; false when the list is not built yet. */
  showRefreshIndicator(): boolean
  cancelNewPostTimer(): void
}

/** The Services tab's store. */
export interface ServicesLink {
  readonly serviceCompleteCount: number
  checkForUnreadCount(): Promise<void>
}

/** The app-wide survey runner. */
export interface SurveyLink {
  /** Records the home route as the top route and checks for pending surveys. */
  init(): void
  checkForSurveys(type?: SurveyType): Promise<void>
  /** Whether the runner regards the home route as the top route. */
  readonly isHomeOnTop: boolean
}

/** The app-wide TV pairing. */
export interface PairingLink {
  paired(tvCode: string | undefined): void
  unPaired(): void
  fetchTVPairingStatus(): Promise<void>
}

/** The Schedule tab's checklists page. */
export interface ScheduleLink {
  /** Whether the tab shows its "Tasks" inner tab. */
  isTasksTabShown(): boolean
  fetchChecklists(): Promise<void>
}

/** The Account tab's markers of its open screens. */
export interface AccountLink {
  readonly isChecklistsOpen: boolean
  readonly isKeyReleaseOpen: boolean
  readonly isRentersInsuranceOpen: boolean
  /** Rebuilds the tab, so that it drops a withdrawn feature. */
  refresh(): void
}

export interface HomeLinks {
  community?: (read: ReadProvided) => CommunityLink
  feed?: (read: ReadProvided) => FeedLink
  services?: (read: ReadProvided) => ServicesLink
  survey?: (read: ReadProvided) => SurveyLink
  pairing?: (read: ReadProvided) => PairingLink
  schedule?: (read: ReadProvided) => ScheduleLink
  account?: (read: ReadProvided) => AccountLink
  /** The forced-update check; completes once its prompt (if any) has closed. */
  checkForUpdate?: () => Promise<void>
  /** Shuts the chat client down. */
  shutdownChat?: () => void
  /** Sends the unsent fitness watch times, one after the other. */
  syncVideoTrackingData?: () => Promise<void>
  /** Asks the platform for an in-app review when one can be requested. */
  requestAppReview?: () => Promise<void>
}

/** The entries filled so far. */
export const homeLinks: HomeLinks = {
  feed: (read) => read(FeedStore),
  community: (read) => read(CommunityStore),
  services: (read) => read(ServicesStore),
  shutdownChat: () => void TwilioManager.shutdown(),
}
