// Method and event channels over the messenger chosen at start-up. Phones reach each plug-in's
// native module; a browser build serves no channel. Tests and the local flavour's browser build
// use the stand-in, whose fake plug-ins the browser suite drives as `globalThis.__channels`.
import { facilitySlot } from '../stand_in'
import type { MethodCallHandler } from './types'

export * from './types'

export const { get: channelMessenger, set: setChannelMessenger } = facilitySlot(
  'channels',
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  () => (require('./adapter') as typeof import('./adapter')).platformChannels,
)

/** A named channel of calls: the app's commands out, the native side's calls in. */
export class MethodChannel {
  constructor(readonly name: string) {}

  /** Sends one call; resolves with the native answer (nothing when it answered nothing). */
  invokeMethod<T = unknown>(method: string, args?: unknown): Promise<T | undefined> {
    const call = args === undefined ? { method } : { method, arguments: args }
    return channelMessenger().invokeMethod(this.name, call) as Promise<T | undefined>
  }

  /** The handler of the native side's calls on this channel, replacing any earlier one. */
  setMethodCallHandler(handler: MethodCallHandler | undefined): void {
    channelMessenger().setMethodCallHandler(this.name, handler)
  }
}

/** One listener's place on a stream; `cancel` ends it, once. */
export interface StreamSubscription {
  cancel(): void
}

/** Events that any number of listeners may follow, each from the moment it listens. */
export interface EventStream<T> {
  listen(onData: (value: T) => void, onError?: (error: unknown) => void): StreamSubscription
}

/** A named channel of events from the native side. */
export class EventChannel {
  constructor(readonly name: string) {}

  /** A new stream of the channel's events; each listener starts the events of its own. */
  receiveBroadcastStream(): EventStream<unknown> {
    return {
      listen: (onData, onError) => {
        let stop: (() => void) | undefined = channelMessenger().listen(this.name, {
          onEvent: (event) => onData(event),
          onError: (error) => onError?.(error),
        })
        return {
          cancel: () => {
            stop?.()
            stop = undefined
          },
        }
      },
    }
  }
}

/** `stream`'s events through `step`; a value `step` throws arrives as an error event. */
export function mapStream<T, U>(stream: EventStream<T>, step: (value: T) => U): EventStream<U> {
  return {
    listen: (onData, onError) =>
      stream.listen((value) => {
        let mapped: U
        try {
          mapped = step(value)
        } catch (error) {
          onError?.(error)
          return
        }
        onData(mapped)
      }, onError),
  }
}
