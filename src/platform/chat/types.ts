// What the app uses of the chat service: one client at a time, its channels and their messages.
// Every operation is asynchronous; failures are thrown as one of the two error kinds below.

/** Ends a listener; a second call does nothing. */
export interface ChatSubscription {
  cancel(): void
}

export type ChatListener<T> = (value: T) => void

/** A member of a channel, as its events name it. */
export interface ChatMember {
  /** The member's identity: the app's user id. */
  readonly identity: string | undefined
}

/**
 * A message as the service stores it. The app writes only the body.
 *
 * `dateCreated` is the instant the service gave the message; the service delivers its calendar
 * fields as UTC's, so the day a message belongs to is read from `getUTCFullYear`,
 * `getUTCMonth` and `getUTCDate`, and only its time of day is shown in the phone's zone.
 */
export interface ChatMessage {
  readonly sid: string
  /** The author's identity. */
  readonly author: string | undefined
  readonly dateCreated: Date | undefined
  readonly messageBody: string | undefined
  /** The authoring member; its identity is the author's user id. */
  readonly member: ChatMember
  /** The position in the channel; later messages have higher indexes, also after a removal. */
  readonly messageIndex: number
}

/** A channel (a conversation) of the service, with the signed-in user's view of it. */
export interface ChatChannel {
  readonly sid: string
  /** The index of the newest message; none while the channel has no message. */
  readonly lastMessageIndex: number | undefined
  /** The channel's title as the service holds it. */
  getFriendlyName(): Promise<string>
  /** Messages after the user's read mark; none while the user has no read mark here. */
  getUnconsumedMessagesCount(): Promise<number | undefined>
  getMessagesCount(): Promise<number>
  join(): Promise<void>
  addMember(identity: string): Promise<void>
  /** Tells the other members that the user is typing. */
  typing(): Promise<void>
  getMessageByIndex(index: number): Promise<ChatMessage>
  /** Up to `count` newest messages, oldest first. */
  getLastMessages(count: number): Promise<ChatMessage[]>
  /** Up to `count` messages at or before `index`, oldest first. */
  getMessagesBefore(index: number, count: number): Promise<ChatMessage[]>
  /** Sends a body; resolves with the message once the service has accepted it. */
  sendMessage(body: string): Promise<ChatMessage>
  removeMessage(message: ChatMessage): Promise<void>
  setLastConsumedMessageIndex(index: number): Promise<void>
  setNoMessagesConsumed(): Promise<void>
  /** Removes the channel from the service, for every member. */
  destroy(): Promise<void>
  onMessageAdded(listener: ChatListener<ChatMessage>): ChatSubscription
  onMessageDeleted(listener: ChatListener<ChatMessage>): ChatSubscription
  /** A member's state changed, among others its read mark. */
  onMemberUpdated(listener: ChatListener<ChatMember>): ChatSubscription
  onTypingStarted(listener: ChatListener<ChatMember>): ChatSubscription
  onTypingEnded(listener: ChatListener<ChatMember>): ChatSubscription
}

/** The connection of the signed-in user to the service. */
export interface ChatClient {
  shutdown(): Promise<void>
  updateToken(token: string): Promise<void>
  /** Raised some time before the token expires. */
  onTokenAboutToExpire(listener: () => void): ChatSubscription
  onTokenExpired(listener: () => void): ChatSubscription
  /** The user became a member of a channel, also one somebody else created. */
  onChannelJoined(listener: ChatListener<ChatChannel>): ChatSubscription
  /** Fails when the service has no such channel or the user cannot see it. */
  getChannel(sid: string): Promise<ChatChannel>
  /** Creates a private channel, seen only by its members. */
  createChannel(friendlyName: string): Promise<ChatChannel>
}

/** What a client is made with. */
export interface ChatClientProperties {
  /** The service's region. */
  region: string
}

/** The chat library's own console lines. */
export interface ChatDiagnostics {
  /** Lines of the library's events. */
  events: boolean
  /** Lines of the native layer, where there is one. */
  native: boolean
  /** The service SDK's own log. */
  sdkLog: boolean
}

/** The chat library: it makes and keeps the one current client. */
export interface ChatPlatform {
  /** The current client: none before the first creation and none again after its shut-down. */
  readonly currentClient: ChatClient | undefined
  setDiagnostics(d: ChatDiagnostics): void
  /** Makes the current client; fails while another client is current. */
  createClient(token: string, properties: ChatClientProperties): Promise<ChatClient>
}

/** A failure the service reported with a numeric code. */
export class ChatServiceError extends Error {
  override readonly name = 'ChatServiceError'
  constructor(
    readonly code: number,
    message: string,
    readonly status: number,
  ) {
    super(message)
  }
}

/** Any other failure of the chat library, with the underlying code. */
export class ChatPlatformError extends Error {
  override readonly name = 'ChatPlatformError'
  constructor(
    readonly code: string,
    message: string,
  ) {
    super(message)
  }
}
