/*
 * Draws the feed, chat and ticket lists as tabs under one header, choosing them from the brand's
 * features and the user's role. A state object made once per mount computes the pages, fills the
 * store's tab list and picks up or creates the tab controller. Selecting a tab goes through that
 * object: it moves the controller, tells the two chat status objects which list is on screen, and
 * clears the unread count of the chats or tickets. The component observes the controller and the
 * store's tabs, so it redraws when either changes.
 */
import { action, makeObservable, observable, runInAction } from 'mobx'
import { observer } from 'mobx-react-lite'
import { type ComponentType, useState } from 'react'

import { CurrentChatStatus, SupportTicketChatStatus } from '@/models/chat/chat_status'
import { NotificationStore } from '@/modules/home/notification_store'
import { useNavigation } from '@/navigation/app_navigation_port'
import type { Navigation } from '@/navigation/navigation_port'
import { appScope } from '@/providers/app_providers'
import { type ProviderScope, useProviderScope } from '@/providers/provider_scope'
import { UserRole } from '@/utils/helpers'
import { signedInRole } from '@/utils/session/signed_in_user'
import { Brand } from '@/values/brand'
import { CommunityPages } from '@/values/enums'
import { EmptyTabPage } from '@/views/empty_tab_page'
import { TitledTabPages } from '@/views/titled_tab_pages'

import { CommunityFloatingButton } from './community_floating_button'
import { communityLinks } from './community_links'
import { communityPages, communityTab } from './community_pages'
import { CommunityStore, type CommunityTabController } from './community_store'
import { FeedPage } from './feed/feed_page'
import { FeedStore } from './feed/feed_store'

/** The selected page; kept in the community store so that it survives a rebuild. */
class PageController implements CommunityTabController {
  index = 0

  constructor() {
    makeObservable(this, { index: observable, animateTo: action })
  }

  animateTo(index: number): void {
    this.index = index
  }

  dispose(): void {}
}

/**
 * Asks by trying: a read that throws means that no feed store can be had from this scope, and the
 * feed tab then gets an empty page.
 */
function hasFeedStore(scope: ProviderScope): boolean {
  try {
    scope.read(FeedStore)
    return true
  } catch {
    return false
  }
}

function pageView(kind: CommunityPages, feedShown: boolean): ComponentType {
  if (kind === CommunityPages.feed) {
    return feedShown ? FeedPage : () => <EmptyTabPage title="Feed" />
  }
  if (kind === CommunityPages.message) {
    return communityLinks.chatListPage
  }
  return communityLinks.supportTicketListPage
}

/** The screen's state: made each time the tab is built, it fills the tab list from the counts. */
class CommunityScreenState {
  readonly isResident = signedInRole() === UserRole.resident
  readonly pages: CommunityPages[]
  readonly controller: CommunityTabController & { index?: number }

  constructor(
    readonly store: CommunityStore,
    readonly notifications: NotificationStore,
    private readonly _nav: Navigation,
  ) {
    this.pages = communityPages(Brand.appFeatures, this.isResident)
    store.setTabViews(this.pages.map((p) => communityTab(p, store)))
    // An earlier build's controller is taken over together with its index, so a remounted tab
    // opens on the page last selected; a new one starts at 0.
    store.tabController ??= new PageController()
    this.controller = store.tabController
  }

  /**
   * The position counts the tabs shown, while tab.index holds the page kind. With pages feed and
   * support, position 1 is the support tab, so the branches must compare the kind and not the
   * position.
   */
  tabChanged(position: number): void {
    this.controller.animateTo(position)
    const tab = this.store.tabs[position]
    if (!tab) return
    const chat = appScope().read(CurrentChatStatus)
    const tickets = appScope().read(SupportTicketChatStatus)
    const f = Brand.appFeatures
    if (tab.index === CommunityPages.feed) {
      chat.setNone()
      tickets.setNone()
      void this.store.logFeedActivity()
    } else if (tab.index === CommunityPages.message) {
      // The request is not awaited; the count goes to 0 at once. If the server refuses, it stays 0
      // until a later check brings the server's number.
      void this.store.resetUnreadCount(false)
      runInAction(() => (this.store.messageCount = 0))
      if (this.isResident && f.chat) this._replaceTab(position, CommunityPages.message)
      chat.setChatScreen()
      tickets.setNone()
    } else if (tab.index === CommunityPages.support) {
      void this.store.resetUnreadCount(true)
      runInAction(() => (this.store.supportCount = 0))
      if (f.supportTicket) this._replaceTab(position, CommunityPages.support)
      tickets.setChatScreen()
      chat.setNone()
    }
  }

  async openNotificationsScreen(): Promise<void> {
    if ((await this._nav.open(this._nav.routes.notificationsScreen)) === true) {
      this.notifications.setNotificationsCount(0)
    }
  }

  /**
   * Swaps one entry in a copy and hands the copy to the store's action, because the tabs getter
   * returns a separate array whose changes the store would not see.
   */
  private _replaceTab(position: number, kind: CommunityPages): void {
    const tabs = [...this.store.tabs]
    tabs[position] = communityTab(kind, { messageCount: 0, supportCount: 0 })
    this.store.setTabViews(tabs)
  }
}

/** The Community tab: the feed, the chats and the support tickets under one header. */
export const CommunityScreen = observer(function CommunityScreen() {
  const scope = useProviderScope()
  const nav = useNavigation()
  const [state] = useState(
    () => new CommunityScreenState(scope.read(CommunityStore), scope.read(NotificationStore), nav),
  )
  // Kept in state because pageView may build a new arrow component; making it at each render would
  // give React a new type and remount the page.
  const [views] = useState(() => {
    const feedShown = hasFeedStore(scope)
    return state.pages.map((p) => pageView(p, feedShown))
  })
  const selected = (state.controller as PageController).index
  const tabs = state.store.tabs
  return (
    <TitledTabPages
      title="Community"
      name="community"
      notifications={state.notifications}
      onNotifications={() => void state.openNotificationsScreen()}
      floatingActionButton={<CommunityFloatingButton />}
      pages={state.pages.map((p, i) => ({
        key: `${p}`,
        tab: tabs[i] ?? communityTab(p, state.store),
        view: views[i]!,
      }))}
      index={selected}
      onIndexChange={(i) => state.tabChanged(i)}
    />
  )
})
