// One open support ticket's conversation: its channel's messages and events, the send, and the
// closed flag, which the server's record and the ticket pushes set.
import { action, computed, makeObservable, observable, observableRef, runInAction } from 'mobx'

import { repository } from '@/apibase/repository'
import { failed, type Outcome, request } from '@/apibase/request'
import { ChatNotification } from '@/models/chat/chat_notification'
import { SupportTicket } from '@/models/support_ticket/support_ticket'
import type { Navigation } from '@/navigation/navigation_port'
import { type ChatChannel, type ChatMessage, chatPlatform } from '@/platform/chat'
import { chatClientSettled } from '@/utils/chat/chat_client_start'
import { UserRole } from '@/utils/helpers'
import { asJson } from '@/utils/json_reader'
import { ChatChannelType } from '@/values/enums'

import { ConversationStore } from './conversation_store'

export class SupportTicketDetailStore extends ConversationStore<SupportTicket> {
  supportTicket: SupportTicket
  private _isArchived: boolean

  constructor(
    ticket: SupportTicket,
    readonly nav?: Navigation,
    repo = repository,
  ) {
    super(repo)
    this.supportTicket = ticket
    this._isArchived = ticket.isArchived ?? false
    makeObservable<SupportTicketDetailStore, '_isArchived'>(this, {
      supportTicket: observableRef,
      _isArchived: observable,
      isArchived: computed,
      setArchived: action,
    })
  }

  protected get _record(): SupportTicket {
    return this.supportTicket
  }

  /** Whether the ticket is closed. */
  get isArchived(): boolean {
    return this._isArchived
  }

  /** Closes or reopens the ticket here and on the held record. */
  setArchived(archived: boolean): void {
    this._isArchived = archived
    this.supportTicket.isArchived = archived
  }

  /** Opens the ticket's channel and its first page; a ticket with neither sid nor channel fails. */
  initializeChat(): Promise<void> {
    return this._open(async () => {
      const sid = this.supportTicket.sid
      let channel = this.supportTicket.channel
      if (sid) {
        await chatClientSettled()
        const client = chatPlatform().currentClient
        if (!client) throw new Error('no chat client')
        channel = await client.getChannel(sid)
        this.supportTicket.channel = channel
      }
      if (!channel) throw new Error('the ticket has no channel')
      await this._startConversation(channel)
    })
  }

  /** Reads the ticket again; its channel and newest message stay attached. */
  async getChatDetailFromServer(): Promise<void> {
    const sid = this.supportTicket.sid ?? ''
    const o = await request(
      () => this._repo.getSupportTicketDetail(sid),
      (b) => SupportTicket.fromJson(asJson(b)),
    )
    if (!o.ok || this.isDisposed) return
    const ticket = o.data
    ticket.channel = this.supportTicket.channel
    ticket.lastMessage = this.supportTicket.lastMessage
    runInAction(() => {
      this.supportTicket = ticket
      this.setArchived(ticket.isArchived ?? false)
    })
  }

  protected _channelToSend(): Promise<Outcome<ChatChannel>> {
    const channel = this.supportTicket.channel
    return Promise.resolve(channel ? { ok: true, data: channel, status: 200 } : failed())
  }

  protected _notificationOf(message: ChatMessage): ChatNotification {
    const toAdmins = this.supportTicket.chatChannelType === ChatChannelType.residentToAdmin
    return new ChatNotification({
      senderName: this.senderName,
      receiverRole: toAdmins ? UserRole.buildingAdmin : UserRole.superAdmin,
      message: message.messageBody,
      sid: this.supportTicket.sid,
    })
  }
}
