import {
  ChannelError,
  type ChannelMessenger,
  type EventSink,
  type MethodCall,
  type MethodCallHandler,
  notInstalled,
} from './types'

/** One call the app made, as the native side received it. */
export interface LoggedCall {
  channel: string
  method: string
  arguments?: unknown
}

/** How a fake plug-in answers a call on its channel; a thrown error fails the call. */
export type FakeAnswer = (call: MethodCall) => unknown

/**
 * The channels as tests and the local browser build drive them: fake plug-ins serve the calls
 * on their channels and are found by name; every call is logged; the native side's calls to the
 * app and the event channels' events are sent on demand. A channel that nothing serves answers
 * "not installed", as a phone build without the plug-in would.
 */
export class FakeChannelMessenger implements ChannelMessenger {
  readonly calls: LoggedCall[] = []
  private readonly _answers = new Map<string, FakeAnswer>()
  private readonly _handlers = new Map<string, MethodCallHandler>()
  private readonly _sinks = new Map<string, Set<EventSink>>()
  private readonly _plugins = new Map<string, unknown>()

  /** Serves the calls on `channel` with `answer`. */
  serve(channel: string, answer: FakeAnswer): void {
    this._answers.set(channel, answer)
  }

  /** Keeps a fake plug-in under `name`, for the tests that drive it. */
  install<T>(name: string, plugin: T): T {
    this._plugins.set(name, plugin)
    return plugin
  }

  /** The fake plug-in installed under `name`. */
  plugin<T>(name: string): T {
    if (!this._plugins.has(name)) throw new Error(`no fake plug-in ${name}`)
    return this._plugins.get(name) as T
  }

  invokeMethod(channel: string, call: MethodCall): Promise<unknown> {
    this.calls.push(
      call.arguments === undefined
        ? { channel, method: call.method }
        : { channel, method: call.method, arguments: call.arguments },
    )
    const answer = this._answers.get(channel)
    if (!answer) return Promise.reject(notInstalled(channel))
    // The native side answers on a later turn, in the order the calls were made.
    return Promise.resolve().then(() => answer(call))
  }

  setMethodCallHandler(channel: string, handler: MethodCallHandler | undefined): void {
    if (handler) this._handlers.set(channel, handler)
    else this._handlers.delete(channel)
  }

  listen(channel: string, sink: EventSink): () => void {
    const sinks = this._sinks.get(channel) ?? new Set<EventSink>()
    this._sinks.set(channel, sinks)
    sinks.add(sink)
    return () => sinks.delete(sink)
  }

  /** The native side calls the app; false when the app has no handler on `channel`. */
  async callApp(channel: string, method: string, args?: unknown): Promise<boolean> {
    const handler = this._handlers.get(channel)
    if (!handler) return false
    await handler(args === undefined ? { method } : { method, arguments: args })
    return true
  }

  /** An event on `channel`; answers how many listeners got it. */
  sendEvent(channel: string, event: unknown): number {
    const sinks = [...(this._sinks.get(channel) ?? [])]
    for (const sink of sinks) sink.onEvent(event)
    return sinks.length
  }

  /** An error on `channel`, as the channel itself reports one. */
  sendError(channel: string, error = new ChannelError('error', 'The channel failed')): number {
    const sinks = [...(this._sinks.get(channel) ?? [])]
    for (const sink of sinks) sink.onError(error)
    return sinks.length
  }

  /** How many listeners `channel` has now. */
  listenerCount(channel: string): number {
    return this._sinks.get(channel)?.size ?? 0
  }

  /** Whether the app handles the native side's calls on `channel`. */
  handles(channel: string): boolean {
    return this._handlers.has(channel)
  }

  /** The methods called so far, in order, on every channel or on those given. */
  methods(...channels: string[]): string[] {
    return this.calls
      .filter((c) => channels.length === 0 || channels.includes(c.channel))
      .map((c) => c.method)
  }

  clearLog(): void {
    this.calls.length = 0
  }
}

/** A plug-in's fake native side on its method channel: it answers the calls and reads their log. */
export abstract class FakeNativePlugin {
  constructor(
    protected readonly messenger: FakeChannelMessenger,
    readonly channel: string,
  ) {
    messenger.serve(channel, (call) => this.answer(call))
  }

  /** The commands received so far, in order. */
  methods(): string[] {
    return this.messenger.methods(this.channel)
  }

  /** The arguments of the commands named `method`, in order. */
  argumentsOf(method: string): unknown[] {
    return this.messenger.calls
      .filter((c) => c.channel === this.channel && c.method === method)
      .map((c) => c.arguments)
  }

  protected abstract answer(call: MethodCall): unknown
}
