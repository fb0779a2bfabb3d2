import { type ChannelMessenger, notInstalled } from './types'

/** A browser has none of the phone's plug-ins: every call answers "not installed". */
export const platformChannels: ChannelMessenger = {
  invokeMethod: (channel) => Promise.reject(notInstalled(channel)),
  setMethodCallHandler: () => undefined,
  listen: () => () => undefined,
}
