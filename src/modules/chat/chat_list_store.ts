// The community tab's two conversation lists, app-wide under the home screen: the chats with
// neighbours and the support tickets, each record with its channel, title and newest message,
// latest activity first, reloaded when the user joins a channel.
import { action, makeObservable, observable, observableRef, runInAction } from 'mobx'

import { repository } from '@/apibase/repository'
import { request } from '@/apibase/request'
import { Chat } from '@/models/chat/chat'
import { ChatResponse } from '@/models/chat/chat_response'
import { SupportTicket, SupportTicketResponse } from '@/models/support_ticket/support_ticket'
import {
  type ChatChannel,
  type ChatMessage,
  chatPlatform,
  type ChatSubscription,
} from '@/platform/chat'
import { chatClientSettled } from '@/utils/chat/chat_client_start'
import { asJson } from '@/utils/json_reader'
import { Brand } from '@/values/brand'
import type { AppFeatures } from '@/values/brand_info'
import { ChatChannelType } from '@/values/enums'
import { NetworkState, type ServerError } from '@/values/network_state'

import type { ConversationRecord } from './conversation_store'

const DAY_MS = 24 * 60 * 60 * 1000
const HEAD_START_MS = 3000

interface ListRecord extends ConversationRecord {
  id?: string
  friendlyName?: string
}

interface ListPage<R> {
  count: number
  data: R[]
}

/** What the twin lists differ in. */
interface ListKind<R extends ListRecord> {
  /** The records' request. */
  fetch: (repo: typeof repository) => ReturnType<typeof repository.fetchChatList>
  read: (body: unknown) => ListPage<R>
  /** Whether the lists wait 3 s before the first request, the chat client being on its way. */
  waits: (f: AppFeatures) => boolean
  /** The sort time of a record without a newest message. */
  timeWithoutMessage: (now: number) => number
}

export abstract class ConversationListStore<R extends ListRecord> {
  chatList: readonly R[] = []
  chatListState = NetworkState.loading
  hasMore = true
  serverError: ServerError = null
  /** Changes when a record of the list was changed in place. */
  revision = 0
  readonly subscriptions: ChatSubscription[] = []
  private _sortPending: ReturnType<typeof setTimeout> | undefined
  private _headStart: { timer: ReturnType<typeof setTimeout>; resolve: () => void } | undefined
  private _isDisposed = false

  constructor(
    private readonly _kind: ListKind<R>,
    private readonly _features: () => AppFeatures = () => Brand.appFeatures,
    private readonly _repo = repository,
  ) {
    makeObservable<ConversationListStore<R>, '_publish'>(this, {
      chatList: observableRef,
      chatListState: observable,
      hasMore: observable,
      serverError: observable,
      revision: observable,
      sortChats: action,
      changed: action,
      _publish: action,
    })
  }

  /** Loads the list; the records whose channel cannot be had are left out. */
  async fetchChatList(): Promise<void> {
    runInAction(() => (this.chatListState = NetworkState.loading))
    if (this._kind.waits(this._features())) await this._wait()
    if (this._isDisposed) return
    // The records are read against the client's channels: a client on its way is waited for.
    const [o] = await Promise.all([
      request(
        () => this._kind.fetch(this._repo),
        (b) => this._kind.read(b),
      ),
      chatClientSettled(),
    ])
    if (!o.ok) {
      runInAction(() => {
        this.serverError = o.error
        this.chatListState = NetworkState.error
      })
      return
    }
    const kept: R[] = []
    try {
      for (const record of o.data.data) {
        const channel = await this._channelOf(record.sid)
        if (!channel) continue
        record.channel = channel
        record.friendlyName = await channel.getFriendlyName()
        const last = channel.lastMessageIndex
        if (last !== undefined) record.lastMessage = await channel.getMessageByIndex(last)
        kept.push(record)
      }
    } catch {
      runInAction(() => {
        this.serverError = 'Something went wrong!'
        this.chatListState = NetworkState.error
      })
      return
    }
    this._publish(kept, o.data.count)
  }

  private _publish(records: R[], count: number): void {
    this.chatList = this._sorted(records)
    this.hasMore = this.chatList.length < count
    this.serverError = null
    this.chatListState = NetworkState.success
  }

  private async _channelOf(sid: string | undefined): Promise<ChatChannel | undefined> {
    const client = chatPlatform().currentClient
    if (!client || !sid) return undefined
    try {
      return await client.getChannel(sid)
    } catch {
      return undefined
    }
  }

