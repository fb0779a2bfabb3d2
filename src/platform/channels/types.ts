// Method and event channels: how the app talks to the native side of its own plug-ins. A channel
// has a name; a method channel carries calls both ways (the app's commands, answered once, and
// the native side's own calls to the app), an event channel carries a stream of events. Values
// are those of the standard codec: nothing, booleans, numbers, texts, lists and maps of them.

/** One call on a method channel, in either direction. */
export interface MethodCall {
  method: string
  arguments?: unknown
}

/** Answers the native side's calls to the app; what it returns is not sent back. */
export type MethodCallHandler = (call: MethodCall) => unknown

/** Where the events of one event channel go. */
export interface EventSink {
  onEvent(event: unknown): void
  onError(error: ChannelError): void
}

/** A failure the native side reported, or the missing native side itself. */
export class ChannelError extends Error {
  constructor(
    readonly code: string,
    message: string,
    readonly details?: unknown,
  ) {
    super(message)
    this.name = 'ChannelError'
  }
}

/** The code of a call to a channel that nothing native serves in this build. */
export const NOT_INSTALLED = 'not_installed'

export function notInstalled(channel: string): ChannelError {
  return new ChannelError(NOT_INSTALLED, `No plug-in is installed for the channel ${channel}`)
}

/** The transport under every channel: the native modules on phones, a stand-in elsewhere. */
export interface ChannelMessenger {
  /**
   * Sends a call to the native side of `channel`; resolves with its answer, fails with its
   * `ChannelError` (code `NOT_INSTALLED` when no native side serves the channel).
   */
  invokeMethod(channel: string, call: MethodCall): Promise<unknown>
  /** Installs the handler of the native side's calls on `channel`; none removes it. */
  setMethodCallHandler(channel: string, handler: MethodCallHandler | undefined): void
  /** Starts the events of an event channel into `sink`; the returned function stops them. */
  listen(channel: string, sink: EventSink): () => void
}
