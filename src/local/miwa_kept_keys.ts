// Where the browser build's stand-in MIWA lock keeps its keys, as a phone's SDK keeps them on the
// phone: one list for each signed-in user, in the app's preferences, so that a received key is
// there when the screen is opened again and after a reload, and goes with the other preferences
// when the user signs out.
import type { FakeMiwaKey, MiwaKeyStore } from '@/platform/miwa_lock/fake'
import { preferencesStore } from '@/platform/preferences'
import { storedUserId } from '@/utils/stored_user_id'

/** The preference that holds a user's keys. */
export const miwaKeysPreference = (userId: string) => `miwa_demo_keys_${userId}`

function keysOf(text: string | undefined): FakeMiwaKey[] {
  if (!text) return []
  try {
    const keys: unknown = JSON.parse(text)
    return Array.isArray(keys) ? (keys as FakeMiwaKey[]) : []
  } catch {
    return []
  }
}

export const miwaKeptKeys: MiwaKeyStore = {
  async load() {
    const userId = await storedUserId()
    return userId ? keysOf(await preferencesStore().getString(miwaKeysPreference(userId))) : []
  },
  async save(keys) {
    const userId = await storedUserId()
    if (!userId) return
    const key = miwaKeysPreference(userId)
    if (keys.length === 0) await preferencesStore().remove(key)
    else await preferencesStore().setString(key, JSON.stringify(keys))
  },
}
