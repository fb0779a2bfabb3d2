import { makeObservable, observableRef, runInAction } from 'mobx'

import type { RouteAware } from '@/navigation/route_observer'
import type { AppLifecycleState } from '@/platform/app_lifecycle'
import type { PushMessage } from '@/platform/push'
import type { ReadProvided } from '@/providers/provider_scope'

import { HomeScreenStore } from './home_screen_store'
import type { HomeShell } from './home_shell'
import type { HomeShellDeps } from './home_shell_deps'
import {
  checkForMissingInfoInProfile,
  checkForPolicyLinked,
  onAppStart,
  showAppReviewDialog,
} from './home_start_up'
import { HomeTabKind } from './home_tabs'
import { NotificationStore } from './notification_store'
import { onNotificationClicked } from './notification_tap_rules'
import { onMessage } from './push_message_rules'
import { PushNotificationsManager } from './push_notifications_manager'

export const REFRESH_INDICATOR_RETRY_MS = 300

/**
 * The home screen's state: its stores, the push connection, the silent-push streams, the
 * start-up sequence, the lifecycle and back-action logs and the route awareness. Made and
 * disposed with the home screen.
 */
export class HomeScreenState implements HomeShell, RouteAware {
  homeStore!: HomeScreenStore
  notificationStore!: NotificationStore
  community: HomeShell['community'] = undefined
  feed: HomeShell['feed'] = undefined
  services: HomeShell['services'] = undefined
  private _survey: HomeShell['survey'] | undefined
  private _push: PushNotificationsManager | undefined
  private _dependenciesTaken = false
  private _stopLifecycle: (() => void) | undefined
  private _stopBack: (() => void) | undefined
  private _disposed = false
  private readonly _timers = new Set<ReturnType<typeof setTimeout>>()
  private readonly _closeStreams: () => void

  constructor(
    readonly d: HomeShellDeps,
    private readonly _read: ReadProvided,
    /** The key of the home screen's own route. */
    private readonly _routeKey: string,
  ) {
    // The bar shows the badges of the stores taken at creation.
    makeObservable(this, { community: observableRef, feed: observableRef, services: observableRef })
    // Made with the home screen, before its pages: they subscribe as they mount, which comes
    // before the home screen's own start.
    this._closeStreams = d.silentPush().openForHomeScreen()
  }

  get pairing(): HomeShell['pairing'] {
    return this.d.links.pairing(this._read)
  }

  get schedule(): HomeShell['schedule'] {
    return this.d.links.schedule(this._read)
  }

  get account(): HomeShell['account'] {
    return this.d.links.account(this._read)
  }

  get survey(): HomeShell['survey'] {
    return this._takeSurvey()
  }

  initState(): void {
    this.homeStore = this._read(HomeScreenStore)
    this.notificationStore = this._read(NotificationStore)
    const f = this.d.features()
    const links = this.d.links
    runInAction(() => {
      if (f.isCommunityEnabled) this.community = links.community(this._read)
      if (f.feed) this.feed = links.feed(this._read)
      if (f.onDemandService) this.services = links.services(this._read)
    })
    this.initializeComponents().catch(this.d.reportError)
  }

  /** Runs once, after `initState`: the push connection and the survey runner. */
  didChangeDependencies(): void {
    if (this._dependenciesTaken) return
    this._dependenciesTaken = true
    this._push = new PushNotificationsManager(
      {
        client: this.d.push,
        repo: this.d.repo,
        userInfo: this.d.userInfo,
        isIOS: this.d.isIOS,
      },
      (m) => this.onMessage(m),
      (m, resumed) => this.onNotificationClicked(m, resumed),
    )
    this._takeSurvey()
  }

  /** The survey runner, taken once; its `init` runs when it is taken. */
  private _takeSurvey(): HomeShell['survey'] {
    if (!this._survey) {
      this._survey = this.d.links.survey(this._read)
      this._survey.init()
    }
    return this._survey
  }

  /** The start-up sequence; a failing step ends it there. */
  async initializeComponents(): Promise<void> {
    this.d.routeObserver.subscribe(this, this._routeKey)
    this._listenToLifecycle()
    const steps: (() => Promise<unknown>)[] = [
      () => this.d.updateProfile(),
      () => this.d.links.checkForUpdate(),
      () => checkForMissingInfoInProfile(this),
      () => this.checkForPolicyLinked(),
      () => this.onAppStart(),
      async () => this._takeSurvey(),
      () => this.d.repo.logUserInActivity(),
      async () => void this.d.logEvent(),
      () => showAppReviewDialog(this),
    ]
    for (const step of steps) {
      if (this._disposed) return
      await step()
    }
    if (this._disposed) return
    void this.d.links.syncVideoTrackingData().catch(this.d.reportError)
  }

