/*
 * Wraps a SignalR client connection in the app's own hub interface, so that callers see neither
 * the client's types nor its enum. Connecting only builds and configures; the owner then registers
 * handlers, starts, sends and stops, each call passing straight to the client.
 */
import {
  HttpTransportType,
  HubConnectionBuilder,
  HubConnectionState,
  JsonHubProtocol,
  LogLevel,
} from '@microsoft/signalr'

import type { HubConnection, HubPlatform, HubState } from './types'

/**
 * Being a record over the whole enum, a state left out fails to compile.
 */
const STATES: Record<HubConnectionState, HubState> = {
  [HubConnectionState.Disconnected]: 'disconnected',
  [HubConnectionState.Connecting]: 'connecting',
  [HubConnectionState.Connected]: 'connected',
  [HubConnectionState.Disconnecting]: 'disconnecting',
  [HubConnectionState.Reconnecting]: 'reconnecting',
}

const ANY_TRANSPORT =
  HttpTransportType.WebSockets | HttpTransportType.ServerSentEvents | HttpTransportType.LongPolling

/**
 * SignalR over the JSON protocol, the transport chosen by negotiation and no automatic
 * reconnection.
 */
export const signalRHubs: HubPlatform = {
  connect(url, o) {
    const c = new HubConnectionBuilder()
      .withUrl(url, { transport: ANY_TRANSPORT, accessTokenFactory: o.accessToken })
      .withHubProtocol(new JsonHubProtocol())
      .configureLogging(LogLevel.None)
      .build()
    // Both times are set before the connection is handed out, hence before any start.
    c.serverTimeoutInMilliseconds = o.serverTimeoutMs
    c.keepAliveIntervalInMilliseconds = o.keepAliveMs
    const hub: HubConnection = {
      // A getter, so each read gives the client's state at that moment.
      get state() {
        return STATES[c.state]
      },
      start: () => c.start(),
      stop: () => c.stop(),
      on: (method, handler) => c.on(method, handler),
      off: (method, handler) => (handler ? c.off(method, handler) : c.off(method)),
      send: (method, ...args) => c.send(method, ...args),
    }
    return hub
  },
}
