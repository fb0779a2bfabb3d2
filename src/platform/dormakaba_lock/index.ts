// The app side of our dormakaba lock plug-in, whose native side wraps the lock vendor's
// mobile-access SDK: commands over a method channel, the SDK's reports as calls to the delegate,
// and the Bluetooth and location results on two event channels.
export { DORMAKABA_CHANNELS } from './channel_names'
export type { DormakabaInterface } from './dormakaba_interface'
export { DormakabaLockPlugin } from './dormakaba_lock_plugin'
export { DormakabaPlatform, MethodChannelDormakaba } from './dormakaba_platform'
