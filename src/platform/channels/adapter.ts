/*
 * Carries channel calls and events between the app and the Expo native modules. The part of a
 * channel's name before "/" selects a plug-in record, made at first use, which holds the module
 * with its handlers and sinks. Two listeners per module then sort what it emits by full channel
 * name.
 */
import { requireOptionalNativeModule } from 'expo'

import {
  NATIVE_PLUGINS,
  type NativeChannelEvent,
  type NativeChannelModule,
  type NativeError,
  type NativeMethodCall,
  pluginOf,
} from './native_module'
import {
  ChannelError,
  type ChannelMessenger,
  type EventSink,
  type MethodCallHandler,
  notInstalled,
} from './types'

interface Plugin {
  native: NativeChannelModule
  handlers: Map<string, MethodCallHandler>
  sinks: Map<string, Set<EventSink>>
}

/**
 * Null records a module found absent, so `has` must be asked before `get` for the lookup not to be
 * repeated.
 */
const plugins = new Map<string, Plugin | null>()

/** The plug-in serving `channel`, its module's listeners set up at first use; none when absent. */
function pluginFor(channel: string): Plugin | null {
  const prefix = pluginOf(channel)
  if (plugins.has(prefix)) return plugins.get(prefix) ?? null
  const name = NATIVE_PLUGINS[prefix]
  const native = name ? requireOptionalNativeModule<NativeChannelModule>(name) : null
  const plugin: Plugin | null = native ? { native, handlers: new Map(), sinks: new Map() } : null
  if (plugin) {
    plugin.native.addListener('onMethodCall', (c: NativeMethodCall) => {
      // Starting from a resolved promise catches a handler's synchronous throw as well as its
      // rejection; no answer goes back.
      void Promise.resolve()
        .then(() => plugin.handlers.get(c.channel)?.({ method: c.method, arguments: c.arguments }))
        .catch(() => undefined)
    })
    plugin.native.addListener('onChannelEvent', (e: NativeChannelEvent) => {
      // The copy lets a sink cancel or add listeners during delivery without changing this round.
      for (const sink of [...(plugin.sinks.get(e.channel) ?? [])]) {
        if (e.error) sink.onError(new ChannelError(e.error.code, e.error.message, e.error.details))
        else sink.onEvent(e.event)
      }
    })
  }
  plugins.set(prefix, plugin)
  return plugin
}

function channelError(e: unknown): ChannelError {
  const n = (e ?? {}) as NativeError
  return new ChannelError(n.code ?? 'error', n.message ?? 'The plug-in reported an error')
}

/** The channels of the plug-ins' native modules, each found by the prefix of a channel's name. */
export const platformChannels: ChannelMessenger = {
  async invokeMethod(channel, call) {
    const plugin = pluginFor(channel)
    if (!plugin) throw notInstalled(channel)
    try {
      // The `await` keeps a rejection inside this `try`, where it is converted.
      return await plugin.native.invokeMethod(channel, call.method, call.arguments ?? null)
    } catch (e) {
      throw channelError(e)
    }
  },

  setMethodCallHandler(channel, handler) {
    const plugin = pluginFor(channel)
    if (!plugin) return
    if (handler) plugin.handlers.set(channel, handler)
    else plugin.handlers.delete(channel)
  },

  listen(channel, sink) {
    const plugin = pluginFor(channel)
    if (!plugin) return () => undefined
    const sinks = plugin.sinks.get(channel) ?? new Set<EventSink>()
    // An emptied set stays in the map, so later listeners and older stop functions count on the
    // same set.
    plugin.sinks.set(channel, sinks)
    sinks.add(sink)
    if (sinks.size === 1) plugin.native.startEvents(channel)
    return () => {
      // A repeated stop finds its sink gone and sends no second `stopEvents`.
      if (!sinks.delete(sink)) return
      if (sinks.size === 0) plugin.native.stopEvents(channel)
    }
  },
}
