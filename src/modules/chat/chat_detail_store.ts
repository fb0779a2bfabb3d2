// One open one-to-one chat: the record, found on the back end or made with its channel on the
// first send, its messages and events, the options it was opened with, and block and unblock.
import { action, makeObservable, observable, observableRef, runInAction } from 'mobx'

import { repository } from '@/apibase/repository'
import { failed, type Failure, type Outcome, request } from '@/apibase/request'
import { ChannelDetail } from '@/models/chat/channel_detail'
import { Chat } from '@/models/chat/chat'
import { ChatDetailConfig } from '@/models/chat/chat_detail_config'
import { ChatNotification } from '@/models/chat/chat_notification'
import type { Navigation } from '@/navigation/navigation_port'
import {
  type ChatChannel,
  type ChatMessage,
  chatPlatform,
  ChatPlatformError,
} from '@/platform/chat'
import { chatClientSettled } from '@/utils/chat/chat_client_start'
import { asJson, type Json } from '@/utils/json_reader'
import { currentBuildingId } from '@/utils/session/current_session'
import { SubmissionStore } from '@/utils/submission_store'
import { showErrorToast, showSuccessToast } from '@/utils/toast'
import {
  ChatChannelType,
  OnDemandServiceResidentRequestStatus as Status,
  onDemandServiceResidentRequestStatusValues,
} from '@/values/enums'

import {
  BLOCKED_BY_THEM,
  BLOCKED_SUCCESSFULLY,
  CHAT_DISABLED,
  UNBLOCKED_SUCCESSFULLY,
  YOU_BLOCKED,
} from './chat_texts'
import { ConversationStore } from './conversation_store'

/** The block kind of chats. */
const CHAT_BLOCK_TYPE = '1'

/** The request statuses after which a provider chat is read-only. */
const ENDED_STATUSES: ReadonlySet<Status> = new Set([
  Status.serviceCompleted,
  Status.serviceCanceledByResident,
  Status.serviceCanceledByProvider,
  Status.serviceCanceledByAdmin,
  Status.serviceCanceledMoveOut,
  Status.serviceCanceledProviderNotFound,
  Status.serviceCanceledProviderDidntCheckIn,
])

/** A status body: the index of a request status, a whole number from 0 to 19. */
function readStatus(body: Json): Status {
  const v = body as unknown
  const status = onDemandServiceResidentRequestStatusValues.find((s) => s === v)
  if (status === undefined) throw new Error('not a request status')
  return status
}

/** A chat answer; none for an empty one (204). */
const readChat = (body: Json): Chat | undefined =>
  (body as unknown) == null || (body as unknown) === '' ? undefined : Chat.fromJson(asJson(body))

export class ChatDetailStore extends ConversationStore<Chat> {
  chat: Chat
  readonly chatDetailConfig: ChatDetailConfig
  /** Counts the changes of the plain block flags, so that the screen shows them. */
  flagChanges = 0
  /** Block and unblock, one at a time. */
  readonly blocking = new SubmissionStore<boolean>()
  /** The channel being made for a new conversation; a second send waits for it. */
  private _creating: Promise<Outcome<ChatChannel>> | undefined

  constructor(
    chat: Chat,
    config: ChatDetailConfig = new ChatDetailConfig(),
    readonly nav?: Navigation,
    repo = repository,
  ) {
    super(repo)
    this.chat = chat
    this.chatDetailConfig = config
    makeObservable(this, {
      chat: observableRef,
      flagChanges: observable,
      setBlockedByPush: action,
      setBlockedByUser: action,
    })
  }

  /** A block push: disabled and blocked, or neither; the member's own flag stays. */
  setBlockedByPush(blocked: boolean): void {
    this.chatDetailConfig.isChatDisabled = blocked
    this.chat.isMemberBlocked = blocked
    this.flagChanges++
  }

  /** The user blocked or unblocked the member. */
  setBlockedByUser(blocked: boolean): void {
    this.chatDetailConfig.isChatDisabled = blocked
    this.chat.isMemberBlocked = blocked
    if (this.chat.membersProfile) this.chat.membersProfile.isBlockedForChat = blocked
    this.flagChanges++
  }

  protected get _record(): Chat {
    return this.chat
  }

  /** Opens the chat: request status, resident status, the channel and its first page. */
  initializeChat(): Promise<void> {
    // A client still on its way starts now, beside the request-status check and the lookup,
    // rather than once they have answered.
    void chatClientSettled()
    return this._open(async () => {
      const c = this.chatDetailConfig
      if (c.isFromNotification || c.chatChannelType === ChatChannelType.residentToProvider) {
        await this._getAppointmentStatus()
      }
      if (!this.chat.channel && !this.chat.sid) {
        await this._createNewChat()
      } else if (this.chat.sid) {
        this._getResidentStatus()
        const channel = await (await this._client()).getChannel(this.chat.sid)
        this.chat.channel = channel
        await this._startConversation(channel)
      } else if (this.chat.channel) {
        await this._startConversation(this.chat.channel)
      }
    })
  }

  /** The app's chat client, once a start that is bringing it has settled. */
  private async _client() {
    await chatClientSettled()
    const client = chatPlatform().currentClient
    if (!client) throw new ChatPlatformError('no_client', 'No chat client')
    return client
  }

