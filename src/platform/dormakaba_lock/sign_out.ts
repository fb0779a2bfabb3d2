/**
 * Sign-out's lock step: removes this phone's registration with the lock vendor, the plug-in
 * loaded only now. Fails on a build without the plug-in, which sign-out goes on without.
 */
export async function unregisterLockDevice(): Promise<void> {
  // A module of its own, which only this step loads: the web export gives it a chunk of its own,
  // and the plug-in it shares with the key screens stays out of the start-up scripts.
  const { unregisterThisDevice } = await import('./unregister_device')
  await unregisterThisDevice()
}
