// What the chat and the ticket conversation stores share: the messages paged in from the channel
// (newest first), its live events, typing, the scroll-to-bottom and badge flags and the send.
import { action, computed, makeObservable, observable, runInAction } from 'mobx'

import { repository } from '@/apibase/repository'
import { failed, type Outcome, request } from '@/apibase/request'
import type { ChatNotification } from '@/models/chat/chat_notification'
import type { ChatChannel, ChatMessage, ChatSubscription } from '@/platform/chat'
import { TextEditingController } from '@/utils/controllers/text_editing_controller'
import { PagedListStore } from '@/utils/paged_list_store'
import { SubmissionStore } from '@/utils/submission_store'
import { NetworkState, type ServerError } from '@/values/network_state'

import { MessageScrollController } from './message_scroll_controller'

/** How many messages a page holds. */
export const MESSAGE_PAGE = 30

/** A conversation record: the back end's, with the channel and newest message in memory. */
export interface ConversationRecord {
  sid?: string
  channel?: ChatChannel
  lastMessage?: ChatMessage
}

export abstract class ConversationStore<R extends ConversationRecord> {
  serverError: ServerError = null
  showBadge = false
  showScrollToBottomButton = false
  /** The opening's state. */
  state = NetworkState.loading
  hasMore = false
  isTyping = false
  isCreating = false
  /** The signed-in user's id and full name; the screen sets them before the opening. */
  senderId = ''
  senderName = ''
  readonly messageController = new TextEditingController()
  readonly scrollController = new MessageScrollController()
  /** The channel's event subscriptions. */
  readonly subscriptions: ChatSubscription[] = []
  /** One send at a time; its answer is dropped after a sign-out or the store's end. */
  readonly sending = new SubmissionStore<ChatMessage>()
  /** The loaded messages, held oldest first. */
  protected readonly _pages = new PagedListStore<ChatMessage>({
    pageSize: MESSAGE_PAGE,
    reversed: true,
    fetchPage: () => this._fetchPage(),
  })
  private readonly _timers = new Set<ReturnType<typeof setTimeout>>()
  private _stopScrollListener: (() => void) | undefined
  private _isDisposed = false

  constructor(protected readonly _repo = repository) {
    makeObservable<ConversationStore<R>, '_onScroll'>(this, {
      serverError: observable,
      showBadge: observable,
      showScrollToBottomButton: observable,
      state: observable,
      hasMore: observable,
      isTyping: observable,
      isCreating: observable,
      messages: computed,
      setBadgeVisible: action,
      setScrollToBottomButtonVisible: action,
      onMessageReceived: action,
      onMessageDeleted: action,
      onTypingStarted: action,
      onTypingEnded: action,
      _onScroll: action,
    })
  }

  /** The conversation's record. */
  protected abstract get _record(): R

  /** The channel to send on, made first when the conversation has none. */
  protected abstract _channelToSend(): Promise<Outcome<ChatChannel>>

  /** What to ask the back end to push for a sent message; none to push nothing. */
  protected abstract _notificationOf(message: ChatMessage): ChatNotification | undefined

  /** The loaded messages, newest first: index 0 is the newest. */
  get messages(): ChatMessage[] {
    return [...this._pages.items].reverse()
  }

  get channel(): ChatChannel | undefined {
    return this._record.channel
  }

  /** Loads the next page: the newest messages first, then older ones. */
  async fetchMessages(): Promise<void> {
    const before = this._pages.items.length
    const o =
      this._pages.items.length === 0 ? await this._pages.refresh() : await this._pages.loadNext()
    if (!o?.ok || this._isDisposed) return
    const page = this._pages.items.length - before
    const channel = this.channel
    if (!channel) return
    try {
      const count = await channel.getMessagesCount()
      runInAction(() => (this.hasMore = count > this._pages.items.length && page > 0))
    } catch {
      // the flag keeps what it held
    }
  }

  /**
   * Runs an opening: loading, then success, or error with "Something went wrong!" when `work`
   * failed; the scroll listener is attached either way.
   */
  protected async _open(work: () => Promise<void>): Promise<void> {
    runInAction(() => (this.state = NetworkState.loading))
    try {
      await work()
      runInAction(() => (this.state = NetworkState.success))
    } catch {
      runInAction(() => {
        this.state = NetworkState.error
        this.serverError = 'Something went wrong!'
      })
    }
    this._attachScrollListener()
  }

