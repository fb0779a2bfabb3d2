import type {
  AccountLink,
  CommunityLink,
  FeedLink,
  PairingLink,
  ScheduleLink,
  ServicesLink,
  SurveyLink,
} from './home_link_types'
import type { HomeScreenStore } from './home_screen_store'
import type { HomeShellDeps } from './home_shell_deps'
import type { NotificationStore } from './notification_store'

/** The home screen's state as its push, tap, banner and start-up rules see it. */
export interface HomeShell {
  readonly d: HomeShellDeps
  readonly homeStore: HomeScreenStore
  readonly notificationStore: NotificationStore
  /** The tab features' stores, none while the building has the feature switched off. */
  readonly community: CommunityLink | undefined
  readonly feed: FeedLink | undefined
  readonly services: ServicesLink | undefined
  readonly survey: SurveyLink
  readonly pairing: PairingLink
  readonly schedule: ScheduleLink
  readonly account: AccountLink
  getSupportTicketEnableStatus(o?: {
    shouldFetch?: boolean
    supportTicketNotificationFlag?: boolean | null
  }): Promise<void>
  checkForPolicyLinked(): Promise<void>
  /** Resolves after `ms`; never once the home screen is gone. */
  wait(ms: number): Promise<void>
  /** Pops routes until the home screen is the top route again. */
  returnToHome(): void
}
