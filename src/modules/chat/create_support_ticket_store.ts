// A new support ticket: its recipients' staff ids, then its channel made with them as members,
// the description as its first message, and its registration with the back end.
import { action, makeObservable, observable, observableRef, runInAction } from 'mobx'

import { repository } from '@/apibase/repository'
import { failed, request } from '@/apibase/request'
import { TicketDetail } from '@/models/chat/ticket_detail'
import { AdminUserIds } from '@/models/support_ticket/admin_user_ids'
import { SupportTicket } from '@/models/support_ticket/support_ticket'
import type { Navigation } from '@/navigation/navigation_port'
import { type ChatChannel, chatPlatform } from '@/platform/chat'
import { chatClientSettled } from '@/utils/chat/chat_client_start'
import { TextEditingController } from '@/utils/controllers/text_editing_controller'
import { asJson } from '@/utils/json_reader'
import { currentBuildingId } from '@/utils/session/current_session'
import { SubmissionStore } from '@/utils/submission_store'
import { showErrorToast } from '@/utils/toast'
import { ChatChannelType, SupportTicketType } from '@/values/enums'
import { NetworkState, type ServerError } from '@/values/network_state'

/** What each kind of ticket says and whom it goes to. */
export const TICKET_KINDS = {
  [SupportTicketType.buildingManagement]: {
    title: 'Message Management',
    recipient: 'Building Management',
    staff: (ids: AdminUserIds) => ids.buildingAdmins,
    channelType: ChatChannelType.residentToAdmin,
    failure: 'Unable to message management. Please try again later.',
  },
  [SupportTicketType.brisolenAdmin]: {
    title: 'Message Brisolen',
    recipient: 'Brisolen',
    staff: (ids: AdminUserIds) => ids.superAdmins,
    channelType: ChatChannelType.residentToBrisolenAdmin,
    failure: 'Unable to message brisolen. Please try again later.',
  },
} as const

export const TITLE_MAX_LENGTH = 30

export class CreateSupportTicketStore {
  isFormNotEmpty = false
  supportTicket: SupportTicket | undefined = undefined
  isCreating = false
  /** The staff-id fetch's state. */
  state = NetworkState.idle
  serverError: ServerError = null
  adminUserId: AdminUserIds | undefined = undefined
  readonly titleController = new TextEditingController()
  readonly descriptionController = new TextEditingController()
  /** One creation at a time; its answer is dropped after a sign-out or the form's end. */
  readonly creating = new SubmissionStore<SupportTicket>()

  constructor(
    readonly selectedTicketType: SupportTicketType,
    readonly nav?: Navigation,
    private readonly _repo = repository,
  ) {
    makeObservable(this, {
      isFormNotEmpty: observable,
      supportTicket: observableRef,
      isCreating: observable,
      state: observable,
      serverError: observable,
      adminUserId: observableRef,
      checkFormNotEmpty: action,
    })
  }

  get kind() {
    return TICKET_KINDS[this.selectedTicketType]
  }

  /** Both texts hold more than white space. */
  checkFormNotEmpty(): void {
    const filled =
      this.titleController.text.trim() !== '' && this.descriptionController.text.trim() !== ''
    if (filled !== this.isFormNotEmpty) this.isFormNotEmpty = filled
  }

  async getAdminId(): Promise<void> {
    runInAction(() => (this.state = NetworkState.loading))
    const o = await request(
      () => this._repo.getAdminId(),
      (b) => AdminUserIds.fromJson(asJson(b)),
    )
    runInAction(() => {
      if (o.ok) {
        this.adminUserId = o.data
        this.state = NetworkState.success
      } else {
        this.serverError = o.error
        this.state = NetworkState.error
      }
    })
  }

  /**
   * Makes the ticket: the private channel named by the title as typed, its members, the
   * description as its first message, then its registration. Any failure but a member's says so
   * with the kind's text, destroys the channel and keeps both texts; resolves with none then.
   */
  async createChannel(): Promise<SupportTicket | undefined> {
    const ids = this.adminUserId
    if (!ids) return undefined
    const o = await this.creating.run(async () => {
      runInAction(() => (this.isCreating = true))
      const title = this.titleController.text
      const description = this.descriptionController.text
      let channel: ChatChannel | undefined
      try {
        await chatClientSettled()
        const client = chatPlatform().currentClient
        if (!client) return failed()
        channel = await client.createChannel(title)
        await channel.join()
        const members: string[] = []
        for (const id of this.kind.staff(ids)) {
          try {
            await channel.addMember(id)
            members.push(id)
          } catch {
            // a staff member who cannot be added is left out
          }
        }
        await channel.setNoMessagesConsumed()
        await channel.sendMessage(description)
        const detail = new TicketDetail({
          buildingId: currentBuildingId(),
          members,
          friendlyName: title,
          chatChannelType: this.kind.channelType,
          sid: channel.sid,
        })
        const made = channel
        const r = await request(
          () => this._repo.createSupportTicket(detail),
          (b) => SupportTicket.fromJson(asJson(b)),
        )
        if (!r.ok) made.destroy().catch(() => undefined)
        else r.data.channel = made
        return r
      } catch {
        channel?.destroy().catch(() => undefined)
        return failed()
      }
    })
    if (!o) return undefined
    if (!o.ok) {
      runInAction(() => (this.isCreating = false))
      showErrorToast(this.kind.failure)
      return undefined
    }
    runInAction(() => (this.supportTicket = o.data))
    return o.data
  }

  dispose(): void {
    this.creating.dispose()
  }
}