  /** The first page, the channel's events and, two seconds on, the end of a creation. */
  protected async _startConversation(channel: ChatChannel): Promise<void> {
    await this.fetchMessages()
    if (this._isDisposed) return
    this.subscriptions.push(
      channel.onMessageAdded((m) => this.onMessageReceived(m)),
      channel.onMessageDeleted((m) => this.onMessageDeleted(m)),
      channel.onTypingStarted((m) => this.onTypingStarted(m.identity)),
      channel.onTypingEnded(() => this.onTypingEnded()),
    )
    this._after(2000, () => runInAction(() => (this.isCreating = false)))
  }

  private async _fetchPage(): Promise<Outcome<ChatMessage[]>> {
    const channel = this.channel
    if (!channel) return failed()
    const held = this._pages.items
    try {
      const oldest = held[0]
      const page =
        oldest === undefined
          ? await channel.getLastMessages(MESSAGE_PAGE)
          : await channel.getMessagesBefore(oldest.messageIndex - 1, MESSAGE_PAGE)
      const newest = page.at(-1)
      if (held.length === 0 && newest) {
        channel.setLastConsumedMessageIndex(newest.messageIndex).catch(() => undefined)
      }
      // The list store takes pages newest first.
      return { ok: true, data: [...page].reverse(), status: 200 }
    } catch {
      return failed()
    }
  }

  onMessageReceived(m: ChatMessage): void {
    this._record.lastMessage = m
    const mine = m.member.identity === this.senderId
    if (mine) {
      this.scrollController.jumpTo(0)
      this.setBadgeVisible(false)
    } else {
      this.setBadgeVisible(true)
    }
    if (!this._pages.items.some((x) => x.sid === m.sid)) this._pages.addNewest(m)
    if (mine) this._after(100, () => this.scrollController.jumpTo(0))
    this.channel?.setLastConsumedMessageIndex(m.messageIndex).catch(() => undefined)
  }

  onMessageDeleted(m: ChatMessage): void {
    this._pages.setItems(this._pages.items.filter((x) => x.messageIndex !== m.messageIndex))
  }

  onTypingStarted(identity: string | undefined): void {
    if (identity !== this.senderId) this.isTyping = true
  }

  onTypingEnded(): void {
    this.isTyping = false
  }

  /** Tells the other members that the user types; nothing without a channel. */
  async setTyping(): Promise<void> {
    await this.channel?.typing().catch(() => undefined)
  }

  /**
   * Sends the compose text, trimmed, or else `text`; nothing when both are blank. The compose text
   * is cleared once the service has accepted the message, unless it was edited meanwhile; a failed
   * send keeps it. A send while another one runs joins it.
   */
  async sendMessage(text?: string): Promise<void> {
    const typed = this.messageController.text
    const body = typed.trim() !== '' ? typed.trim() : (text ?? '')
    if (body.trim() === '') return
    const o = await this.sending.run(async () => {
      const channel = await this._channelToSend()
      if (!channel.ok) return channel
      try {
        const message = await channel.data.sendMessage(body)
        this._notify(message)
        return { ok: true, data: message, status: 200 }
      } catch {
        return failed()
      }
    })
    if (o?.ok && this.messageController.text === typed) this.messageController.clear()
  }

  private _notify(message: ChatMessage): void {
    const n = this._notificationOf(message)
    if (n) void request(() => this._repo.sendChatNotification(n))
  }

  /** Tells the back end that a message was removed from the channel. */
  async deleteMessageReport(): Promise<void> {
    await request(() => this._repo.deleteMessageReport())
  }

  setBadgeVisible(visible: boolean): void {
    if (this.showBadge !== visible) this.showBadge = visible
  }

  setScrollToBottomButtonVisible(visible: boolean): void {
    if (this.showScrollToBottomButton !== visible) this.showScrollToBottomButton = visible
  }

  /** Follows the list's offset from the newest message. */
  protected _attachScrollListener(): void {
    if (this._stopScrollListener) return
    const listener = () => this._onScroll(this.scrollController.offset)
    this.scrollController.addListener(listener)
    this._stopScrollListener = () => this.scrollController.removeListener(listener)
  }

  private _onScroll(offset: number): void {
    if (offset > 300 || offset < 0) return
    if (offset > 200) {
      this.setScrollToBottomButtonVisible(true)
    } else {
      this.setScrollToBottomButtonVisible(false)
      this.setBadgeVisible(false)
    }
  }

  protected get isDisposed(): boolean {
    return this._isDisposed
  }

  protected _after(ms: number, run: () => void): void {
    if (this._isDisposed) return
    const t = setTimeout(() => {
      this._timers.delete(t)
      run()
    }, ms)
    this._timers.add(t)
  }

  dispose(): void {
    this._isDisposed = true
    for (const s of this.subscriptions.splice(0)) s.cancel()
    for (const t of this._timers) clearTimeout(t)
    this._timers.clear()
    this._stopScrollListener?.()
    this.sending.dispose()
  }
}
