// Where watch records live (one preference entry per video) and how they reach the server.
import { repository } from '@/apibase/repository'
import { request } from '@/apibase/request'
import { VideoTrackingData } from '@/models/fitness/video_tracking_data'
import { WatchTimeRequest } from '@/models/fitness/watch_time_request'
import { preferencesStore } from '@/platform/preferences'
import { asJson } from '@/utils/json_reader'
import { SharedPreferencesHelper } from '@/utils/shared_pref_helper'

const KEY_PREFIX = 'videoId'

type Repo = Pick<typeof repository, 'syncWatchTime'>

/** The preference key of a video's record: "videoId:" and the id. */
export const trackingKey = (id: string): string => `${KEY_PREFIX}:${id}`

/**
 * Writes the record when it has unsaved changes; true when the write succeeded. The values are
 * taken before the first wait, so overlapping saves each write their own start's values.
 */
export async function saveTracking(t: VideoTrackingData): Promise<boolean> {
  const json = t.toJson()
  if (!t.hasUnsavedChanges) return false
  t.hasUnsavedChanges = false
  return preferencesStore().setString(trackingKey(t.id), JSON.stringify(json))
}

/** Reports the record when it is not synced; true after a successful report. Never fails. */
export async function syncTracking(
  t: VideoTrackingData,
  repo: Repo = repository,
): Promise<boolean> {
  if (t.isSynced) return false
  const body = new WatchTimeRequest(t.id, t.watchTime, t.position, t.isCompleted).toJson()
  const o = await request(() => repo.syncWatchTime(body))
  if (!o.ok) return false
  t.markReported()
  await saveTracking(t)
  return true
}

/** The record stored under a key; its id is the part after the key's last ":". */
export async function trackingFromPref(key: string): Promise<VideoTrackingData | undefined> {
  try {
    const text = await preferencesStore().getString(key)
    if (!text) return undefined
    const t = VideoTrackingData.fromJson(asJson(JSON.parse(text)))
    t.id = key.slice(key.lastIndexOf(':') + 1)
    return t
  } catch {
    // An entry that does not read (another kind of value, broken text) is no record.
    return undefined
  }
}

export const trackingFromId = (id: string) => trackingFromPref(trackingKey(id))

/** Every stored record, in the order the store lists the keys. */
export async function trackingListFromPref(): Promise<VideoTrackingData[]> {
  const list: VideoTrackingData[] = []
  for (const key of await SharedPreferencesHelper.getKeys()) {
    if (!key.startsWith(KEY_PREFIX)) continue
    const t = await trackingFromPref(key)
    if (t) list.push(t)
  }
  return list
}

/** Reports every stored record that is not synced, one after the other. */
export async function syncStoredTracking(repo: Repo = repository): Promise<void> {
  for (const t of await trackingListFromPref()) {
    if (!t.isSynced) await syncTracking(t, repo)
  }
}
