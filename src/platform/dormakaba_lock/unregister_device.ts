import { DormakabaLockPlugin } from './dormakaba_lock_plugin'

/** Removes this phone's registration with the lock vendor, through a plug-in without a delegate. */
export function unregisterThisDevice(): Promise<void> {
  return new DormakabaLockPlugin().unRegisterDevice()
}
