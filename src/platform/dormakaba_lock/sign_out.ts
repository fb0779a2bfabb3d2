/**
 * Sign-out's lock step: removes this phone's registration with the lock vendor, the plug-in
 * loaded only now. Fails on a build without the plug-in, which sign-out goes on without.
 */
export async function unregisterLockDevice(): Promise<void> {
  const { DormakabaLockPlugin } = await import('./dormakaba_lock_plugin')
  await new DormakabaLockPlugin().unRegisterDevice()
}
