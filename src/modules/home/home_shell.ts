import type { HomeLinks } from './home_links'
import type { HomeScreenStore } from './home_screen_store'
import type { HomeShellDeps } from './home_shell_deps'
import type { NotificationStore } from './notification_store'

/** What the link `K` gives. */
type Link<K extends keyof HomeLinks> = HomeLinks[K] extends (...args: never[]) => infer T
  ? T
  : never

/** The home screen's state as its push, tap, banner and start-up rules see it. */
export interface HomeShell {
  readonly d: HomeShellDeps
  readonly homeStore: HomeScreenStore
  readonly notificationStore: NotificationStore
  /** The tab features' stores, none while the building has the feature switched off. */
  readonly community: Link<'community'> | undefined
  readonly feed: Link<'feed'> | undefined
  readonly services: Link<'services'> | undefined
  readonly survey: Link<'survey'>
  readonly pairing: Link<'pairing'>
  readonly schedule: Link<'schedule'>
  readonly account: Link<'account'>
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
