// The interface of a plug-in's Expo native module, as the phone adapter calls it. Each plug-in
// (a lock vendor's SDK, the cast SDK) is one module named in `NATIVE_PLUGINS` by the prefix of
// its channels' names; a build without the module answers every call "not installed".

/** A failure the native side reports: an Expo `CodedError` carries both. */
export interface NativeError {
  code?: string
  message?: string
}

/** An event of one of the module's event channels, or an error on it. */
export interface NativeChannelEvent {
  channel: string
  event?: unknown
  error?: { code: string; message: string; details?: unknown }
}

/** A call the native side makes to the app on one of the module's method channels. */
export interface NativeMethodCall {
  channel: string
  method: string
  arguments?: unknown
}

export interface NativeSubscription {
  remove(): void
}

/**
 * What each plug-in module offers. The module answers the app's commands in the order they were
 * sent, sends its own calls to the app as "onMethodCall" events (the app sends no answer back) and
 * the events of its event channels as "onChannelEvent" events, between `startEvents` and
 * `stopEvents` of that channel.
 */
export interface NativeChannelModule {
  /** Runs `method` of the method channel `channel` with `args`; resolves with the answer. */
  invokeMethod(channel: string, method: string, args: unknown): Promise<unknown>
  /** The app listens to `channel` from now on. */
  startEvents(channel: string): void
  /** The app's last listener of `channel` has gone. */
  stopEvents(channel: string): void
  addListener(
    event: 'onChannelEvent',
    listener: (e: NativeChannelEvent) => void,
  ): NativeSubscription
  addListener(event: 'onMethodCall', listener: (e: NativeMethodCall) => void): NativeSubscription
}

/** The native module of each plug-in, by the prefix of its channels (the name before "/"). */
export const NATIVE_PLUGINS: Readonly<Record<string, string>> = {
  brisolen_dormakaba: 'BrisolenDormakabaLock',
  miwa_lock_plugin: 'BrisolenMiwaLock',
}

/** The prefix that names a channel's plug-in. */
export function pluginOf(channel: string): string {
  return channel.split('/')[0] ?? channel
}
