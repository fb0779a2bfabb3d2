/*
 * Drives MiwaLockPlugin against a fake native lock whose keys go through miwaKeptKeys into fake
 * preferences. Calling pageLock again puts a fresh lock over the same preferences, so a key that
 * still loads came from the store and not from the first lock's memory.
 */
import { setChannelMessenger } from '@/platform/channels'
import { FakeChannelMessenger } from '@/platform/channels/fake'
import { MiwaLockPlugin } from '@/platform/miwa_lock'
import { FakeMiwaNative } from '@/platform/miwa_lock/fake'
import { preferencesStore, setPreferencesStore } from '@/platform/preferences'
import { FakePreferences } from '@/platform/preferences/fake'
import { PrefKeys } from '@/utils/stored_user_id'

import { miwaKeptKeys, miwaKeysPreference } from './miwa_kept_keys'

/** A page's stand-in lock, its keys kept in the preferences. */
function pageLock(): FakeMiwaNative {
  const m = new FakeChannelMessenger()
  const lock = new FakeMiwaNative(m)
  m.install('miwa', lock)
  lock.keyStore = miwaKeptKeys
  setChannelMessenger(m)
  return lock
}

const signedIn = (userId: string) => preferencesStore().setString(PrefKeys.userId, userId)
const rooms = async () => (await MiwaLockPlugin.loadKeyData()).map((k) => k.room)

// A fresh store for each test, so neither the signed-in user nor the kept keys carry over.
beforeEach(() => setPreferencesStore(new FakePreferences()))

test("a received key is the user's on the next page, and no other user's", async () => {
  await signedIn('u-yardi')
  const first = pageLock()
  expect(await MiwaLockPlugin.startReceiving(101)).toBe(true)
  first.finish()
  expect(await rooms()).toEqual([101])
  // A reload: a new lock, the same preferences.
  pageLock()
  expect(await rooms()).toEqual([101])
  await signedIn('u-entrata')
  expect(await rooms()).toEqual([])
  expect(await preferencesStore().getString(miwaKeysPreference('u-entrata'))).toBeUndefined()
})

test('commands sent together run in turn: two deletions not waited for both hold', async () => {
  await signedIn('u-yardi')
  const lock = pageLock()
  for (const room of [1, 2, 3]) await lock.hold({ room })
  const ids = (await MiwaLockPlugin.loadKeyData()).map((k) => k.id)
  // If the two ran interleaved, each could load rooms 1, 2 and 3 and save its own pair, and the
  // later save would bring back the key the other had removed.
  await Promise.all([MiwaLockPlugin.deleteKey(ids[0]!), MiwaLockPlugin.deleteKey(ids[1]!)])
  pageLock()
  expect(await rooms()).toEqual([3])
})

test('nobody signed in: the lock keeps nothing', async () => {
  const lock = pageLock()
  // With no user id, save returns before writing and load gives an empty list.
  await lock.hold({ room: 7 })
  expect(await rooms()).toEqual([])
})
