import type { Fields } from '@/utils/json_reader_extra'
import { initRecord } from '@/utils/json_reader_extra'
import type { ChatChannelType } from '@/values/enums'

/** Options of the chat screen. */
export class ChatDetailConfig {
  /** Title of the banner shown instead of the input when the chat is disabled. */
  disabledMessage?: string
  isChatDisabled = false
  /** The record the chat belongs to, such as the appointment id. */
  refId?: string
  chatChannelType?: ChatChannelType
  isFromNotification = false

  constructor(init: Partial<Fields<ChatDetailConfig>> = {}) {
    initRecord(this, init)
  }
}

/** Options of the support chat screen; it carries nothing the screen reads. */
export class SupportTicketConfig {}