  onAppStart(): Promise<void> {
    return onAppStart(this)
  }

  checkForPolicyLinked(): Promise<void> {
    return checkForPolicyLinked(this)
  }

  onMessage(message: PushMessage): Promise<void> {
    return onMessage(this, message)
  }

  onNotificationClicked(message: PushMessage, resumed: boolean): Promise<void> {
    return onNotificationClicked(this, message, resumed)
  }

  private _listenToLifecycle(): void {
    this._stopLifecycle ??= this.d.lifecycle.addStateListener((s) =>
      this.didChangeAppLifecycleState(s),
    )
    this._stopBack ??= this.d.lifecycle.addBackListener(() => this._onBack())
  }

  /** An activity record nobody waits for; a failure changes nothing. */
  private _logActivity(isIn: boolean): void {
    const repo = this.d.repo
    ;(isIn ? repo.logUserInActivity() : repo.logUserOutActivity()).catch(() => undefined)
  }

  /** The back action on the home screen logs "out" and lets the route go (leaving the app). */
  private _onBack(): boolean {
    if (this.homeStore.isHomeOnTop) this._logActivity(false)
    return false
  }

  didChangeAppLifecycleState(state: AppLifecycleState): void {
    if (state === 'resumed') {
      this.getSupportTicketEnableStatus().catch(this.d.reportError)
      this.onAppStart().catch(this.d.reportError)
      this.pairing.fetchTVPairingStatus().catch(() => undefined)
      this._logActivity(true)
    } else if (state === 'paused') {
      this._logActivity(false)
    }
  }

  didPushNext(): void {
    this.homeStore.isHomeOnTop = false
  }

  didPopNext(): void {
    this.homeStore.isHomeOnTop = true
    this.d.updateProfile().catch(this.d.reportError)
  }

  async onNavigationBarItemTapped(i: number): Promise<void> {
    const tab = this.homeStore.pages[i]
    if (!tab) return
    if (tab.kind === HomeTabKind.community && this.d.features().feed) {
      this.community?.showFeedTab()
      await this._refreshFeed()
    } else {
      this.d.currentChat().setNone()
      this.d.supportTicketChat().setNone()
    }
    this.homeStore.setSelectedIndex(i)
  }

  /** New posts were counted: reload the feed from the start and show its refresh indicator. */
  private async _refreshFeed(): Promise<void> {
    const feed = this.feed
    if (!feed) return
    if (feed.count !== 0) await feed.fetchPosts({ clear: true })
    if (feed.count === 0) return
    if (!feed.showRefreshIndicator()) {
      void this.wait(REFRESH_INDICATOR_RETRY_MS).then(() => feed.showRefreshIndicator())
    }
    feed.setCount(0)
  }

  /** Applies the building's support-ticket switch, from the server or from a push. */
  async getSupportTicketEnableStatus({
    shouldFetch = true,
    supportTicketNotificationFlag,
  }: {
    shouldFetch?: boolean
    supportTicketNotificationFlag?: boolean | null
  } = {}): Promise<void> {
    const value = shouldFetch
      ? await this.d.fetchSupportTicketServiceStatus()
      : supportTicketNotificationFlag
    const on = value ?? false
    if (on !== this.d.isSupportTicketEnable()) this.d.setSupportTicketEnable(on)
  }

  wait(ms: number): Promise<void> {
    return new Promise((resolve) => {
      if (this._disposed) return
      const timer = setTimeout(() => {
        this._timers.delete(timer)
        resolve()
      }, ms)
      this._timers.add(timer)
    })
  }

  returnToHome(): void {
    this.d.nav.closeAbove()
  }

  dispose(): void {
    this._disposed = true
    this._timers.forEach(clearTimeout)
    this._timers.clear()
    this.feed?.cancelNewPostTimer()
    this._push?.dispose()
    this._closeStreams()
    this.community?.disposeTabController()
    this.d.routeObserver.unsubscribe(this)
    this._stopLifecycle?.()
    this._stopBack?.()
    this.d.links.shutdownChat()
  }
}
