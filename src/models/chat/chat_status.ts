/** Which chat of one kind is open; a plain holder that notifies nobody. */
class ChatStatus {
  isChatOnGoing = false
  isChatListingOpen = false
  chatId?: string

  setChatOnGoing(id: string | undefined): void {
    this.isChatOnGoing = true
    this.isChatListingOpen = false
    this.chatId = id
  }

  setChatScreen(): void {
    this.isChatOnGoing = false
    this.isChatListingOpen = true
    this.chatId = undefined
  }

  setNone(): void {
    this.isChatOnGoing = false
    this.isChatListingOpen = false
    this.chatId = undefined
  }

  protected isOpen(id: string | undefined): boolean {
    return this.chatId === id ? this.isChatOnGoing : false
  }
}

/** The resident chat that is open; `chatId` is the other member's user id. */
export class CurrentChatStatus extends ChatStatus {
  isChattingWithThisUser(id: string | undefined): boolean {
    return this.isOpen(id)
  }
}

/** The support-ticket chat that is open; `chatId` is the ticket channel's sid. */
export class SupportTicketChatStatus extends ChatStatus {
  isChattingInChannel(id: string | undefined): boolean {
    return this.isOpen(id)
  }
}
