import { action, computed, makeObservable, observable, observableShallow, runInAction } from 'mobx'

import { repository } from '@/apibase/repository'
import { request } from '@/apibase/request'
import { UnreadCount } from '@/models/account/unread_count'
import type { CommunityLink } from '@/modules/home/home_link_types'
import { crashReporter } from '@/platform/crash_reports'
import { CommunityPages } from '@/values/enums'
import type { BrisolenTabViewProps } from '@/views/brisolen_tab_view'

import { NestedScrollKey } from './nested_scroll_key'

export const UNREAD_COUNT_CHECK_MS = 300_000

/** The tab controller the Community tab's screen makes once and keeps here. */
export interface CommunityTabController {
  animateTo(index: number): void
  dispose(): void
}

export type CommunityRepo = Pick<
  typeof repository,
  | 'getUnreadCountForChatAndService'
  | 'resetSupportAndChatCount'
  | 'logFeedActivity'
  | 'notifyAdminForHelpDesk'
>

/** The Community tab's unread chat and support counts, its tab list and its scroll key. */
export class CommunityStore implements CommunityLink {
  messageCount = 0
  supportCount = 0
  /** The tab labels, filled by the tab's screen. */
  tabViews: BrisolenTabViewProps[] = []
  tabController: CommunityTabController | undefined = undefined
  readonly nestedScrollKey = new NestedScrollKey()
  /** The first count check, started by the constructor. */
  readonly firstCheck: Promise<void>
  private _tabsChanged = 0
  private _timer: ReturnType<typeof setInterval> | undefined

  constructor(private readonly _repo: CommunityRepo = repository) {
    makeObservable<CommunityStore, '_tabsChanged'>(this, {
      messageCount: observable,
      supportCount: observable,
      tabViews: observableShallow,
      _tabsChanged: observable,
      tabs: computed,
      setTabViews: action,
    })
    this.firstCheck = this.checkForUnreadCount()
    this._timer = setInterval(() => void this.checkForUnreadCount(), UNREAD_COUNT_CHECK_MS)
  }

  get tabs(): readonly BrisolenTabViewProps[] {
    void this._tabsChanged
    return [...this.tabViews]
  }

  setTabViews(tabs: readonly BrisolenTabViewProps[]): void {
    this.tabViews = [...tabs]
  }

  /** Both counts from the server; a failure changes nothing and shows nothing. */
  async checkForUnreadCount(): Promise<void> {
    const r = await request(
      () => this._repo.getUnreadCountForChatAndService(),
      UnreadCount.fromJson,
    )
    if (!r.ok) return
    runInAction(() => {
      this.messageCount = r.data.chatMessageCount ?? 0
      this.supportCount = r.data.supportChatCount ?? 0
      this._tabsChanged++
    })
  }

  /** Marks chats (false) or support tickets (true) as read, then counts again. */
  async resetUnreadCount(isSupportChat: boolean): Promise<boolean> {
    const o = await request(() => this._repo.resetSupportAndChatCount(isSupportChat))
    if (!o.ok) return false
    await this.checkForUnreadCount()
    return true
  }

  /** Nobody waits for the answer; a failure goes to the crash reporter only. */
  async logFeedActivity(): Promise<void> {
    try {
      await this._repo.logFeedActivity()
    } catch (e) {
      void crashReporter().captureException(e)
    }
  }

  /** The answer is ignored. */
  async notifyAdminForHelpDesk(): Promise<void> {
    try {
      await this._repo.notifyAdminForHelpDesk()
    } catch {
      // dropped
    }
  }

  showFeedTab(): void {
    this.tabController?.animateTo(CommunityPages.feed)
  }

  disposeTabController(): void {
    this.tabController?.dispose()
    this.tabController = undefined
  }

  cancelUnreadCountTimer(): void {
    if (this._timer !== undefined) clearInterval(this._timer)
    this._timer = undefined
  }
}