  private async _getAppointmentStatus(): Promise<void> {
    const refId = this.chatDetailConfig.refId ?? ''
    const o = await request(() => this._repo.getAppointmentStatus(refId), readStatus)
    if (o.ok) this.chatDetailConfig.isChatDisabled = ENDED_STATUSES.has(o.data)
    else if (!o.refused) throw new Error('the request status could not be read')
  }

  private _getResidentStatus(): void {
    if (this.chatDetailConfig.chatChannelType !== ChatChannelType.residentToResident) return
    const blocked = this.chat.isMemberBlocked ?? false
    const other = this.chat.membersProfile
    const c = this.chatDetailConfig
    c.disabledMessage = !blocked
      ? CHAT_DISABLED
      : other?.isBlockedForChat
        ? YOU_BLOCKED
        : BLOCKED_BY_THEM
    c.isChatDisabled = other?.isDeleted ? true : blocked
  }

  /** Looks the conversation up on the back end; none found leaves it to the first send. */
  private async _createNewChat(): Promise<void> {
    const otherId = this.chat.membersProfile?.id ?? ''
    const refId = this.chatDetailConfig.refId
    const o = await request(() => this._repo.getChatChannelByToUserID(refId, otherId), readChat)
    const found = o.ok && o.status !== 204 ? o.data : undefined
    if (!found?.sid) return
    found.membersProfile ??= this.chat.membersProfile
    runInAction(() => (this.chat = found))
    try {
      const channel = await (await this._client()).getChannel(found.sid)
      found.channel = channel
      await this._startConversation(channel)
    } catch (e) {
      // The library's own failures (no client, no connection) leave the chat without a channel.
      if (!(e instanceof ChatPlatformError)) throw e
    }
  }

  protected _channelToSend(): Promise<Outcome<ChatChannel>> {
    const channel = this.chat.channel
    if (channel) return Promise.resolve({ ok: true, data: channel, status: 200 })
    this._creating ??= this._createChannel().finally(() => (this._creating = undefined))
    return this._creating
  }

  /**
   * Makes the private channel of a new conversation, registers it with the back end, joins it and
   * adds the other member. A failure says so and ends the creation; a channel the back end did not
   * register is destroyed again.
   */
  private async _createChannel(): Promise<Outcome<ChatChannel>> {
    runInAction(() => (this.isCreating = true))
    const fail = (f: Failure = failed()): Failure => {
      runInAction(() => (this.isCreating = false))
      if (!this.sending.isDisposed) showErrorToast(f.error)
      return failed()
    }
    const other = this.chat.membersProfile
    const squeeze = (s: string | undefined) => (s ?? '').replace(/ /g, '')
    const friendlyName = `${squeeze(this.senderName)}-${squeeze(other?.fullName)}`
    let channel: ChatChannel
    try {
      channel = await (await this._client()).createChannel(friendlyName)
    } catch {
      return fail()
    }
    const provider = this.chatDetailConfig.chatChannelType === ChatChannelType.residentToProvider
    const detail = new ChannelDetail({
      buildingId: currentBuildingId(),
      memberId: other?.id,
      friendlyName,
      chatChannelType: provider
        ? ChatChannelType.residentToProvider
        : ChatChannelType.residentToResident,
      sid: channel.sid,
      onDemandServiceRequestId: this.chatDetailConfig.refId,
    })
    const o = await request(
      () => this._repo.createChatChannel(detail),
      (b) => Chat.fromJson(asJson(b)),
    )
    if (!o.ok) {
      channel.destroy().catch(() => undefined)
      return fail()
    }
    const created = o.data
    created.membersProfile ??= other
    created.channel = channel
    runInAction(() => (this.chat = created))
    try {
      await channel.join()
      await channel.addMember(other?.id ?? '')
    } catch {
      return fail()
    }
    await channel.setNoMessagesConsumed().catch(() => undefined)
    await this._startConversation(channel)
    return { ok: true, data: channel, status: 200 }
  }

  protected _notificationOf(message: ChatMessage): ChatNotification | undefined {
    const other = this.chat.membersProfile
    const buildingId = other?.building?.id
    if (!other || buildingId === undefined || other.role === undefined) return undefined
    return new ChatNotification({
      senderName: this.senderName,
      receiverId: other.id,
      receiverBuildingId: buildingId,
      receiverRole: other.role,
      message: message.messageBody,
      sid: this.chat.sid,
    })
  }

  /**
   * Blocks (`block` true) or unblocks the user; true once the back end did, false after a failure
   * (shown in a toast), none when the answer was dropped.
   */
  async blockUser(userId: string, block: boolean): Promise<boolean | undefined> {
    const o = await this.blocking.run(() =>
      request(
        () =>
          block
            ? this._repo.blockUser(CHAT_BLOCK_TYPE, userId)
            : this._repo.unBlockUser(CHAT_BLOCK_TYPE, userId),
        () => true,
      ),
    )
    if (!o) return undefined
    if (o.ok) {
      showSuccessToast(block ? BLOCKED_SUCCESSFULLY : UNBLOCKED_SUCCESSFULLY)
      return true
    }
    showErrorToast(this.blocking.textOf(o))
    return false
  }

  override dispose(): void {
    super.dispose()
    this.blocking.dispose()
  }
}