  private _wait(): Promise<void> {
    return new Promise((resolve) => {
      const timer = setTimeout(() => {
        this._headStart = undefined
        resolve()
      }, HEAD_START_MS)
      this._headStart = { timer, resolve }
    })
  }

  private _timeOf(r: R, now: number): number {
    return r.lastMessage?.dateCreated?.getTime() ?? this._kind.timeWithoutMessage(now)
  }

  private _sorted(records: readonly R[]): R[] {
    const now = Date.now()
    return [...records].sort((a, b) => this._timeOf(b, now) - this._timeOf(a, now))
  }

  /** Orders the list again by latest activity. */
  sortChats(): void {
    this.chatList = this._sorted(this.chatList)
  }

  /** A record's newest message arrived: one sort for every burst of them, on the next turn. */
  messageAdded(record: R, message: ChatMessage): void {
    record.lastMessage = message
    if (this._sortPending !== undefined || this._isDisposed) return
    this._sortPending = setTimeout(() => {
      this._sortPending = undefined
      this.sortChats()
    }, 0)
  }

  /** A record of the list was changed in place. */
  changed(): void {
    this.revision++
  }

  /** Reloads the list whenever the user is added to a channel; with no client, nothing. */
  async initializeSubscriptions(): Promise<void> {
    await chatClientSettled()
    const client = chatPlatform().currentClient
    if (!client) return
    await this.cancelSubscriptions()
    this.subscriptions.push(
      client.onChannelJoined((channel) => {
        void channel
          .setNoMessagesConsumed()
          .catch(() => undefined)
          .then(() => this.fetchChatList())
      }),
    )
  }

  async cancelSubscriptions(): Promise<void> {
    for (const s of this.subscriptions.splice(0)) s.cancel()
    return Promise.resolve()
  }

  dispose(): void {
    this._isDisposed = true
    void this.cancelSubscriptions()
    if (this._sortPending !== undefined) clearTimeout(this._sortPending)
    if (this._headStart) {
      clearTimeout(this._headStart.timer)
      this._headStart.resolve()
    }
  }
}

const offTheRest = (f: AppFeatures) =>
  !f.feed && !f.events && !f.onDemandService && !f.localEvents && !f.fitness

const CHATS: ListKind<Chat> = {
  fetch: (repo) => repo.fetchChatList(0, [ChatChannelType.residentToResident]),
  read: (b) => ChatResponse.fromJson(asJson(b)),
  waits: (f) => f.chat && offTheRest(f),
  // A chat without messages sorts below every chat with messages.
  timeWithoutMessage: (now) => now - 36_500 * DAY_MS,
}

const TICKETS: ListKind<SupportTicket> = {
  fetch: (repo) =>
    repo.fetchSupportTicketList(0, [
      ChatChannelType.residentToAdmin,
      ChatChannelType.residentToBrisolenAdmin,
    ]),
  read: (b) => SupportTicketResponse.fromJson(asJson(b)),
  waits: (f) => f.supportTicket && !f.chat && offTheRest(f),
  // A ticket without messages sorts above every ticket with messages.
  timeWithoutMessage: (now) => now,
}

/** The user's chats with neighbours. */
export class ChatListStore extends ConversationListStore<Chat> {
  /** The home screen's list, while there is one. */
  static current: ChatListStore | undefined

  constructor(features?: () => AppFeatures, repo = repository) {
    super(CHATS, features, repo)
    ChatListStore.current = this
  }

  override dispose(): void {
    super.dispose()
    if (ChatListStore.current === this) ChatListStore.current = undefined
  }
}

/** The user's support tickets. */
export class SupportTicketListStore extends ConversationListStore<SupportTicket> {
  static current: SupportTicketListStore | undefined

  constructor(features?: () => AppFeatures, repo = repository) {
    super(TICKETS, features, repo)
    SupportTicketListStore.current = this
  }

  /** A ticket push: the ticket of that sid is closed when it says so; nothing loads. */
  archive(sid: unknown, isArchived: unknown): void {
    if (isArchived !== 'true') return
    let found = false
    for (const t of this.chatList) {
      if (t.sid === sid) {
        t.isArchived = true
        found = true
      }
    }
    if (found) this.changed()
  }

  override dispose(): void {
    super.dispose()
    if (SupportTicketListStore.current === this) SupportTicketListStore.current = undefined
  }
}
