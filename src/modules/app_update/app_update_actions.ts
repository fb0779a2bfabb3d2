import { appStore } from '@/platform/app_store'
import { preferencesStore } from '@/platform/preferences'
import { logEvent } from '@/utils/analytics'
import { nowLocal, toPlainText } from '@/utils/date_time'
import { PrefKeys } from '@/utils/shared_pref_helper'

import type { UpdateStatus } from './version_checker'

/** The prompt's analytics properties. */
export function updateEventProperties(status: UpdateStatus): Record<string, string> {
  return {
    new_version: status.storeVersion?.version ?? '',
    can_update: String(status.canUpdate),
    store_url: status.storeUrl,
  }
}

/** Opens the store's page outside the app; an error of the platform is ignored. */
export async function openStorePage(url: string): Promise<void> {
  try {
    await appStore().openExternal(url)
  } catch {
    // nothing more to offer
  }
}

/** Google Play's own update flow, the store page when it fails; the store page elsewhere. */
export async function startUpdate(status: UpdateStatus): Promise<void> {
  void logEvent(updateEventProperties(status))
  const store = appStore()
  if (store.kind !== 'play') return openStorePage(status.storeUrl)
  void logEvent(updateEventProperties(status))
  try {
    await store.startImmediateUpdate()
  } catch (e) {
    await openStorePage(status.storeUrl)
    void logEvent({ ...updateEventProperties(status), exception: String(e) })
  }
}

/** Puts the prompt off: the next check six hours from now may show it again. */
export async function postponeUpdate(): Promise<void> {
  try {
    await preferencesStore().setString(PrefKeys.lastUpdatePrompt, toPlainText(nowLocal()))
  } catch {
    // the next check may prompt again
  }
}
